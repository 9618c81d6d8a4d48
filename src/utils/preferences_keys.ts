// Every key the app keeps on the device, with the type it holds and what its readers take
// when it was never written ("none": the server configuration writes it at every good start).

export type PrefType = 'text' | 'boolean' | 'integer';

export interface PrefKeyInfo {
  type: PrefType;
  /** What a reader takes when the key was never written; undefined: nothing (the value is expected). */
  absent?: string | boolean | number;
}

const text = (absent?: string): PrefKeyInfo => ({ type: 'text', absent });

/** Written at every successful start from the server configuration, in this order. */
export const serverConfigKeys = {
  DistrictServerDate: text(),
  DistrictServerTimeStamp: { type: 'integer' } as PrefKeyInfo,
  DistrictShowAd: text(''),
  DistrictSplashURL: text(''),
  DistrictAndroidAppVersion: text(''),
  DistrictIOsAppVersion: text(''),
  DistrictAndroidAppLink: text(),
  DistrictIOsAppLink: text(),
  DistrictBirthdayMessage: text(),
  DistrictAnniversaryMessage: text(),
  DistrictShowDistrictDues: text(''),
  DistrictInterNationalDues: text(''),
  DistrictShowBirthdayTo: text(),
  DistrictShowBirthdayFrom: text(),
  DistrictShowAnniversaryTo: text(),
  DistrictShowAnniversaryFrom: text(),
  DistrictHelpURL: text(''),
  DistrictAboutURL: text(''),
  DistrictPrivacyPolicyURL: text(),
  DistrictTNCURL: text(),
  DistrictShowDeleteAccount: text('0'),
  PrimaryColor: text(),
  BlackColor: text(),
  WhiteColor: text(),
  DarkGrayColor: text(),
  GrayColor: text(),
  LightGrayColor: text(),
  redColor: text(),
  greenColor: text(),
  AppbarAndTabBarTitleColor: text(),
  SelectedTabIndicatorColor: text(),
  DirectoryIconColor: text(),
  DirectoryTitleColor: text(),
  LikedColor: text(),
  districtChatSelectionColor: text(),
  smsMessage: text(''),
  smsBtntext: text(''),
  smsLink: text(''),
  smsShowbtn: text(''),
} as const satisfies Record<string, PrefKeyInfo>;

/** The session token: kept in the secure credential store, never in the key-value store. */
export const TOKEN_KEY = 'MemberUlvToken';

/** The signed-in member, in the order sign-in writes them. */
export const memberKeys = {
  UserIsLogin: { type: 'boolean', absent: false } as PrefKeyInfo,
  MemberUId: text(''),
  MemberName: text(''),
  MemberPhoto: text(''),
  MemberUserType: text(''),
  MemberAppRanking: text(''),
  MemberUserLevel: text(''),
  MemberClubNumber: text(''),
  MemberClubName: text(''),
  [TOKEN_KEY]: text(''),
  MemberStartYear: text(''),
  MemberEndYear: text(''),
  MemberIsBusiness: text(''),
} as const satisfies Record<string, PrefKeyInfo>;

/** Written by the push-token registration. */
export const deviceKeys = {
  MemberDeviceId: text(''),
  MemberFCMToken: text(),
} as const satisfies Record<string, PrefKeyInfo>;

/** The user's own choices; they outlive every sign-out. */
export const choiceKeys = {
  DarkMode: { type: 'boolean', absent: false } as PrefKeyInfo,
  languageCode: text('en'),
  permissionSet: { type: 'boolean', absent: false } as PrefKeyInfo,
  isShowDistrictSMSDialog: text(''),
} as const satisfies Record<string, PrefKeyInfo>;

export const prefKeys = {
  ...serverConfigKeys,
  ...memberKeys,
  ...deviceKeys,
  ...choiceKeys,
} as const;

export type PrefKey = keyof typeof prefKeys;
export type PrefValue = string | boolean | number;
