import type { TranslationKey } from '@/language/my_translations';
import type { RootStackParamList, RouteName } from '@/ui/route_params';
import type { AppImagePath } from '@/utils/app_images';
import { Constant } from '@/utils/constant';

/** The screen a tile opens, with the arguments it always passes. */
export type TileTarget = {
  [N in RouteName]: undefined extends RootStackParamList[N]
    ? { route: N; params?: RootStackParamList[N] }
    : { route: N; params: RootStackParamList[N] };
}[RouteName];

/** One tile of a dashboard grid: its title key, its icon and the screen it opens. */
export type DashboardTileEntry = { key: TranslationKey; icon: AppImagePath } & TileTarget;

export interface DashboardSection {
  title: TranslationKey;
  tiles: readonly DashboardTileEntry[];
}

/** A role dashboard: its five sections, given the member's ranking switch. */
export type RoleDashboard = (appRanking: string) => readonly DashboardSection[];

/** Only the exact text "1" turns the ranking tiles on. */
const rankingOn = (appRanking: string) => appRanking === '1';

/**
 * A grid: entry i shows icon i of its icon list. A ranked grid's last entry is its ranking
 * tile, shown only with the ranking switch on, so hiding it moves no other tile.
 */
function grid(
  icons: readonly AppImagePath[],
  entries: readonly (readonly [TranslationKey, TileTarget])[],
  ranked: { appRanking: string } | null = null,
): DashboardTileEntry[] {
  const shown = ranked && !rankingOn(ranked.appRanking) ? entries.slice(0, -1) : entries;
  return shown.map(([key, target], index) => ({ key, icon: icons[index], ...target }));
}

// The screens that several dashboards open with the same arguments.
const open = {
  reportEvent: { route: 'AddEvent', params: { origin: 'DASHBOARD' } },
  postToDistrictWall: { route: 'AddPost', params: { fromMyPosts: false, isDistrictWall: false } },
  myPost: { route: 'MyPosts', params: { isDistrictWall: false } },
  myProfile: { route: 'MyProfile', params: { isFirstTime: false } },
  chat: { route: 'Chat' },
  clubRanking: { route: 'ClubRanking' },
  serviceActivityRC: { route: 'ServiceActivityRC' },
  events: { route: 'UserEventList' },
  regionClubDues: { route: 'RCClubDues', params: { title: 'Club Dues' } },
} as const satisfies Record<string, TileTarget>;

const myBusinessDashboard = (): DashboardSection => ({
  title: 'myBusinessDashboard',
  tiles: grid(Constant.ccMyBusinessDashboardIconList, [
    ['myBusiness', { route: 'MyBusinessList' }],
    ['productServicesCC', { route: 'MyProductServiceList' }],
    ['myWishlist', { route: 'MyWishList' }],
    ['inquiry', { route: 'InquiryList' }],
    ['myBusinessPost', { route: 'MyBusinessPostList' }],
  ]),
});

/** Management of publications is for office holders: every dashboard but the member's. */
const districtPublication = (canManage: boolean): DashboardSection => ({
  title: 'districtPublication',
  tiles: grid(Constant.ccDistrictPublicationIconList, [
    ['circulars', { route: 'Circulars', params: { canManage } }],
    ['newsletters', { route: 'NewsLetter', params: { canManage } }],
    ['magazines', { route: 'Magazine', params: { canManage } }],
  ]),
});

/** The reports; the point information is a ranking tile except where `ranked` is null. */
const reports = (ranked: { appRanking: string } | null): DashboardSection => ({
  title: 'reports',
  tiles: grid(
    Constant.ccReportsIconList,
    [
      ['generateEMagazine', { route: 'GenerateEMagazine' }],
      ['clubActivityPointInformation', { route: 'ClubActivityPointInformation' }],
    ],
    ranked,
  ),
});

/** The own club's screens; `editable` shows their edit controls (the server decides writes). */
const myClub = (editable: boolean): DashboardSection => ({
  title: 'myClub',
  tiles: grid(Constant.ccMyClubIconList, [
    ['about', { route: 'About', params: { isEditable: editable } }],
    ['members', { route: 'Members', params: { isEditable: editable } }],
    ['currentOfficers', { route: 'CurrentOfficers', params: { isEditable: editable } }],
    ['serviceActivity', { route: 'ServiceActivityList', params: { canEdit: editable } }],
    ['clubDues', { route: 'PSTDues' }],
    ['membersInDistrict', { route: 'MembersInDistrict' }],
    ['chat', open.chat],
  ]),
});

const chairQuickAccess = (appRanking: string): DashboardSection => ({
  title: 'quickAccess',
  tiles: grid(
    Constant.rcQuickAccessIconList,
    [
      ['reportEvent', open.reportEvent],
      ['postToDistrictWall', open.postToDistrictWall],
      ['myPost', open.myPost],
      ['myProfile', open.myProfile],
      ['chat', open.chat],
      ['clubRanking', open.clubRanking],
    ],
    { appRanking },
  ),
});

const regionZoneEntries = [
  ['myClubs', { route: 'MyClubs' }],
  ['serviceActivity', open.serviceActivityRC],
  ['pastDistrictGovernors', { route: 'PastDistrictGovernors' }],
  ['cabinetMembers', { route: 'CabinetMembers' }],
  ['events', open.events],
  ['clubDues', open.regionClubDues],
] as const satisfies readonly (readonly [TranslationKey, TileTarget])[];

