/*
 * Builds the demo members from a compact table. The rows hold what is written by hand, and
 * seedMembers expands each into a full Member, working out the uid, number, addresses, phone and
 * added date from the row's n and the email from its name. The rows are module state that outlives
 * a call, so accounts and posts are copied on the way out. Regions, zones, publications and chat
 * messages refer to these members by uid, so changing a row's n breaks whatever points to it.
 */
import type { Account, Member, UserPost } from '../model';

/** The demo password of the accounts that can sign in at once. */
export const DEMO_PASSWORD = 'demo@123';

/**
 * The hand-written part of a member. For the optional fields, leaving one out and giving an empty
 * value are different: only a missing field gets the fallback in seedMembers.
 */
interface MemberSeed {
  /**
   * Must be unique and above 100, because the uid and the member number come from it: 101 gives
   * m101 and 2612001. Two rows with the same n would share a uid, and from 1100 on the number
   * would grow by a digit.
   */
  n: number;
  name: string;
  gender: 'MALE' | 'FEMALE';
  club: string;
  /**
   * An id from seedCities. The values overlap with those of n, but city '101' has no tie to member
   * 101.
   */
  city: string;
  /**
   * May be empty and is passed on unchanged; the separate phone field is still filled, since it
   * comes from n.
   */
  mobile: string;
  profession: string;
  blood: string;
  /**
   * Day, month and year with leading zeros, as in 21-12-1975. It is plain text, so comparing two
   * of them as strings does not give date order.
   */
  birth: string;
  /**
   * Same form as birth, or empty for none; empty also sets showAnniversary to '0'.
   */
  anniversary: string;
  spouse: string;
  contribution: string;
  /**
   * Free text that is not derived from posts: member 102 has one designation but three posts, and
   * member 105 has a designation and no posts.
   */
  designation: string;
  /** The photo's media path; without one the member has the default photo path. */
  photo?: string;
  account?: Account;
  /**
   * Left out, it becomes an empty list, so a seeded member's posts can be looped over without a
   * check.
   */
  posts?: UserPost[];
  /** The member's ranking switch; "1" unless given. */
  appRanking?: string;
}

/**
 * One object shared by the rows without an account and by member 103, which names it directly. It
 * must not be changed in place; seedMembers hands out copies of it.
 */
const inactive: Account = { password: '', active: false, isNew: '1' };

/**
 * Birthdays of 101, 109 and 112 and anniversaries of 102, 107 and 114 fall on 21-12, the day the
 * notes in the rows call today, so these dates have to move together if that day changes. Member
 * 104 is active with its own password, so a change to DEMO_PASSWORD does not reach it.
 */
