import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthParamList } from '@/ui/screens/auth/params';
import type { DirectoryParamList } from '@/ui/screens/dashboard/directory/params';
import type { GreetingsParamList } from '@/ui/screens/dashboard/greetings/params';
import type { NetworkingParamList } from '@/ui/screens/dashboard/networking/params';
import type { OurWorkParamList } from '@/ui/screens/dashboard/our_work/params';
import type { DashboardParamList } from '@/ui/screens/dashboard/params';
import type { UsersDashboardParamList } from '@/ui/screens/dashboard/users_dashboard/params';
import type { GeneralParamList } from '@/ui/screens/general/params';
import type { PermissionsAskParamList } from '@/ui/screens/permissions_ask/params';
import type { SettingsParamList } from '@/ui/screens/settings/params';
import type { SplashParamList } from '@/ui/screens/splash/params';

// One param list for every route of the app, merged from the areas' own. Params are ids and texts.
export type RootStackParamList = SplashParamList &
  PermissionsAskParamList &
  DashboardParamList &
  AuthParamList &
  SettingsParamList &
  GeneralParamList &
  UsersDashboardParamList &
  OurWorkParamList &
  GreetingsParamList &
  NetworkingParamList &
  DirectoryParamList;

export type RouteName = keyof RootStackParamList;

export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

declare global {
  // React Navigation reads the app's routes from here, and so can code that names no screen.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
