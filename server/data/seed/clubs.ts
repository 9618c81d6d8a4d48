/*
 * Builds the demo's clubs with their committee posts, officers and dues bills. A private table
 * holds what is particular to each club; seedClubs turns it into full records, and seedBills walks
 * the same table, so bills and clubs share their numbers. Officers are typed by hand and tie a
 * club number, a committee post id and a member uid together. The table is shared by all calls but
 * is only read, and each call returns new objects.
 */
import type { Bill, Club, ClubCommitteePost, ClubOfficer } from '../model';

/**
 * The part of a club that has to be typed. The uid, the links and the deleted flag are added by
 * seedClubs.
 */
interface ClubSeed {
  number: string;
  name: string;
  slogan: string;
  type: string;
  cityId: string;
  zoneId: string;
  establishDate: string;
  address: string;
  /**
   * One word that gives the club's facebook, youtube and website links; it does not reach the
   * finished Club.
   */
  handle: string;
  /** The logo's media path; without one the club has the default logo path. */
  logo?: string;
}

/**
 * The order matters to seedBills: it leaves out the last club and picks a status by position. A
 * club added at the end would therefore give the present last one bills.
 */
const clubs: ClubSeed[] = [
  {
    number: '30001',
    name: 'Ahmedabad Central',
    slogan: 'We serve with a smile',
    type: 'PELORS',
    cityId: '101',
    zoneId: '11',
    establishDate: '15-08-1985',
    address: '12, Ashram Road, Navrangpura, Ahmedabad 380009',
    handle: 'ahmedabadcentral',
  },
  {
    number: '30002',
    name: 'Surat Diamond City',
    slogan: 'Shining through service',
    type: 'PELORS',
    cityId: '102',
    zoneId: '12',
    establishDate: '02-10-1991',
    address: '4th Floor, Ghod Dod Road, Surat 395007',
    handle: 'suratdiamondcity',
  },
  {
    number: '30003',
    name: 'Vadodara Sayaji Nagari',
    slogan: 'Hands that help',
    type: 'PELORS',
    cityId: '103',
    zoneId: '12',
    establishDate: '26-01-1998',
    address: 'Alkapuri, R. C. Dutt Road, Vadodara 390007',
    handle: 'vadodarasayaji',
  },
  {
    number: '30004',
    name: 'Rajkot Rangilu',
    slogan: 'Colours of compassion',
    type: 'PELORS',
    cityId: '104',
    zoneId: '21',
    establishDate: '14-11-2002',
    address: 'Kalawad Road, near Race Course, Rajkot 360001',
    handle: 'rajkotrangilu',
  },
  {
    number: '30005',
    name: 'Bhavnagar Gaurishankar',
    slogan: 'Service above self',
    type: 'PELORS',
    cityId: '105',
    zoneId: '21',
    establishDate: '05-06-2008',
    address: 'Waghawadi Road, Bhavnagar 364002',
    handle: 'bhavnagargaurishankar',
  },
  {
    number: '30006',
    name: 'Ahmedabad Sabarmati Zuno',
    slogan: 'Young hearts, big dreams',
    type: 'ZUNO',
    cityId: '101',
    zoneId: '11',
    establishDate: '12-01-2015',
    address: 'Riverfront Road, Sabarmati, Ahmedabad 380005',
    handle: 'sabarmatizuno',
  },
  {
    number: '30007',
    name: 'Jamnagar Ranmal Zuno',
    slogan: 'Together we can',
    type: 'ZUNO',
    cityId: '106',
    zoneId: '21',
    establishDate: '21-07-2018',
    address: 'Lakhota Lake Road, Jamnagar 361001',
    handle: 'jamnagarzuno',
    // A club without a logo: the lists show the app logo.
    logo: '',
  },
];