const people: MemberSeed[] = [
  {
    n: 101,
    name: 'Rajesh Patel',
    gender: 'MALE',
    club: '30001',
    city: '101',
    mobile: '9825012345',
    profession: 'Chartered Accountant',
    blood: 'B+',
    birth: '21-12-1975',
    anniversary: '09-02-2001',
    spouse: 'Hetal Patel',
    contribution: 'KTF Member',
    designation: 'Club President',
    account: { password: DEMO_PASSWORD, active: true, isNew: '0' },
    posts: [
      { id: '21', type: 'CLUBCOMMITTEE', name: 'Club President, Ahmedabad Central', level: '' },
    ],
  },
  {
    n: 102,
    name: 'Meera Shah',
    gender: 'FEMALE',
    club: '30001',
    city: '101',
    mobile: '9824023456',
    profession: 'Architect',
    blood: 'O+',
    birth: '14-03-1980',
    anniversary: '21-12-2005',
    spouse: 'Nirav Shah',
    contribution: 'KTF Diamond',
    designation: 'District Secretary',
    account: { password: DEMO_PASSWORD, active: true, isNew: '0' },
    posts: [
      { id: '11', type: 'COMMITTEE', name: 'District Secretary', level: 'FULL', appRanking: '0' },
      { id: '12', type: 'RC', name: 'Region Chairperson, Region I', level: '', appRanking: '1' },
      {
        id: '13',
        type: 'CLUBCOMMITTEE',
        name: 'Club Secretary, Ahmedabad Central',
        level: '',
        appRanking: '0',
      },
    ],
  },
  {
    n: 103,
    name: 'Kiran Desai',
    gender: 'MALE',
    club: '30002',
    city: '102',
    mobile: '9909934567',
    profession: 'Diamond Merchant',
    blood: 'A+',
    birth: '02-07-1983',
    anniversary: '',
    spouse: '',
    contribution: '',
    designation: 'Member',
    account: inactive,
  },
  {
    n: 104,
    name: 'Nisha Mehta',
    gender: 'FEMALE',
    club: '30003',
    city: '103',
    mobile: '9723445678',
    profession: 'Teacher',
    blood: 'AB+',
    birth: '30-09-1986',
    anniversary: '12-05-2012',
    spouse: 'Karan Mehta',
    contribution: '',
    designation: 'Member',
    account: { password: 'oldpass@1', active: true, isNew: '0' },
  },
  {
    n: 105,
    name: 'Dr. Haresh Joshi',
    gender: 'MALE',
    club: '30004',
    city: '104',
    mobile: '9825156789',
    profession: 'Paediatrician',
    blood: 'O-',
    birth: '11-04-1968',
    anniversary: '18-11-1994',
    spouse: 'Dr. Rekha Joshi',
    contribution: 'KTF Double Diamond',
    designation: 'District Governor',
  },
  {
    n: 106,
    name: 'Bharat Trivedi',
    gender: 'MALE',
    club: '30002',
    city: '102',
    mobile: '9879567890',
    profession: 'Textile Industrialist',
    blood: 'B-',
    birth: '25-01-1965',
    anniversary: '03-03-1990',
    spouse: 'Smita Trivedi',
    contribution: 'KTF Diamond',
    designation: 'Immediate Past District Governor',
  },
  {
    n: 107,
    name: 'Sunita Vyas',
    gender: 'FEMALE',
    club: '30003',
    city: '103',
    mobile: '9426278901',
    profession: 'Advocate',
    blood: 'A-',
    birth: '08-08-1972',
    anniversary: '21-12-1998',
    spouse: 'Manish Vyas',
    contribution: 'KTF Member',
    designation: 'First Vice District Governor',
    account: { password: DEMO_PASSWORD, active: true, isNew: '0' },
    posts: [
      {
        id: '31',
        type: 'COMMITTEE',
        name: 'First Vice District Governor',
        level: '',
        appRanking: '0',
      },
    ],
  },
  {
    n: 108,
    name: 'Alpesh Bhatt',
    gender: 'MALE',
    club: '30005',
    city: '105',
    mobile: '9898089012',
    profession: 'Builder',
    blood: 'O+',
    birth: '19-06-1974',
    anniversary: '27-01-2000',
    spouse: 'Jigna Bhatt',
    contribution: 'KTF Member',
    designation: 'Second Vice District Governor',
  },
  {
    n: 109,
    name: 'Jayesh Parmar',
    gender: 'MALE',
    club: '30001',
    city: '101',
    mobile: '9825090123',
    profession: 'Pharmacist',
    blood: 'AB-',
    birth: '21-12-1960',
    anniversary: '14-02-1986',
    spouse: 'Daksha Parmar',
    contribution: 'KTF Diamond',
    designation: 'Past District Governor',
  },
  {
    n: 110,
    name: 'Hemlata Chauhan',
    gender: 'FEMALE',
    club: '30004',
    city: '104',
    mobile: '9925001234',
    profession: 'School Principal',
    blood: 'B+',
    birth: '05-05-1966',
    anniversary: '10-12-1989',
    spouse: 'Mahendra Chauhan',
    contribution: 'KTF Member',
    designation: 'Zone Chairperson, Zone II-A',
  },
  {
    n: 111,
    name: 'Vikram Solanki',
    gender: 'MALE',
    club: '30001',
    city: '101',
    mobile: '9825311223',
    profession: 'Software Engineer',
    blood: 'A+',
    birth: '17-10-1982',
    anniversary: '',
    spouse: '',
    contribution: '',
    designation: 'Zone Chairperson, Zone I-A',
    account: { password: DEMO_PASSWORD, active: true, isNew: '0' },
    posts: [
      { id: '41', type: 'ZC', name: 'Zone Chairperson, Zone I-A', level: '', appRanking: '1' },
    ],
  },
  {
    n: 112,
    name: 'Pooja Rathod',
    gender: 'FEMALE',
    club: '30006',
    city: '101',
    // Today's birthday without a number: the greeting controls say it is not available.
    mobile: '',
    profession: 'Student',
    blood: 'O+',
    birth: '21-12-2001',
    anniversary: '',
    spouse: '',
    contribution: '',
    designation: 'Zuno District President',
  },
  {
    n: 113,
    name: 'Amit Kothari',
    gender: 'MALE',
    club: '30005',
    city: '105',
    mobile: '9824033445',
    profession: 'Jeweller',
    blood: 'B+',
    birth: '23-02-1970',
    anniversary: '06-06-1996',
    spouse: 'Priti Kothari',
    contribution: 'KTF Member',
    designation: 'Region Chairperson, Region II',
  },
  {
    n: 114,
    name: 'Deepak Pandya',
    gender: 'MALE',
    club: '30003',
    city: '103',
    // Today's anniversary without a number.
    mobile: '',
    profession: 'Civil Contractor',
    blood: 'O+',
    birth: '29-11-1978',
    anniversary: '21-12-2004',
    spouse: 'Mona Pandya',
    contribution: '',
    designation: 'Zone Chairperson, Zone I-B',
  },
  {
    n: 115,
    name: 'Kavita Jadeja',
    gender: 'FEMALE',
    club: '30007',
    city: '106',
    mobile: '9409455667',
    profession: 'Fashion Designer',
    blood: 'A+',
    birth: '12-12-1999',
    anniversary: '',
    spouse: '',
    contribution: '',
    designation: 'Zuno District Secretary',
    // A member without a photo: the lists show the placeholder picture.
    photo: '',
  },
  {
    n: 116,
    name: 'Ramesh Soni',
    gender: 'MALE',
    club: '30001',
    city: '101',
    mobile: '9825666778',
    profession: 'Goldsmith',
    blood: 'O+',
    birth: '01-01-1969',
    anniversary: '15-05-1993',
    spouse: 'Geeta Soni',
    contribution: 'KTF Member',
    designation: 'Club Treasurer',
    // A plain member who can sign in, without the ranking switch.
    account: { password: DEMO_PASSWORD, active: true, isNew: '0' },
    appRanking: '0',
  },
];

