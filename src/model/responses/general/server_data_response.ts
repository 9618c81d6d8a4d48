import {
  emptyItemRule,
  envelope,
  int,
  record,
  text,
  type Infer,
} from '@/model/responses/json_rules';

/** The district's palette: every colour a hex text, all twenty required. */
export const DistrictColors = record('DistrictColors', {
  primaryColor: text,
  whiteColor: text,
  blackColor: text,
  grayColor: text,
  gray200Color: text,
  gray600Color: text,
  selectedTabIndicatorColor: text,
  appbarAndTabBarTitleColor: text,
  directoryIconColor: text,
  directoryTitleColor: text,
  sloganAndYearColor: text,
  districtBizNetworkMainTitleTextColor: text,
  districtBizNetworkSubTitleTextColor: text,
  redColor: text,
  yellowColor: text,
  likedColor: text,
  gray400Color: text,
  greenColor: text,
  chatSelectionColor: text,
  bizNetworkSubIconColor: text,
});
export type DistrictColors = Infer<typeof DistrictColors>;

/** The one-time district message of the home dashboard. */
export const Sms = record('Sms', {
  sms_message: text,
  sms_btntext: text,
  sms_link: text,
  sms_showbtn: text,
});
export type Sms = Infer<typeof Sms>;

/** The configuration the server sends at every start. */
export const ServerData = record('ServerData', {
  server_date: text,
  server_timestamp: int,
  app_showad: text,
  app_splashurl: text,
  app_verandroid: text,
  app_verios: text,
  app_androidurl: text,
  app_iosurl: text,
  app_birthmsg: text,
  app_annimsg: text,
  app_showdistdue: text,
  app_showintdue: text,
  app_birthto: text,
  app_birthfrom: text,
  app_annito: text,
  app_annifrom: text,
  app_helpurl: text,
  app_abouturl: text,
  app_privacypolicyurl: text,
  app_tncurl: text,
  app_showaccountdelete: text,
  districtColors: DistrictColors,
  sms: Sms,
});
export type ServerData = Infer<typeof ServerData>;

/** What a reply without "data" stands for: every text empty, the timestamp 0, no button. */
export const emptyServerData: ServerData = {
  ...ServerData.blank,
  sms: { ...Sms.blank, smsShowbtn: '0' },
};

export const ServerDataResponse = record('ServerDataResponse', {
  ...envelope,
  data: emptyItemRule(ServerData, emptyServerData),
});
export type ServerDataResponse = Infer<typeof ServerDataResponse>;
