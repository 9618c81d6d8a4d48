/*
 * Builds the demo's service-activity data: a catalogue of main categories, sub-categories and
 * goals, the activities reported against those goals, and the contest groups and reports of the
 * clubs. Records refer to each other by id strings alone: an activity's goalId leads to a goal,
 * whose subId leads to a sub-category, whose mainId leads to a main category. Nothing here checks
 * these links, so an id changed in one list has to be changed in the others by hand. Every
 * function makes new arrays and objects on each call, so a caller may change its result without
 * affecting the next call's.
 */
import type { Activity, Goal, MainCategory, Report, SubCategory } from '../model';

export function seedMainCategories(): MainCategory[] {
  return [
    { id: '1', name: 'Health' },
    { id: '2', name: 'Environment' },
    { id: '3', name: 'Hunger' },
  ];
}

/**
 * An id here starts with its main category's id, as '21' does under '2', but the link itself is
 * mainId. The row with an empty image covers the case of a category without a picture.
 */
export function seedSubCategories(): SubCategory[] {
  return [
    { id: '11', mainId: '1', name: 'Vision', image: 'categories/vision.png' },
    { id: '12', mainId: '1', name: 'Diabetes', image: 'categories/diabetes.png' },
    { id: '13', mainId: '1', name: 'Blood Donation', image: '' },
    { id: '21', mainId: '2', name: 'Tree Plantation', image: 'categories/trees.png' },
    { id: '22', mainId: '2', name: 'Clean-up Drives', image: 'categories/cleanup.png' },
    { id: '31', mainId: '3', name: 'Food Distribution', image: 'categories/food.png' },
  ];
}

export function seedGoals(): Goal[] {
  // Fills the fields that follow from the others. The ceiling is five times the points, converted
  // to a number and back because the model keeps both as text: '20' gives '100'.
  const goal = (id: string, subId: string, name: string, point: string, label: string): Goal => ({
    id,
    subId,
    name,
    description: `Points for ${name.toLowerCase()}, per activity reported with photos.`,
    label,
    point,
    maxPoint: String(Number(point) * 5),
    show: '1',
  });
  // In the rows that spread a goal, the fields written after the spread win. Goal 113 leaves the
  // helper with a maxPoint of '25' and show '1', and ends with '0' for both; placed before the
  // spread, they would be overwritten.
  return [
    goal('111', '11', 'Eye screening camp', '20', 'People screened'),
    goal('112', '11', 'Spectacles distribution', '10', 'Spectacles given'),
    // No ceiling on the points, and no statistics asked for.
    { ...goal('113', '11', 'Vision awareness talk', '5', 'Talks given'), maxPoint: '0', show: '0' },
    goal('121', '12', 'Diabetes screening', '15', 'People tested'),
    goal('131', '13', 'Blood donation camp', '25', 'Units collected'),
    goal('211', '21', 'Saplings planted', '10', 'Saplings'),
    // A goal that earns no points of its own.
    { ...goal('212', '21', 'Tree care visit', '0', 'Trees cared for'), maxPoint: '0' },
    goal('221', '22', 'Clean-up drive', '10', 'Volunteers'),
    goal('311', '31', 'Food kits', '15', 'Kits given'),
    { ...goal('312', '31', 'Community kitchen', '20', 'Meals served'), show: '0' },
  ];
}

