/*
 * Holds the demo's calendar and the district-wide seed data: office holders, awards and funds, the
 * schedule, programmes and texts, and the menu, notification and advert tables. Most people are
 * given as a memberUid plus what the office adds, so names and photos come from the member record.
 * The chat's day is the one piece of shared state: setChatToday changes it, chatToday reads it,
 * and dates already made from it do not move. The seed functions do not read it; their dates are
 * fixed texts, and each call returns new objects.
 */
import type { NotificationType, ScheduleEntry } from '../model';

/** The stand-in's day, the same as the server date of the configuration. */
export const DEMO_TODAY = '21-12-2026';

/**
 * Kept apart from DEMO_TODAY so that the chat can move to another day while the rest of the demo
 * stays on its fixed one.
 */
let talkDay = DEMO_TODAY;

/**
 * The day the demo chat talks on: the stand-in's day, or the real day when the stand-in runs
 * for a person (`npm start`), whose app labels a chat day "Today" by its own clock.
 */
export function chatToday(): string {
  // Read at call time, so the answer depends on whether setChatToday has run. A caller that keeps
  // the text keeps the old day.
  return talkDay;
}

/** Moves the chat's day to the given date; set before the demo data is made. */
export function setChatToday(date: Date): void {
  // Pads to two digits, so that 5 becomes '05' and the text has the same fixed width as
  // DEMO_TODAY.
  const two = (n: number) => String(n).padStart(2, '0');
  // Uses the local getters, so the day is the one in the time zone of the running process, which
  // near midnight can differ from the UTC day. getMonth counts from 0, hence the + 1.
  talkDay = `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The day `offset` days after `from` (the stand-in's day), as "dd-MM-yyyy". */
export function demoDay(offset: number, from: string = DEMO_TODAY): string {
  // Expects three numbers joined by hyphens, day first. Any other text gives NaN parts, and these
  // end up in the result instead of an error.
  const [day, month, year] = from.split('-').map(Number);
  // Date.UTC accepts a day outside the month and carries it over. An offset of 11 from 21-12-2026
  // asks for December 32 and gives 01-01-2027; an offset of -21 asks for December 0 and gives
  // 30-11-2026. Months count from 0 here, hence the - 1.
  const date = new Date(Date.UTC(year, month - 1, day + offset));
  const two = (n: number) => String(n).padStart(2, '0');
  // Reads the date back with the UTC getters, to match how it was made. Local getters would give
  // the day before in a time zone behind UTC.
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/**
 * One term of office rather than one person: the same member can have several records, told apart
 * by type and yearName.
 */
export interface Governor {
  /** "DG", "IPDG", "VDG1", "VDG2" or "PDG". */
  type: string;
  memberUid: string;
  pin: string;
  slogan: string;
  /**
   * An HTML fragment, not plain text; seedGovernors builds it with its bio helper.
   */
  biography: string;
  designation: string;
  /**
   * The service year as 'yyyy-yy', for example '2026-27'; it has a different form from the dates
   * elsewhere in this data.
   */
  yearName: string;
}

export function seedGovernors(): Governor[] {
  // Puts both texts into the markup as they are, so a < or & in them would be read as HTML.
  const bio = (name: string, focus: string) =>
    `<p><b>${name}</b> has served the district for over twenty years.</p><p>${focus}</p>`;
  // Member m106 is listed twice for 2025-26, once as 'IPDG' and once as 'PDG', each time with
  // another pin. A lookup by memberUid alone would find only one of the two, so the type has to be
  // part of it. The 'PDG' rows run from the oldest year to the newest.
  return [
    {
      type: 'DG',
      memberUid: 'm105',
      pin: 'governors/pin-dg.png',
      slogan: 'Serve to Shine',
      biography: bio(
        'Dr. Haresh Joshi',
        'He leads the child health and eye care drives of the district.',
      ),
      designation: 'District Governor',
      yearName: '2026-27',
    },
    {
      type: 'IPDG',
      memberUid: 'm106',
      pin: 'governors/pin-ipdg.png',
      slogan: 'Kindness in Action',
      biography: bio('Bharat Trivedi', 'He started the district blood bank network.'),
      designation: 'Immediate Past District Governor',
      yearName: '2025-26',
    },
    {
      type: 'VDG1',
      memberUid: 'm107',
      pin: 'governors/pin-vdg1.png',
      slogan: 'Hope for All',
      biography: bio('Sunita Vyas', 'She chairs the legal aid and women empowerment committees.'),
      designation: 'First Vice District Governor',
      yearName: '2026-27',
    },
    {
      type: 'VDG2',
      memberUid: 'm108',
      pin: 'governors/pin-vdg2.png',
      slogan: 'Build Together',
      biography: bio('Alpesh Bhatt', 'He leads the school building and sanitation projects.'),
      designation: 'Second Vice District Governor',
      yearName: '2026-27',
    },
    {
      type: 'PDG',
      memberUid: 'm109',
      pin: 'governors/pin-2019.png',
      slogan: 'Care Beyond Borders',
      biography: bio('Jayesh Parmar', 'He founded the diabetes awareness camps.'),
      designation: 'Past District Governor',
      yearName: '2019-20',
    },
    {
      type: 'PDG',
      memberUid: 'm110',
      pin: 'governors/pin-2021.png',
      slogan: 'Reach Out, Rise Up',
      biography: bio('Hemlata Chauhan', 'She ran the district through the relief work of 2021.'),
      designation: 'Past District Governor',
      yearName: '2021-22',
    },
    {
      type: 'PDG',
      memberUid: 'm106',
      pin: 'governors/pin-2025.png',
      slogan: 'Kindness in Action',
      biography: bio('Bharat Trivedi', 'He started the district blood bank network.'),
      designation: 'Past District Governor',
      yearName: '2025-26',
    },
  ];
}

/**
 * A seat ties a member to one district committee. The designation belongs to the seat, so it can
 * differ from the one in the member's own record.
 */
export interface CabinetSeat {
  /** The committee type id of the directory tile (its menu_comid). */
  typeId: string;
  memberUid: string;
  designation: string;
}

/**
 * The typeId values '1' to '5' are the comId values of the cabinet, chairpersons, coordinators,
 * advisors and convention tiles in seedDirectoryMenu. A new committee needs both a tile there and
 * seats here. Within a type the rows stand in order of office, with the District Governor first.
 */
export function seedCabinet(): CabinetSeat[] {
  return [
    { typeId: '1', memberUid: 'm105', designation: 'District Governor' },
    { typeId: '1', memberUid: 'm102', designation: 'District Secretary' },
    { typeId: '1', memberUid: 'm116', designation: 'District Treasurer' },
    { typeId: '1', memberUid: 'm107', designation: 'First Vice District Governor' },
    { typeId: '2', memberUid: 'm109', designation: 'Chairperson, Diabetes Awareness' },
    { typeId: '2', memberUid: 'm104', designation: 'Chairperson, Literacy' },
    { typeId: '2', memberUid: 'm114', designation: 'Chairperson, Environment' },
    { typeId: '3', memberUid: 'm111', designation: 'District IT Coordinator' },
    { typeId: '3', memberUid: 'm101', designation: 'District Public Relations Officer' },
    { typeId: '4', memberUid: 'm106', designation: 'District Advisor' },
    { typeId: '4', memberUid: 'm110', designation: 'District Advisor, Membership' },
    { typeId: '5', memberUid: 'm113', designation: 'Chairperson, District Convention' },
    { typeId: '5', memberUid: 'm115', designation: 'Chairperson, Youth Exchange' },
  ];
}

/**
 * Shared by the multiple-district council and the Zuno committee; only the council's rows fill in
 * districtName.
 */
export interface DistrictPerson {
  memberUid: string;
  designation: string;
  /** Another district's name, for the multiple-district council. */
  districtName?: string;
}

export function seedMultipleDistrictOfficers(): DistrictPerson[] {
  return [
    { memberUid: 'm106', designation: 'Council Chairperson', districtName: 'District 6158T1' },
    { memberUid: 'm109', designation: 'Council Secretary', districtName: 'District 6158T1' },
    { memberUid: 'm113', designation: 'Council Treasurer', districtName: 'District 6158T1' },
  ];
}

/**
 * These rows leave out districtName, so it is undefined rather than an empty string.
 */
export function seedZunoCommittee(): DistrictPerson[] {
  return [
    { memberUid: 'm112', designation: 'Zuno District President' },
    { memberUid: 'm115', designation: 'Zuno District Secretary' },
    { memberUid: 'm111', designation: 'Zuno District Advisor' },
  ];
}

/**
 * Unlike the other office holders here, these are not linked to a member: name, photo and
 * biography are stored in the record itself, and a change to a member's profile does not reach
 * them.
 */
export interface InternationalOfficer {
  /** "International Officer", "Director" or "Past Director". */
  type: string;
  name: string;
  designation: string;
  photo: string;
  biography: string;
}

export function seedInternationalOfficers(): InternationalOfficer[] {
  // Wraps the text in one paragraph, so these biographies are HTML like those of seedGovernors.
  const bio = (text: string) => `<p>${text}</p>`;
  // The type strings are the keys that divide this one list into three groups, so they must be
  // spelled exactly alike: three rows for 'International Officer', two each for 'Director' and
  // 'Past Director'.
  return [
    {
      type: 'International Officer',
      name: 'Fabrizio Oliveira',
      designation: 'International President',
      photo: 'officers/io1.jpg',
      biography: bio('A businessman from Brazil and a member since 1988.'),
    },
    {
      type: 'International Officer',
      name: 'A. P. Singh',
      designation: 'First International Vice President',
      photo: 'officers/io2.jpg',
      biography: bio('An advocate from Kolkata who led the global vision programme.'),
    },
    {
      type: 'International Officer',
      name: 'Mary Anne Hendricks',
      designation: 'Second International Vice President',
      photo: 'officers/io3.jpg',
      biography: bio('A paediatric nurse from Canada.'),
    },
    {
      type: 'Director',
      name: 'Dr. Navin Shah',
      designation: 'International Director',
      photo: 'officers/id1.jpg',
      biography: bio('An ophthalmologist from Mumbai.'),
    },
    {
      type: 'Director',
      name: 'Vinod Ladia',
      designation: 'International Director',
      photo: 'officers/id2.jpg',
      biography: bio('An industrialist from Varanasi.'),
    },
    {
      type: 'Past Director',
      name: 'Gurcharan Singh Hora',
      designation: 'Past International Director',
      photo: 'officers/pid1.jpg',
      biography: bio('Served on the board from 2019 to 2021.'),
    },
    {
      type: 'Past Director',
      name: 'Sangeeta Jatia',
      designation: 'Past International Director',
      photo: 'officers/pid2.jpg',
      biography: bio('Served on the board from 2021 to 2023.'),
    },
  ];
}

/**
 * Clubs are kept by name here, not by number or uid, so a club renamed in seedClubs keeps its old
 * name in this list until it is changed here as well.
 */
export interface GuidingPelor {
  memberUid: string;
  clubOne: string;
  clubTwo: string;
  /**
   * A date as 'dd-MM-yyyy', or empty when none is recorded, as for m113. Code that splits it into
   * parts has to allow for the empty text.
   */
  expiry: string;
}

/**
 * An empty clubTwo means that the member guides a single club; only m106 has both filled.
 */
export function seedGuidingPelors(): GuidingPelor[] {
  return [
    { memberUid: 'm109', clubOne: 'Ahmedabad Sabarmati Zuno', clubTwo: '', expiry: '30-06-2027' },
    {
      memberUid: 'm106',
      clubOne: 'Surat Diamond City',
      clubTwo: 'Vadodara Sayaji Nagari',
      expiry: '30-06-2027',
    },
    { memberUid: 'm113', clubOne: 'Jamnagar Ranmal Zuno', clubTwo: '', expiry: '' },
  ];
}

export interface KtfAward {
  memberUid: string;
  level: string;
  /**
   * A count kept as text. '0' is a real value here and, being a non-empty string, counts as true
   * in a condition.
   */
  diamond: string;
  date: string;
}

/**
 * Rows run from the highest diamond count to the lowest, not by date. The last row has another
 * level, so the list does not hold one level alone.
 */
export function seedKtfAwards(): KtfAward[] {
  return [
    { memberUid: 'm105', level: 'KTF Member', diamond: '2', date: '12-03-2015' },
    { memberUid: 'm106', level: 'KTF Member', diamond: '1', date: '08-09-2012' },
    { memberUid: 'm102', level: 'KTF Member', diamond: '1', date: '01-01-2020' },
    { memberUid: 'm101', level: 'KTF Member', diamond: '0', date: '15-08-2022' },
    { memberUid: 'm116', level: 'KTF Progressive', diamond: '0', date: '10-10-2024' },
  ];
}

/**
 * An institute that a member has completed, with its year and place. The type is the institute's
 * full name, and two rows share one, so it does not identify a row.
 */
export interface Graduate {
  memberUid: string;
  type: string;
  year: string;
  place: string;
}

export function seedGraduates(): Graduate[] {
  return [
    { memberUid: 'm102', type: 'Advanced Leadership Institute', year: '2022', place: 'Pune' },
    { memberUid: 'm111', type: 'Emerging Leaders Institute', year: '2023', place: 'Ahmedabad' },
    { memberUid: 'm114', type: 'Emerging Leaders Institute', year: '2024', place: 'Udaipur' },
    { memberUid: 'm107', type: 'Faculty Development Institute', year: '2021', place: 'Mumbai' },
  ];
}

/**
 * A band of donation amounts. start and end are plain digits without separators, so Number can
 * read them.
 */
export interface FundLevel {
  id: string;
  name: string;
  start: string;
  end: string;
  description: string;
}

/**
 * The bands meet without a gap or an overlap when both ends are counted in: 50999 is the last
 * Silver amount and 51000 the first Gold one. Moving one border means changing two rows.
 */
export function seedFundLevels(): FundLevel[] {
  return [
    {
      id: '1',
      name: 'Platinum',
      start: '100000',
      end: '500000',
      description: 'One lakh and above',
    },
    { id: '2', name: 'Gold', start: '51000', end: '99999', description: 'From fifty-one thousand' },
    { id: '3', name: 'Silver', start: '11000', end: '50999', description: 'From eleven thousand' },
  ];
}

export interface FundGift {
  memberUid: string;
  /**
   * The id of a FundLevel. It is stored, not worked out from the amount, so both have to be
   * changed together.
   */
  levelId: string;
  /**
   * Text for display with Indian digit grouping: '2,51,000' is 251000. Number would give NaN for
   * it, so the commas must be removed before any arithmetic or comparison with a level's start.
   */
  amount: string;
}

/**
 * Listed by level and, within a level, from the largest gift to the smallest. The gifts of 51,000
 * and 11,000 lie exactly on the lower border of their levels, which shows that start is counted
 * in.
 */
export function seedFundGifts(): FundGift[] {
  return [
    { memberUid: 'm105', levelId: '1', amount: '2,51,000' },
    { memberUid: 'm106', levelId: '1', amount: '1,11,000' },
    { memberUid: 'm102', levelId: '2', amount: '75,000' },
    { memberUid: 'm109', levelId: '2', amount: '51,000' },
    { memberUid: 'm101', levelId: '3', amount: '21,000' },
    { memberUid: 'm116', levelId: '3', amount: '11,000' },
  ];
}

/**
 * The dates are fixed around DEMO_TODAY and do not move with it: s1 falls on that day, s2 and s3
 * come later, and s4 to s6 are over. Moving the demo's day would change which entries are still to
 * come. The files vary on purpose of coverage: a PDF, an image, none, and in s6 a name with two
 * dots, where only the part after the last dot is the extension.
 */
export function seedSchedule(): ScheduleEntry[] {
  return [
    {
      uid: 's1',
      title: 'District Cabinet Meeting',
      description:
        'Second cabinet meeting of the year at Hotel Fortune Landmark, Ahmedabad. Agenda: service reports and the conference.',
      fileUrl: 'schedule/cabinet-2.pdf',
      startDate: '21-12-2026',
      endDate: '21-12-2026',
    },
    {
      uid: 's2',
      title: 'Mega Eye Camp, Rajkot',
      description: 'Free eye check-up and cataract surgery camp with Rajkot Rangilu.',
      fileUrl: '',
      startDate: '27-12-2026',
      endDate: '28-12-2026',
    },
    {
      uid: 's3',
      title: 'District Conference 2027',
      description:
        'Two days of sessions, awards and the installation of the next team. Register through your club secretary.',
      fileUrl: 'schedule/conference-2027.pdf',
      startDate: '10-01-2027',
      endDate: '11-01-2027',
    },
    {
      uid: 's4',
      title: 'Zone I-A Advisory Meeting',
      description:
        'Zone chairperson Vikram Solanki meets the presidents and secretaries of the zone.',
      fileUrl: '',
      startDate: '18-12-2026',
      endDate: '18-12-2026',
    },
    {
      uid: 's5',
      title: 'Blood Donation Drive Review',
      description:
        'The district blood bank committee reviews the drives of the first half of the year with the club presidents: units collected by each zone, the camps still to be held before the conference, the donor cards to be printed and the recognition of the clubs that held the most camps.',
      fileUrl: 'schedule/blood-drive-plan.jpg',
      startDate: '05-12-2026',
      endDate: '05-12-2026',
    },
    {
      uid: 's6',
      title: 'Club Secretaries Workshop',
      description: 'Reporting and dues for secretaries.',
      fileUrl: 'schedule/secretaries.workshop.pdf',
      startDate: '29-11-2026',
      endDate: '30-11-2026',
    },
  ];
}

export interface Programme {
  uid: string;
  /** "DISTRICT" or "INTERNATIONAL". */
  type: string;
  name: string;
  description: string;
  /**
   * A media path, or empty for a programme without a picture, as in p3.
   */
  picture: string;
  category: string;
}

/**
 * One list serves both programme tiles, divided by type. The district rows use the names from
 * seedMainCategories as category, but as plain text: renaming a main category there does not
 * change these.
 */
export function seedProgrammes(): Programme[] {
  return [
    {
      uid: 'p1',
      type: 'DISTRICT',
      name: 'Sight for Every Child',
      description: 'Screening of school children and free spectacles in every club town.',
      picture: 'programmes/sight.jpg',
      category: 'Health',
    },
    {
      uid: 'p2',
      type: 'DISTRICT',
      name: 'Green Gujarat',
      description: 'Ten thousand saplings planted and cared for by the clubs this year.',
      picture: 'programmes/green.jpg',
      category: 'Environment',
    },
    {
      uid: 'p3',
      type: 'DISTRICT',
      name: 'Annapurna Food Bank',
      description: 'Weekly food kits for families in need.',
      picture: '',
      category: 'Hunger',
    },
    {
      uid: 'p4',
      type: 'INTERNATIONAL',
      name: 'Childhood Cancer Support',
      description: 'Help for children with cancer and their families.',
      picture: 'programmes/cancer.jpg',
      category: 'Global Cause',
    },
    {
      uid: 'p5',
      type: 'INTERNATIONAL',
      name: 'Diabetes Awareness',
      description: 'Screening camps and walks on World Diabetes Day.',
      picture: 'programmes/diabetes.jpg',
      category: 'Global Cause',
    },
  ];
}

/**
 * One text in one language. The type and the language together tell the rows apart, since a type
 * has a row for each of its languages.
 */
export interface RitualText {
  /** "" for the flag salutation, "INVOCATION" or "PLEDGE". */
  type: string;
  /**
   * The language's name in its own script, so it can be shown as it is; it is not a language code.
   */
  language: string;
  text: string;
}

/**
 * The languages differ by type: the flag salutation has three, the invocation lacks Hindi and the
 * pledge lacks Gujarati. A language picker therefore has to be filled from the rows of the chosen
 * type, not from a fixed list.
 */
export function seedRituals(): RitualText[] {
  return [
    {
      type: '',
      language: 'English',
      text: 'I salute the flag of my country and pledge to serve its people with honour.',
    },
    {
      type: '',
      language: 'हिन्दी',
      text: 'मैं अपने देश के ध्वज को प्रणाम करता हूँ और इसके लोगों की सेवा का संकल्प लेता हूँ।',
    },
    {
      type: '',
      language: 'ગુજરાતી',
      text: 'હું મારા દેશના ધ્વજને વંદન કરું છું અને તેના લોકોની સેવાનો સંકલ્પ કરું છું.',
    },
    {
      type: 'INVOCATION',
      language: 'English',
      text: 'May we be given the wisdom to serve, the strength to act and the kindness to care.',
    },
    {
      type: 'INVOCATION',
      language: 'ગુજરાતી',
      text: 'અમને સેવા કરવાની સમજ, કાર્ય કરવાની શક્તિ અને કરુણા મળે.',
    },
    {
      type: 'PLEDGE',
      language: 'English',
      text: 'I pledge my heart to kindness, my hands to service and my club to my community.',
    },
    {
      type: 'PLEDGE',
      language: 'हिन्दी',
      text: 'मैं अपना हृदय दया को, अपने हाथ सेवा को और अपना क्लब समाज को समर्पित करता हूँ।',
    },
  ];
}

export interface Resource {
  uid: string;
  title: string;
  description: string;
  fileUrl: string;
  date: string;
}

/**
 * Entry r4 has neither a description nor a file, so a list of resources also meets an entry with
 * nothing to open.
 */
export function seedResources(): Resource[] {
  return [
    {
      uid: 'r1',
      title: 'Club Officers Manual',
      description: 'Duties of the club officers.',
      fileUrl: 'resources/club-officers-manual.pdf',
      date: '01-07-2026',
    },
    {
      uid: 'r2',
      title: 'Service Activity Reporting Guide',
      description: 'How to report an activity and claim points.',
      fileUrl: 'resources/reporting-guide.pdf',
      date: '15-07-2026',
    },
    {
      uid: 'r3',
      title: 'District Logo Pack',
      description: 'Logos for banners and letterheads.',
      fileUrl: 'resources/logo-pack.png',
      date: '01-08-2026',
    },
    {
      uid: 'r4',
      title: 'Membership Application Form',
      description: '',
      fileUrl: '',
      date: '01-08-2026',
    },
  ];
}

/**
 * One tile of the directory. catId is the tab it stands on, and comId and clubType narrow down
 * what it lists; both are empty where the tile needs no narrowing.
 */
export interface MenuTile {
  catId: string;
  id: string;
  name: string;
  /**
   * Its meaning depends on the tile: on the district committee tiles it is a CabinetSeat typeId,
   * on the club officer tiles a ClubCommitteePost id. So '1' is the cabinet on one tile and the
   * club presidents on another.
   */
  comId: string;
  clubType: string;
  /** The tile's picture under media/menu/, or "" for a tile without one. */
  icon: string;
}

/** The directory tabs; the ids pick the screen a tile opens. */
export function seedDirectoryMenu(): MenuTile[] {
  // Puts icon before the two optional arguments, although the record ends with it, so that most
  // tiles can leave comId and clubType out. An empty icon name stays empty; without that check it
  // would become the path 'menu/.png'.
  const tile = (
    catId: string,
    id: string,
    name: string,
    icon: string,
    comId = '',
    clubType = '',
  ): MenuTile => ({
    catId,
    id,
    name,
    comId,
    clubType,
    icon: icon === '' ? '' : `menu/${icon}.png`,
  });
  // These picture names are shared by several tiles, so an icon does not identify a tile.
  const governors = 'past_district_governors';
  const committee = 'members_in_district';
  const officers = 'current_officer';
  // The order of the rows is the order within a tab, and the ids do not follow it: '35' and '36'
  // stand between '2' and '3'. The ids are unique across all three tabs, so a new tile needs an
  // unused one. The president, secretary and treasurer tiles come in pairs with the same comId,
  // and clubType alone separates them: '13' and '26' both ask for post '1', one for PELORS and one
  // for ZUNO clubs.
  return [
    tile('1', '1', 'District Governor', governors),
    tile('1', '2', 'Immediate Past District Governor', governors),
    tile('1', '35', 'First Vice District Governor', governors),
    tile('1', '36', 'Second Vice District Governor', governors),
    tile('1', '3', 'Vice District Governors', governors),
    tile('1', '4', 'Past District Governors', governors),
    tile('1', '5', 'District Cabinet', committee, '1'),
    tile('1', '6', 'District Chairpersons', committee, '2'),
    tile('1', '7', 'District Coordinators', committee, '3'),
    tile('1', '8', 'District Advisors', committee, '4'),
    // A tile without a picture: the app shows its logo.
    tile('1', '11', 'Convention Committee', '', '5'),
    tile('1', '9', 'Region Chairpersons', 'my_zone'),
    tile('1', '10', 'Zone Chairpersons', 'my_zone'),
    tile('1', '18', 'KTF', 'funds_donated'),
    tile('1', '19', 'Guiding Pelors', officers),
    tile('1', '20', 'Blood Donors', 'blood_group'),
    tile('1', '21', 'District Calendar', 'calendar'),
    tile('1', '34', 'Institution Graduates', 'informative'),
    tile('1', '37', 'DFF', 'funds_donated'),
    tile('2', '12', 'Pelor Clubs', 'my_clubs', '', 'PELORS'),
    tile('2', '25', 'Zuno Clubs', 'my_clubs', '', 'ZUNO'),
    tile('2', '13', 'Club Presidents', officers, '1', 'PELORS'),
    tile('2', '14', 'Club Secretaries', officers, '2', 'PELORS'),
    tile('2', '15', 'Club Treasurers', officers, '3', 'PELORS'),
    tile('2', '26', 'Zuno Club Presidents', officers, '1', 'ZUNO'),
    tile('2', '27', 'Zuno Club Secretaries', officers, '2', 'ZUNO'),
    tile('2', '28', 'Zuno Club Treasurers', officers, '3', 'ZUNO'),
    // An id the app's menu does not list: the clubs tab opens it as club officers.
    tile('2', '29', 'Club Service Chairpersons', officers, '6', 'PELORS'),
    tile('2', '16', 'Club Dues', 'club_dues'),
    tile('2', '24', 'Zuno District', 'members'),
    tile('3', '17', 'Rituals and Resources', 'about'),
    tile('3', '22', 'International Programmes', 'service_activity'),
    tile('3', '23', 'District Programmes', 'service_activity'),
    tile('3', '30', 'International Officers', 'members'),
    tile('3', '31', 'International Directors', 'members'),
    tile('3', '32', 'Past International Directors', 'members'),
    tile('3', '33', 'Multiple District Council', committee),
  ];
}

/**
 * The icon paths do not share one folder, and the last type has none, so the path must be used as
 * it stands and an empty one allowed for.
 */
export function seedNotificationTypes(): NotificationType[] {
  return [
    {
      id: '1',
      title: 'District Wall',
      icon: 'notifications/wall.png',
      description: 'New posts on the district wall',
    },
    {
      id: '2',
      title: 'Events',
      icon: 'notifications/events.png',
      description: 'Events reported by the clubs',
    },
    {
      id: '3',
      title: 'Circulars',
      icon: 'icons/circulars.png',
      description: 'Circulars, magazines and newsletters',
    },
    {
      id: '4',
      title: 'Greetings',
      icon: '',
      description: 'Birthdays and anniversaries of the day',
    },
  ];
}

/** Advert pictures by the page that shows them. */
export function seedAdverts(): Record<string, string[]> {
  // The list pages have two pictures each and the detail pages one. The keys are plain strings, so
  // a misspelt page name passes the type check and gives undefined instead of an empty array.
  return {
    activity: ['ads/activity-1.jpg', 'ads/activity-2.jpg'],
    event: ['ads/event-1.jpg', 'ads/event-2.jpg'],
    businesswall: ['ads/business-1.jpg', 'ads/business-2.jpg'],
    activitydetail: ['ads/full-activity.jpg'],
    eventdetail: ['ads/full-event.jpg'],
    businessdetail: ['ads/full-business.jpg'],
  };
}
