import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { Home } from '@/ui/screens/home/Home';

export type ScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** Every screen of the app by route name; the first entry is the first screen. */
export const routes: { [N in RouteName]: ComponentType<ScreenProps<N>> } = {
  Home,
};

export const initialRouteName: RouteName = 'Home';
