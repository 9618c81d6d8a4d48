import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { Login } from '@/ui/screens/auth/login/Login';
import { SignUp } from '@/ui/screens/auth/sign_up/SignUp';
import { SignupStepA } from '@/ui/screens/auth/sign_up_step_a/SignupStepA';
import { SignUpStepB } from '@/ui/screens/auth/sign_up_step_b/SignUpStepB';
import { SignUpStepC } from '@/ui/screens/auth/sign_up_step_c/SignUpStepC';
import { Dashboard } from '@/ui/screens/dashboard/Dashboard';
import { MyWebViewWithTitle } from '@/ui/screens/general/my_web_view/MyWebViewWithTitle';
import { PermissionsAsk } from '@/ui/screens/permissions_ask/PermissionsAsk';
import { MyProfile } from '@/ui/screens/settings/my_profile/MyProfile';
import { Settings } from '@/ui/screens/settings/settings/Settings';
import { Splash } from '@/ui/screens/splash/Splash';
import { Nav } from '@/utils/navigation';
import { setLoginOpener } from '@/utils/ui_helper';

export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** Every screen of the app by route name; the first entry is the first screen. */
export const routes: { [N in RouteName]: ComponentType<ScreenProps<N>> } = {
  Splash,
  PermissionsAsk,
  Dashboard,
  Login,
  MyProfile,
  Settings,
  MyWebViewWithTitle,
  SignUp,
  SignupStepA,
  SignUpStepB,
  SignUpStepC,
};

// The guest-mode prompt's "letsLogin" opens the sign-in screen over the current one.
setLoginOpener(() => void Nav.to('Login'));

export const initialRouteName: RouteName = 'Splash';
