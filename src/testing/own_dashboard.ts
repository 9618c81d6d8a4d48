// For tests of a member's own dashboard: the member stored on the device, and the dashboard shown.
import { screen } from '@testing-library/react-native';

import { renderAppAt } from '@/testing/render_app';
import { Preferences } from '@/utils/preferances';

/** Signs a member in on the device as sign-in does, without the server. */
export function storeMember(postType: string, postLevel = '', appRanking = '') {
  Preferences.setValue('UserIsLogin', true);
  Preferences.setValue('MemberUserType', postType);
  Preferences.setValue('MemberUserLevel', postLevel);
  Preferences.setValue('MemberAppRanking', appRanking);
}

/** The home dashboard opened on its centre slot: the member's own dashboard. */
export async function openOwnDashboard() {
  renderAppAt('Dashboard', { initialMenuIndex: 2 });
  await screen.findByTestId('users_dashboard.page');
}
