import type { Club, Member, Session } from './model';
import {
  seedActivities,
  seedContestGroups,
  seedGoals,
  seedMainCategories,
  seedReportHeads,
  seedReports,
  seedSubCategories,
} from './seed/activities';
import {
  seedBusinessCategories,
  seedBusinesses,
  seedBusinessPosts,
  seedBusinessPostTypes,
  seedBusinessTypes,
  seedInquiries,
  seedProducts,
  seedWishList,
} from './seed/business';
import { seedBills, seedClubCommitteePosts, seedClubOfficers, seedClubs } from './seed/clubs';
import {
  seedAdverts,
  seedCabinet,
  seedDirectoryMenu,
  seedFundGifts,
  seedFundLevels,
  seedGovernors,
  seedGraduates,
  seedGuidingPelors,
  seedInternationalOfficers,
  seedKtfAwards,
  seedMultipleDistrictOfficers,
  seedNotificationTypes,
  seedProgrammes,
  seedResources,
  seedRituals,
  seedSchedule,
  seedZunoCommittee,
} from './seed/district';
import { seedMembers } from './seed/members';
import { seedCities, seedRegions, seedStates, seedZones } from './seed/places';
import { seedChatMessages, seedChatTypes, seedPublications } from './seed/publications';
import {
  seedDailyPosts,
  seedEvents,
  seedFrames,
  seedGreetingCards,
  seedWallPosts,
} from './seed/wall';

/** The fixed verification code that the stand-in "sends" for activation and reset. */
export const DEMO_VERIFICATION_CODE = '123456';

/**
 * DemoDb is derived from the return type, so a collection added here appears in the type and in
 * each new state without further changes.
 */
function seed() {
  return {
    states: seedStates(),
    cities: seedCities(),
    regions: seedRegions(),
    zones: seedZones(),
    clubs: seedClubs(),
    members: seedMembers(),
    clubCommitteePosts: seedClubCommitteePosts(),
    clubOfficers: seedClubOfficers(),
    bills: seedBills(),
    governors: seedGovernors(),
    cabinet: seedCabinet(),
    multipleDistrictOfficers: seedMultipleDistrictOfficers(),
    zunoCommittee: seedZunoCommittee(),
    internationalOfficers: seedInternationalOfficers(),
    guidingPelors: seedGuidingPelors(),
    ktfAwards: seedKtfAwards(),
    graduates: seedGraduates(),
    fundLevels: seedFundLevels(),
    fundGifts: seedFundGifts(),
    schedule: seedSchedule(),
    programmes: seedProgrammes(),
    rituals: seedRituals(),
    resources: seedResources(),
    directoryMenu: seedDirectoryMenu(),
    notificationTypes: seedNotificationTypes(),
    adverts: seedAdverts(),
    wallPosts: seedWallPosts(),
    events: seedEvents(),
    greetingCards: seedGreetingCards(),
    dailyPosts: seedDailyPosts(),
    frames: seedFrames(),
    mainCategories: seedMainCategories(),
    subCategories: seedSubCategories(),
    goals: seedGoals(),
    activities: seedActivities(),
    contestGroups: seedContestGroups(),
    reportHeads: seedReportHeads(),
    reports: seedReports(),
    publications: seedPublications(),
    chatTypes: seedChatTypes(),
    chatMessages: seedChatMessages(),
    businessCategories: seedBusinessCategories(),
    businessTypes: seedBusinessTypes(),
    businessPostTypes: seedBusinessPostTypes(),
    businesses: seedBusinesses(),
    products: seedProducts(),
    businessPosts: seedBusinessPosts(),
    inquiries: seedInquiries(),
    wishList: seedWishList(),
  };
}

export type DemoDb = ReturnType<typeof seed> & {
  /** Session tokens the stand-in issued, by token. */
  sessions: Map<string, Session>;
  /** Membership numbers that were sent a verification code. */
  codesSent: Set<string>;
  /** Notification types a member switched off, as "member uid:type id". */
  notificationsOff: Set<string>;
  /**
   * An array, not a Set, so the same member can send the same text twice and both entries stay.
   */
  feedback: { memberUid: string; title: string; description: string }[];
  deviceTokens: { memberUid: string; token: string; deviceType: string; deviceId: string }[];
  /** A new id with the prefix, unique within this demo state. */
  nextId(prefix: string): string;
};

/** Fresh demo data: every call builds new objects, so a reset forgets all writes. */
export function createDemoDb(): DemoDb {
  // Lives in the closure of nextId, so each state counts on its own and starts again at 1000 after
  // a reset.
  let counter = 1000;
  // Kept in a variable because notificationsOff below is built from the members of this same seed.
  const data = seed();
  return {
    ...data,
    sessions: new Map(),
    codesSent: new Set(),
    // Every member starts with the event notices off, so the switches show both positions.
    notificationsOff: new Set(data.members.map((m) => `${m.uid}:2`)),
    feedback: [],
    deviceTokens: [],
    // Counts up before use, and all prefixes share the counter: nextId('ev') first gives 'ev1001',
    // and nextId('wp') after it gives 'wp1002'.
    nextId: (prefix) => `${prefix}${++counter}`,
  };
}

/**
 * Returns the stored object and not a copy, so changing it changes the demo state. An unknown uid
 * gives undefined.
 */
export function memberByUid(db: DemoDb, uid: string): Member | undefined {
  return db.members.find((m) => m.uid === uid);
}

/**
 * The number is what members sign in with, such as '2612001', and differs from the uid, such as
 * 'm102'. Both are strings, so mixing them up compiles but finds nothing.
 */
export function memberByNumber(db: DemoDb, number: string): Member | undefined {
  return db.members.find((m) => m.number === number);
}

/**
 * Compares strings exactly, so '30001' matches but ' 30001' doesn't.
 */
export function clubByNumber(db: DemoDb, number: string): Club | undefined {
  return db.clubs.find((c) => c.number === number);
}

/**
 * An unknown id gives an empty string, so callers can put the result straight into an answer
 * without a check.
 */
export function cityName(db: DemoDb, cityId: string): string {
  return db.cities.find((c) => c.id === cityId)?.name ?? '';
}

/** The region a club belongs to, through its zone. */
export function regionIdOfClub(db: DemoDb, club: Club | undefined): string {
  // A missing club makes the compared id undefined, which matches no zone with an id, so the
  // result is an empty string, as it is for an unknown zone.
  return db.zones.find((z) => z.id === club?.zoneId)?.regionId ?? '';
}