export function seedClubs(): Club[] {
  // Taking handle and logo out of the rest keeps handle off the record and lets logo be set anew.
  // The ?? falls back only when logo is missing, so the empty string of club 30007 stays empty,
  // while 30001 gets 'clubs/c30001.png'. With || the club without a logo would get a path as well.
  return clubs.map(({ handle, logo, ...club }) => ({
    ...club,
    uid: `c${club.number}`,
    logo: logo ?? `clubs/c${club.number}.png`,
    facebook: `https://facebook.com/${handle}`,
    youtube: `https://youtube.com/@${handle}`,
    website: `https://${handle}.example.org`,
    isDeleted: '0',
  }));
}

/**
 * The officer tiles of seedDirectoryMenu carry these ids as comId: '1', '2', '3' and '6'. Posts
 * '4' and '5' have no officer in seedClubOfficers.
 */
export function seedClubCommitteePosts(): ClubCommitteePost[] {
  return [
    { id: '1', name: 'Club President' },
    { id: '2', name: 'Club Secretary' },
    { id: '3', name: 'Club Treasurer' },
    { id: '4', name: 'First Vice President' },
    { id: '5', name: 'Membership Chairperson' },
    { id: '6', name: 'Service Chairperson' },
  ];
}

/**
 * A member may hold more than one post in a club, as m112 does with '1' and '2' in club 30006, so
 * rows are told apart by uid and not by member.
 */
export function seedClubOfficers(): ClubOfficer[] {
  return [
    { uid: 'co1', clubNumber: '30001', committeeId: '1', memberUid: 'm101' },
    { uid: 'co2', clubNumber: '30001', committeeId: '2', memberUid: 'm102' },
    { uid: 'co3', clubNumber: '30001', committeeId: '3', memberUid: 'm116' },
    { uid: 'co4', clubNumber: '30002', committeeId: '1', memberUid: 'm106' },
    { uid: 'co5', clubNumber: '30003', committeeId: '1', memberUid: 'm114' },
    { uid: 'co6', clubNumber: '30004', committeeId: '1', memberUid: 'm110' },
    { uid: 'co7', clubNumber: '30005', committeeId: '1', memberUid: 'm113' },
    { uid: 'co8', clubNumber: '30006', committeeId: '1', memberUid: 'm112' },
    { uid: 'co9', clubNumber: '30007', committeeId: '1', memberUid: 'm115' },
    // The small Zuno clubs' presidents keep their books too, so every officer tile has a name.
    { uid: 'co10', clubNumber: '30006', committeeId: '2', memberUid: 'm112' },
    { uid: 'co11', clubNumber: '30007', committeeId: '3', memberUid: 'm115' },
    { uid: 'co12', clubNumber: '30004', committeeId: '6', memberUid: 'm105' },
  ];
}

const billTitles = ['District Dues July to December 2026', 'District Dues January to June 2027'];

/**
 * Two bills for each club but the last: six clubs give twelve bills in one flat list. The uid is
 * the club number plus the title's position from 1, so club 30001 has 'b300011' and 'b300012'. The
 * first bill is 'Credit' for the clubs at even positions (30001, 30003, 30005) and 'Debit' for the
 * others; the second is 'Debit' throughout.
 */
export function seedBills(): Bill[] {
  // The last club has no bills yet.
  return clubs.slice(0, -1).flatMap((club, c) =>
    billTitles.map((title, b) => ({
      uid: `b${club.number}${b + 1}`,
      clubNumber: club.number,
      title,
      amount: b === 0 ? '12,500.00' : '11,800.00',
      // Both statuses, in the cases the server writes them.
      status: b === 0 && c % 2 === 0 ? 'Credit' : 'Debit',
      intAmount: b === 0 ? '8,250.00' : '7,900.00',
      intStatus: b === 0 ? 'CREDIT' : 'Pending',
      // The first half-year's bills exist already; the others are generated on request.
      filePath: b === 0 ? `bills/b${club.number}1.pdf` : '',
    })),
  );
}