/**
 * Joins the lower-case words of the name with dots, so "Dr. Haresh Joshi" becomes haresh.joshi
 * before the at sign. Nothing makes the result unique: two rows with the same name would get the
 * same email.
 */
function emailOf(name: string): string {
  // The title is removed before lower-casing because the pattern matches a capital D; the other
  // way round, "dr." would stay in the address.
  const words = name
    .replace(/^Dr\. /, '')
    .toLowerCase()
    .split(' ');
  return `${words.join('.')}@example.in`;
}

/**
 * Returns new objects on each call, so a caller can change members, accounts and posts without
 * altering the table or a later result.
 */
export function seedMembers(): Member[] {
  // For n 101 this gives house number 41, office number 11, phone ending 0707 (101 * 7, padded to
  // four digits) and added year 2001 (101 % 20 is 1). The fallbacks use ?? and not ||, so the
  // empty photo of member 115 stays empty instead of turning into a default path. The show and
  // ranking switches are the strings '0' and '1'; '0' is truthy, so compare them with a string.
  return people.map((p) => ({
    uid: `m${p.n}`,
    number: `2612${String(p.n - 100).padStart(3, '0')}`,
    name: p.name,
    photo: p.photo ?? `members/m${p.n}.jpg`,
    clubNumber: p.club,
    gender: p.gender,
    address: `${p.n - 60}, Shanti Nagar Society`,
    cityId: p.city,
    email: emailOf(p.name),
    mobile: p.mobile,
    phone: `079 2640 ${String(p.n * 7).padStart(4, '0')}`,
    profession: p.profession,
    officeAddress: `${p.n - 90}, Commerce House`,
    spouse: p.spouse,
    bloodGroup: p.blood,
    birthDate: p.birth,
    anniversaryDate: p.anniversary,
    showBirthday: '1',
    showAnniversary: p.anniversary === '' ? '0' : '1',
    contribution: p.contribution,
    addedDate: `01-07-${2000 + (p.n % 20)}`,
    designation: p.designation,
    isDeleted: '0',
    account: { ...(p.account ?? inactive) },
    posts: (p.posts ?? []).map((post) => ({ ...post })),
    userType: 'MEMBER',
    appRanking: p.appRanking ?? '1',
  }));
}
