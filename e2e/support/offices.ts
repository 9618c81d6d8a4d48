import type { Page } from 'playwright-core';

import { restartWithPreferences, type AppSession } from './browser';
import { signIn } from './screens';

/**
 * Signs the three-office account in on a fresh start, chooses the office at this place of the
 * list (0 full district committee, 1 region chairperson, 2 club committee), and declines the
 * business set-up it is asked once.
 */
export async function signInWithOffice(session: AppSession, office: number): Promise<Page> {
  const page = await restartWithPreferences(session, { permissionSet: true }, { clearToken: true });
  await page.getByTestId('dashboard.centre_button').click();
  await signIn(page, '2612002', 'demo@123');
  await page.getByTestId('login.role_dialog').getByTestId(`login.role.${office}`).click();
  await page.getByTestId('users_dashboard.list').waitFor();
  const card = page.getByTestId('dialog.card');
  await card.getByText('Setup My Business').waitFor();
  await card.getByText('No', { exact: true }).click();
  await card.waitFor({ state: 'detached' });
  return page;
}
