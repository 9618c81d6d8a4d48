import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/ui/route_params';
import { Login } from '@/ui/screens/auth/login/Login';
import { Dashboard } from '@/ui/screens/dashboard/Dashboard';
import { BusinessDetails } from '@/ui/screens/dashboard/networking/biz_network/business_details/BusinessDetails';
import { ClubActivityDetails } from '@/ui/screens/dashboard/our_work/activities/cub_activity_details/ClubActivityDetails';
import { EventDetails } from '@/ui/screens/dashboard/our_work/events/events_details/EventDetails';
import { Circulars } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/circulars/Circulars';
import { Magazine } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/magazine/Magazine';
import { NewsLetter } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/news_letter/NewsLetter';
import { Chat } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/my_club/chat/Chat';
import { FullScreenAd } from '@/ui/screens/general/full_screen_ad/FullScreenAd';
import { MyWebView } from '@/ui/screens/general/my_web_view/MyWebView';
import { MyWebViewWithTitle } from '@/ui/screens/general/my_web_view/MyWebViewWithTitle';
import { PermissionsAsk } from '@/ui/screens/permissions_ask/PermissionsAsk';
import { InquiryList } from '@/ui/screens/settings/my_business_dashboard/inquiry_list/InquiryList';
import { AddBusiness } from '@/ui/screens/settings/my_business_dashboard/my_business_list/add_business/AddBusiness';
import { MyProfile } from '@/ui/screens/settings/my_profile/MyProfile';
import { Settings } from '@/ui/screens/settings/settings/Settings';
import { Splash } from '@/ui/screens/splash/Splash';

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
  MyWebView,
  FullScreenAd,
  ClubActivityDetails,
  EventDetails,
  Circulars,
  NewsLetter,
  Magazine,
  Chat,
  BusinessDetails,
  InquiryList,
  AddBusiness,
};

export const initialRouteName: RouteName = 'Splash';
