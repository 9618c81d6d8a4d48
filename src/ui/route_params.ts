import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthParamList } from '@/ui/screens/auth/routes';
import type { DirectoryParamList } from '@/ui/screens/dashboard/directory/routes';
import type { GreetingsParamList } from '@/ui/screens/dashboard/greetings/routes';
import type { NetworkingParamList } from '@/ui/screens/dashboard/networking/routes';
import type { OurWorkParamList } from '@/ui/screens/dashboard/our_work/routes';
import type { DashboardParamList } from '@/ui/screens/dashboard/routes';
import type { UsersDashboardParamList } from '@/ui/screens/dashboard/users_dashboard/routes';
import type { GeneralParamList } from '@/ui/screens/general/routes';
import type { PermissionsAskParamList } from '@/ui/screens/permissions_ask/routes';
import type { SettingsParamList } from '@/ui/screens/settings/routes';
import type { SplashParamList } from '@/ui/screens/splash/routes';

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
