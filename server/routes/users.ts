import { ok, type Route } from '../types';

export const demoColors = {
  primaryColor: '#1A4D8F',
  whiteColor: '#FFFFFF',
  blackColor: '#1B1B1F',
  grayColor: '#9E9E9E',
  gray200Color: '#EEEEEE',
  gray600Color: '#616161',
  selectedTabIndicatorColor: '#F2B705',
  appbarAndTabBarTitleColor: '#FFFFFF',
  directoryIconColor: '#1A4D8F',
  directoryTitleColor: '#1B1B1F',
  sloganAndYearColor: '#F2B705',
  districtBizNetworkMainTitleTextColor: '#1A4D8F',
  districtBizNetworkSubTitleTextColor: '#616161',
  redColor: '#D32F2F',
  yellowColor: '#F2B705',
  likedColor: '#E53935',
  gray400Color: '#BDBDBD',
  greenColor: '#2E7D32',
  chatSelectionColor: '#D6E4F5',
  bizNetworkSubIconColor: '#F2B705',
};

export function demoServerData() {
  return {
    server_date: '21-12-2026',
    server_timestamp: 1797868800,
    app_showad: '1',
    app_splashurl: 'splash/splash.png',
    app_verandroid: '1',
    app_verios: '1.0.0',
    app_androidurl: 'https://play.example.org/store/apps/details?id=org.district6158t1.app',
    app_iosurl: 'https://apps.example.org/app/district-6158t1/id000000',
    app_birthmsg: 'Wishing you a very happy birthday from the whole district!',
    app_annimsg: 'Warm wishes on your anniversary from the whole district!',
    app_showdistdue: '1',
    app_showintdue: '1',
    app_birthto: '7',
    app_birthfrom: '0',
    app_annito: '7',
    app_annifrom: '0',
    app_helpurl: 'https://district6158t1.example.org/help',
    app_abouturl: 'https://district6158t1.example.org/about',
    app_privacypolicyurl: 'https://district6158t1.example.org/privacy',
    app_tncurl: 'https://district6158t1.example.org/terms',
    app_showaccountdelete: '1',
    districtColors: { ...demoColors },
    sms: {
      sms_message: 'The district conference opens on 10 January. Register your club today!',
      sms_btntext: 'Register',
      sms_link: 'https://district6158t1.example.org/conference',
      sms_showbtn: '1',
    },
  };
}

export function usersRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/ulv/tavrion/users/serverdata',
      handle: () => ok('Server data found.', demoServerData()),
    },
  ];
}