/**
 * The five sections every dashboard shows in this order; the first and third are the role's
 * own. Only the member manages no publications, and the club's and the member's reports show
 * both tiles whatever the ranking switch.
 */
function dashboard(
  quickAccess: (appRanking: string) => DashboardSection,
  third: (appRanking: string) => DashboardSection,
  { canManage, rankedReports }: { canManage: boolean; rankedReports: boolean },
): RoleDashboard {
  return (appRanking) => [
    quickAccess(appRanking),
    myBusinessDashboard(),
    third(appRanking),
    districtPublication(canManage),
    reports(rankedReports ? { appRanking } : null),
  ];
}

const office = { canManage: true, rankedReports: true };

export const RCDashboard = dashboard(
  chairQuickAccess,
  () => ({
    title: 'regionZoneDetails',
    tiles: grid(Constant.rcRegionZoneDetailsIconList, [
      ['myZone', { route: 'MyZone' }],
      ...regionZoneEntries,
    ]),
  }),
  office,
);

export const ZCDashboard = dashboard(
  chairQuickAccess,
  () => ({
    title: 'regionZoneDetails',
    tiles: grid(Constant.zcRegionZoneDetailsIconList, regionZoneEntries),
  }),
  office,
);

export const FullCommitteeDashBoard = dashboard(
  () => ({
    title: 'quickAccess',
    tiles: grid(Constant.fcQuickAccessIconList, [
      ['reportEvent', open.reportEvent],
      ['postToDistrictWall', open.postToDistrictWall],
      ['myPost', open.myPost],
      ['chat', open.chat],
      ['myProfile', open.myProfile],
    ]),
  }),
  (appRanking) => ({
    title: 'districtDetails',
    tiles: grid(
      Constant.fcDistrictDetailsIconList,
      [
        ['serviceActivity', open.serviceActivityRC],
        ['schedule', { route: 'Schedule' }],
        ['events', open.events],
        // The district's club dues, not the region's or zone's.
        ['clubDues', { route: 'ClubDues', params: { title: 'Club Dues' } }],
        ['clubRanking', open.clubRanking],
      ],
      { appRanking },
    ),
  }),
  office,
);

export const LimitedCommitteeDashBoard = dashboard(
  () => ({
    title: 'quickAccess',
    tiles: grid(Constant.lcQuickAccessIconList, [
      ['postToDistrictWall', open.postToDistrictWall],
      ['myPost', open.myPost],
      ['chat', open.chat],
      ['myProfile', open.myProfile],
    ]),
  }),
  (appRanking) => ({
    title: 'districtDetails',
    tiles: grid(
      Constant.lcDistrictDetailsIconList,
      [
        ['serviceActivity', open.serviceActivityRC],
        ['clubRanking', open.clubRanking],
      ],
      { appRanking },
    ),
  }),
  office,
);

export const MemberDashboard = dashboard(
  (appRanking) => ({
    title: 'quickAccess',
    tiles: grid(
      Constant.memberQuickAccessIconList,
      [
        ['postToDistrictWall', open.postToDistrictWall],
        ['myPost', open.myPost],
        ['myProfile', open.myProfile],
        ['clubRanking', open.clubRanking],
      ],
      { appRanking },
    ),
  }),
  () => myClub(false),
  { canManage: false, rankedReports: false },
);

export const ClubCommitteeDashBoard = dashboard(
  (appRanking) => ({
    title: 'quickAccess',
    tiles: grid(
      Constant.ccQuickAccessIconList,
      [
        [
          'reportActivity',
          {
            route: 'ReportActivity',
            params: { canEdit: true, from: 'CLUB_COMMITTEE_DASHBOARD1', mode: 'QUICK_ACCESS' },
          },
        ],
        ['postToDistrictWall', open.postToDistrictWall],
        ['myPost', open.myPost],
        ['myProfile', open.myProfile],
        ['clubRanking', open.clubRanking],
      ],
      { appRanking },
    ),
  }),
  () => myClub(true),
  { canManage: true, rankedReports: false },
);

/**
 * The dashboard of an office, tried in this order with exact, case-sensitive matches; the
 * level counts only for the district committee. No office stored shows no dashboard; an office
 * not listed gets the member's.
 */
const choices: readonly {
  postType: string;
  postLevel?: string;
  dashboard: RoleDashboard | null;
}[] = [
  { postType: 'RC', dashboard: RCDashboard },
  { postType: 'ZC', dashboard: ZCDashboard },
  { postType: 'COMMITTEE', postLevel: 'FULL', dashboard: FullCommitteeDashBoard },
  { postType: 'COMMITTEE', dashboard: LimitedCommitteeDashBoard },
  { postType: 'CLUBCOMMITTEE', dashboard: ClubCommitteeDashBoard },
  { postType: 'MEMBER', dashboard: MemberDashboard },
  { postType: '', dashboard: null },
];

export function getUserDashBoard(postType: string, postLevel: string): RoleDashboard | null {
  const row = choices.find(
    (choice) =>
      choice.postType === postType &&
      (choice.postLevel === undefined || choice.postLevel === postLevel),
  );
  return row ? row.dashboard : MemberDashboard;
}
