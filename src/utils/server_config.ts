/*
 * A fixed table pairs preference keys with functions that read one value each from the server's
 * answer, and the exported function walks it to fill the preferences. Values go in unconverted, as
 * text or number. Key names and server names do not always match: "LightGrayColor" takes
 * grayColor, while "GrayColor" takes gray200Color, so the pairs in the table are the reference.
 */
import type { ServerData } from '@/model/responses/general/server_data_response';
import { Preferences } from '@/utils/preferances';
import type { serverConfigKeys } from '@/utils/preferences_keys';

/**
 * Ties the table to the declared keys, so a misspelt key fails to compile. The reverse is not
 * checked: a key declared without a row here compiles and is simply not written by this code.
 */
type ServerConfigKey = keyof typeof serverConfigKeys;

/** Where each value of the configuration goes, in the order of writing; a label: its console line. */
const mapping: readonly [ServerConfigKey, (data: ServerData) => string | number, string?][] = [
  ['DistrictServerDate', (d) => d.serverDate],
  ['DistrictServerTimeStamp', (d) => d.serverTimestamp],
  ['DistrictShowAd', (d) => d.appShowad, 'SHOW AD :==> '],
  ['DistrictSplashURL', (d) => d.appSplashurl],
  ['DistrictAndroidAppVersion', (d) => d.appVerandroid],
  ['DistrictIOsAppVersion', (d) => d.appVerios],
  ['DistrictAndroidAppLink', (d) => d.appAndroidurl],
  ['DistrictIOsAppLink', (d) => d.appIosurl],
  ['DistrictBirthdayMessage', (d) => d.appBirthmsg],
  ['DistrictAnniversaryMessage', (d) => d.appAnnimsg],
  ['DistrictShowDistrictDues', (d) => d.appShowdistdue],
  ['DistrictInterNationalDues', (d) => d.appShowintdue],
  ['DistrictShowBirthdayTo', (d) => d.appBirthto],
  ['DistrictShowBirthdayFrom', (d) => d.appBirthfrom],
  ['DistrictShowAnniversaryTo', (d) => d.appAnnito],
  ['DistrictShowAnniversaryFrom', (d) => d.appAnnifrom],
  ['DistrictHelpURL', (d) => d.appHelpurl],
  ['DistrictAboutURL', (d) => d.appAbouturl],
  ['DistrictPrivacyPolicyURL', (d) => d.appPrivacypolicyurl],
  ['DistrictTNCURL', (d) => d.appTncurl],
  ['DistrictShowDeleteAccount', (d) => d.appShowaccountdelete],
  ['PrimaryColor', (d) => d.districtColors.primaryColor, 'Primary Color :==> '],
  ['BlackColor', (d) => d.districtColors.blackColor, 'black Color :==> '],
  ['WhiteColor', (d) => d.districtColors.whiteColor, 'white Color :==> '],
  ['DarkGrayColor', (d) => d.districtColors.gray600Color, 'gray600 Color :==> '],
  ['GrayColor', (d) => d.districtColors.gray200Color, 'gray200 Color :==> '],
  ['LightGrayColor', (d) => d.districtColors.grayColor, 'gray Color :==> '],
  ['redColor', (d) => d.districtColors.redColor, 'red Color :==> '],
  ['greenColor', (d) => d.districtColors.greenColor, 'green Color :==> '],
  [
    'AppbarAndTabBarTitleColor',
    (d) => d.districtColors.appbarAndTabBarTitleColor,
    'appbarAndTabBarTitle Color :==> ',
  ],
  [
    'SelectedTabIndicatorColor',
    (d) => d.districtColors.selectedTabIndicatorColor,
    'selectedTabIndicator Color :==> ',
  ],
  ['DirectoryIconColor', (d) => d.districtColors.directoryIconColor, 'directoryIcon Color :==> '],
  [
    'DirectoryTitleColor',
    (d) => d.districtColors.directoryTitleColor,
    'directoryTitle Color :==> ',
  ],
  ['LikedColor', (d) => d.districtColors.likedColor, 'liked Color :==> '],
  [
    'districtChatSelectionColor',
    (d) => d.districtColors.chatSelectionColor,
    'chat Selection Color :==> ',
  ],
  ['smsMessage', (d) => d.sms.smsMessage],
  ['smsBtntext', (d) => d.sms.smsBtntext],
  ['smsLink', (d) => d.sms.smsLink],
  ['smsShowbtn', (d) => d.sms.smsShowbtn],
];

/** Copies the server's configuration into the preferences, each value as received. */
export function storeServerData(data: ServerData): void {
  // Values are read and stored one row at a time, not gathered first. If reading one throws, the
  // rows before it are already stored: a failure at "PrimaryColor" leaves the 21 keys above it
  // written and the rest as they were.
  for (const [key, valueOf, label] of mapping) {
    const value = valueOf(data);
    Preferences.setValue(key, value);
    // Rows without a label are stored silently. The label brings its own trailing space, so a
    // value of 1 for "DistrictShowAd" prints "SHOW AD :==> 1".
    if (label !== undefined) console.log(`${label}${value}`);
  }
}