export function seedActivities(): Activity[] {
  // The number n gives the uid and the filler figures, so it must be unique. For n = 8 the record
  // is 'ac8' with 16 involved members, 32 hours, 83 views, 15000 raised (even n) and nothing
  // donated (n is not a multiple of 3).
  const activity = (
    n: number,
    memberUid: string,
    clubNumber: string,
    goalId: string,
    title: string,
    date: string,
    benefited: string,
    claimedPoint: string,
    pictures: number,
    approved = '1',
  ): Activity => ({
    uid: `ac${n}`,
    memberUid,
    clubNumber,
    goalId,
    title,
    date,
    description: `${title} organised by the club. Thanks to all volunteers.`,
    involvedMembers: String(8 + n),
    hours: String(4 * n),
    benefited,
    amountRaised: n % 2 === 0 ? '15000' : '0',
    amountDonated: n % 3 === 0 ? '5000' : '0',
    cityId: { '30001': '101', '30002': '102', '30003': '103', '30004': '104' }[clubNumber] ?? '105',
    mainPoint: '',
    claimedPoint,
    claimRemarks: '',
    views: 10 * n + 3,
    approved,
    images: Array.from({ length: pictures }, (_, i) => ({
      uid: `ac${n}i${i + 1}`,
      path: `activities/ac${n}-${i + 1}.jpg`,
    })),
  });
  // Rows run from the newest date to the oldest, while n does not follow that order: 17 stands
  // second. Each claimed point figure repeats the point of its goal by hand, so a change in
  // seedGoals has to be made here too. A picture count of 0 gives an empty images array.
  return [
    activity(8, 'm101', '30001', '131', 'Blood Donation Camp', '20-12-2026', '95', '25', 2),
    // Not yet approved: the club may still correct it.
    activity(
      17,
      'm102',
      '30001',
      '111',
      'Vision Check for Drivers',
      '18-12-2026',
      '64',
      '20',
      2,
      '0',
    ),
    activity(7, 'm105', '30004', '111', 'Mega Eye Camp', '14-12-2026', '312', '20', 3),
    activity(6, 'm102', '30001', '211', 'Tree Plantation', '10-12-2026', '500', '10', 1),
    activity(5, 'm106', '30002', '121', 'Diabetes Check-up', '02-12-2026', '140', '15', 2),
    activity(4, 'm114', '30003', '311', 'Food Kit Distribution', '25-11-2026', '220', '15', 1),
    activity(
      3,
      'm101',
      '30001',
      '112',
      'Spectacles for Students',
      '12-11-2026',
      '80',
      '10',
      0,
      '0',
    ),
    activity(2, 'm113', '30005', '221', 'Beach Clean-up', '20-10-2026', '60', '10', 2),
    activity(1, 'm112', '30006', '221', 'Riverfront Clean-up', '05-10-2026', '45', '10', 1),
    // Earlier in the service year: enough rows for the district's list to page a few times.
    activity(9, 'm102', '30001', '311', 'Community Kitchen Day', '28-09-2026', '400', '15', 3),
    activity(10, 'm106', '30002', '131', 'Thalassemia Blood Drive', '21-09-2026', '70', '25', 0),
    activity(11, 'm105', '30004', '211', 'Green Campus Drive', '14-09-2026', '300', '10', 2),
    activity(12, 'm114', '30003', '121', 'Sugar Test Camp', '30-08-2026', '180', '15', 1),
    activity(13, 'm113', '30005', '112', 'Reading Glasses for Elders', '18-08-2026', '60', '10', 4),
    activity(14, 'm101', '30001', '221', 'Lake Shore Clean-up', '09-08-2026', '35', '10', 0),
    activity(15, 'm112', '30006', '111', 'School Eye Check', '26-07-2026', '250', '20', 2),
    activity(16, 'm106', '30002', '311', 'Monsoon Relief Kits', '12-07-2026', '150', '15', 1),
  ];
}

/**
 * Clubs are listed by their number, not by the uid that seedClubs derives from it.
 */
export interface ContestGroup {
  id: string;
  name: string;
  clubNumbers: string[];
}

/**
 * Each club from 30001 to 30007 stands in exactly one group, so a ranking by group counts no club
 * twice.
 */
export function seedContestGroups(): ContestGroup[] {
  return [
    {
      id: '1',
      name: 'Group A: Metro clubs',
      clubNumbers: ['30001', '30002', '30004'],
    },
    { id: '2', name: 'Group B: City clubs', clubNumbers: ['30003', '30005'] },
    { id: '3', name: 'Zuno clubs', clubNumbers: ['30006', '30007'] },
    // A group the district has opened but given no clubs yet.
    { id: '4', name: 'Group C: New clubs', clubNumbers: [] },
  ];
}

export interface ReportHead {
  title: string;
  /** "1" is an on/off switch, anything else a colour. */
  type: string;
  /**
   * Holds the name of a setting, such as 'rep_cover' or 'colorText', not the switch's state or the
   * colour itself.
   */
  value: string;
}

export function seedReportHeads(): ReportHead[] {
  return [
    { title: 'Cover Page', type: '1', value: 'rep_cover' },
    { title: 'Service Activities', type: '1', value: 'rep_activities' },
    { title: 'Events', type: '1', value: 'rep_events' },
    { title: 'Club Officers', type: '1', value: 'rep_officers' },
    { title: 'Background Colour', type: '2', value: 'colorBackground' },
    { title: 'Text Colour', type: '2', value: 'colorText' },
    { title: 'Theme Colour', type: '3', value: 'rep_color' },
  ];
}

/**
 * Where a PDF exists, its file name repeats urlCode; rep2 has an empty pdfPath, the case of a
 * report without a file.
 */
export function seedReports(): Report[] {
  return [
    {
      uid: 'rep1',
      clubNumber: '30001',
      urlCode: 'EMG30001A',
      pdfPath: 'reports/EMG30001A.pdf',
      date: '05-10-2026',
      fromDate: '01-07-2026',
      toDate: '30-09-2026',
      views: '42',
    },
    {
      uid: 'rep2',
      clubNumber: '30001',
      urlCode: 'EMG30001B',
      pdfPath: '',
      date: '02-12-2026',
      fromDate: '01-11-2026',
      toDate: '30-11-2026',
      views: '9',
    },
    {
      uid: 'rep3',
      clubNumber: '30002',
      urlCode: 'EMG30002A',
      pdfPath: 'reports/EMG30002A.pdf',
      date: '03-10-2026',
      fromDate: '01-07-2026',
      toDate: '30-09-2026',
      views: '17',
    },
  ];
}
