/*
 * Builds the demo rows for the wall, the events, the greeting cards, the daily posts and the
 * picture frames as plain literals. Each seed function returns a new array of new objects, so a
 * caller may change what it gets and call again to return to the starting data. Small local
 * helpers fill in derived or repeated fields, and the rows list only what differs. Rows point to
 * members by uid and to pictures by relative path, and nothing here checks that either exists.
 * Dates are fixed day-month-year texts, so plain string comparison does not sort them by time.
 */
import type { DistrictEvent, WallPost } from '../model';

/**
 * Rows run newest first by datetime, while the uid numbers do not: wp8 of 2 October stands before
 * wp14 of 28 September. The like test looks for wp6 on page 1, and a page holds five posts, so
 * several new rows above it can push it off that page.
 */
export function seedWallPosts(): WallPost[] {
  // Only the values that vary are passed in. The views are derived from otherLikes, so wp6 with 18
  // gets 18 * 3 + 12 = 66, and a post with 0 would still have 12. likedBy holds member uids, apart
  // from the plain otherLikes count. Its default [] is created anew at each call, so a like added
  // to one post does not appear on another.
  const post = (
    n: number,
    memberUid: string,
    type: string,
    media: string,
    content: string,
    datetime: string,
    otherLikes: number,
    likedBy: string[] = [],
  ): WallPost => ({
    uid: `wp${n}`,
    memberUid,
    type,
    media,
    content,
    views: otherLikes * 3 + 12,
    otherLikes,
    likedBy,
    datetime,
  });
  // Member m101 owns 12 of the 21 posts. wp6 starts without m101 in likedBy, which the like test
  // needs: it expects 18 likes and not liked, then 19. wp9 is an IMAGE post with empty media, so
  // the type alone does not promise a picture path.
  return [
    post(
      7,
      'm105',
      'IMAGE',
      'wall/wp7.jpg',
      'Thank you Rajkot for a wonderful eye camp! 312 patients screened. Details: https://district6158t1.example.org/eyecamp',
      '20-12-2026 06:45 PM',
      41,
      ['m102'],
    ),
    post(
      6,
      'm101',
      'TEXT',
      '',
      'Our club distributed 200 blankets at Kalupur station last night. Thanks to every member who came out in the cold.',
      '19-12-2026 09:10 AM',
      18,
    ),
    post(
      5,
      'm102',
      'VIDEOLINK',
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      'Highlights of the district leadership seminar.',
      '17-12-2026 08:30 PM',
      25,
      ['m101'],
    ),
    post(
      4,
      'm106',
      'IMAGE',
      'wall/wp4.jpg',
      'Blood donation drive at Surat Diamond City: 86 units collected.',
      '12-12-2026 11:00 AM',
      33,
    ),
    post(
      3,
      'm112',
      'IMAGE',
      'wall/wp3.jpg',
      'Zuno members cleaned the Sabarmati riverfront this Sunday.',
      '06-12-2026 05:20 PM',
      27,
    ),
    post(
      2,
      'm114',
      'TEXT',
      '',
      'Vadodara Sayaji Nagari welcomes five new members this month. Write to info@vadodarasayaji.example.org to join.',
      '28-11-2026 07:00 PM',
      9,
    ),
    post(
      1,
      'm101',
      'IMAGE',
      'wall/wp1.jpg',
      'Tree plantation with the students of Navrangpura School.',
      '15-11-2026 10:15 AM',
      14,
    ),
    post(
      13,
      'm102',
      'IMAGE',
      'wall/wp13.jpg',
      'Cabinet members planted 150 saplings along the Ring Road.',
      '10-11-2026 08:00 AM',
      22,
      ['m101'],
    ),
    post(
      12,
      'm101',
      'VIDEOLINK',
      'https://www.youtube.com/watch?v=ScMzIvxBSi4',
      'A short film on our free tiffin service for hospital visitors.',
      '02-11-2026 06:30 PM',
      11,
    ),
    post(
      11,
      'm107',
      'TEXT',
      '',
      'Diwali kits handed to 120 families in Bhuj. Volunteers welcome next year: www.district6158t1.example.org',
      '28-10-2026 04:45 PM',
      16,
      ['m102'],
    ),
    post(
      10,
      'm103',
      'IMAGE',
      'wall/wp10.jpg',
      'Notebooks for the children of the Gandhinagar night school.',
      '19-10-2026 11:30 AM',
      8,
    ),
    post(
      9,
      'm101',
      'IMAGE',
      '',
      'Our club meeting moves to Thursday this month.',
      '05-10-2026 07:15 PM',
      3,
    ),
    post(
      8,
      'm108',
      'TEXT',
      '',
      'Zone II-B thanks every member who gave blood on Gandhi Jayanti.',
      '02-10-2026 10:00 AM',
      19,
      ['m101', 'm102'],
    ),
    // Older posts of the first demo member, so that their own posts fill three pages.
    post(
      14,
      'm101',
      'TEXT',
      '',
      'Thank you to every member who joined the district convention. Photos at www.district6158t1.example.org/convention',
      '28-09-2026 08:10 PM',
      12,
      ['m101'],
    ),
    post(
      15,
      'm101',
      'IMAGE',
      'wall/wp15.jpg',
      'Free health check-up camp at Maninagar: 140 senior citizens examined.',
      '21-09-2026 01:30 PM',
      20,
    ),
    post(
      16,
      'm101',
      'VIDEOLINK',
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      'Our installation ceremony, in two minutes.',
      '14-09-2026 07:45 PM',
      7,
      ['m101'],
    ),
    post(
      17,
      'm101',
      'TEXT',
      '',
      'Board meeting on Saturday at 6 PM. Agenda from secretary@ahmedabadcentral.example.org',
      '06-09-2026 10:00 AM',
      4,
    ),
    post(
      18,
      'm101',
      'IMAGE',
      'wall/wp18.jpg',
      'School bags for 80 children of the Vatva municipal school.',
      '30-08-2026 11:20 AM',
      16,
      ['m101'],
    ),
    post(
      19,
      'm101',
      'TEXT',
      '',
      'Happy Independence Day from our club to every member of the district.',
      '15-08-2026 08:00 AM',
      31,
    ),
    post(
      20,
      'm101',
      'VIDEOLINK',
      'https://www.youtube.com/watch?v=ScMzIvxBSi4',
      'The monsoon tree plantation drive, filmed by our youngest member.',
      '09-08-2026 05:15 PM',
      9,
    ),
    post(
      21,
      'm101',
      'IMAGE',
      'wall/wp21.jpg',
      'Our first meeting of the new club year.',
      '03-07-2026 07:00 PM',
      13,
      ['m101'],
    ),
  ];
}

/**
 * The two events awaiting approval stand last, whatever their dates, and ev12 of 22 November
 * follows ev2 of 15 November, so the array is not in date order. The tests name ev1, ev6 and ev13
 * by uid and rely on their owners and approved values.
 */
export function seedEvents(): DistrictEvent[] {
  // The views are n * 17, so ev6 starts at 102 and the view test expects 103 after one more;
  // renumbering an event changes its count. Picture numbers start at 1: n = 6 with 2 pictures
  // gives ev6i1 and ev6i2, with the paths events/ev6-1.jpg and events/ev6-2.jpg. With 0 pictures
  // the list is empty.
  const event = (
    n: number,
    memberUid: string,
    title: string,
    date: string,
    description: string,
    pictures: number,
    approved = '1',
  ): DistrictEvent => ({
    uid: `ev${n}`,
    memberUid,
    title,
    date,
    description,
    views: n * 17,
    approved,
    images: Array.from({ length: pictures }, (_, i) => ({
      uid: `ev${n}i${i + 1}`,
      path: `events/ev${n}-${i + 1}.jpg`,
    })),
  });
  // ev1 and ev6 need at least one picture, because the tests ask to delete ev1i1 and ev6i1. ev3
  // and ev10 have none and cover an event without images.
  return [
    event(
      6,
      'm102',
      'Cabinet Meeting',
      '21-12-2026',
      'The second cabinet meeting reviewed the service reports of all regions.',
      2,
    ),
    event(
      5,
      'm105',
      'Mega Eye Camp',
      '14-12-2026',
      'Free eye check-up for 312 patients in Rajkot. Photos on https://district6158t1.example.org/eyecamp',
      3,
    ),
    event(
      4,
      'm113',
      'Region II Meet',
      '08-12-2026',
      'Presidents and secretaries of Region II met at Bhavnagar.',
      1,
    ),
    event(
      3,
      'm111',
      'Zone I-A Sports Day',
      '29-11-2026',
      'Cricket and kabaddi for the families of Zone I-A.',
      0,
    ),
    event(2, 'm101', 'Diwali Sneh Milan', '15-11-2026', 'Diwali get-together of the club.', 2),
    // Earlier in the service year: enough events for the district's list to page a few times.
    event(
      12,
      'm106',
      'Blood Bank Visit',
      '22-11-2026',
      'Members visited the blood bank. Write to bloodbank@district6158t1.example.org to help.',
      1,
    ),
    event(11, 'm105', 'Leadership Workshop', '02-11-2026', 'Training for club secretaries.', 2),
    event(10, 'm114', 'Zone Sports Meet', '18-10-2026', 'Athletics for the zone families.', 0),
    event(
      9,
      'm113',
      'Teachers Day Honours',
      '05-09-2026',
      'Teachers honoured by the clubs. Photos: https://district6158t1.example.org/teachers',
      3,
    ),
    event(8, 'm112', 'Independence Day Rally', '15-08-2026', 'Flag hoisting and rally.', 1),
    event(7, 'm101', 'Charter Night', '26-07-2026', 'The club celebrated its charter night.', 2),
    // Awaiting approval: the zone chairperson may still correct it.
    event(
      13,
      'm111',
      'Zone I-A Health Camp',
      '12-12-2026',
      'Blood pressure and sugar tests for the families of Zone I-A.',
      2,
      '0',
    ),
    event(
      1,
      'm102',
      'Installation Ceremony',
      '05-07-2026',
      'Installation of the club officers for 2026-27.',
      2,
      '0',
    ),
  ];
}

export interface GreetingCard {
  uid: string;
  /** "1" birthday, "2" anniversary. */
  type: string;
  title: string;
  /**
   * Hex colour with its leading '#', which most of the frame colours below leave out.
   */
  textColor: string;
  image: string;
}

export function seedGreetingCards(): GreetingCard[] {
  return [
    {
      uid: 'gc1',
      type: '1',
      title: 'Balloons',
      textColor: '#FFFFFF',
      image: 'cards/birthday-1.jpg',
    },
    { uid: 'gc2', type: '1', title: 'Cake', textColor: '#1A4D8F', image: 'cards/birthday-2.jpg' },
    {
      uid: 'gc3',
      type: '1',
      title: 'Flowers',
      textColor: '#D32F2F',
      image: 'cards/birthday-3.jpg',
    },
    {
      uid: 'gc4',
      type: '2',
      title: 'Roses',
      textColor: '#FFFFFF',
      image: 'cards/anniversary-1.jpg',
    },
    {
      uid: 'gc5',
      type: '2',
      title: 'Rings',
      textColor: '#F2B705',
      image: 'cards/anniversary-2.jpg',
    },
  ];
}

export interface DailyPost {
  uid: string;
  festival: string;
  date: string;
  image: string;
}

/**
 * The three rows share one literal date, the day the tests take as the demo day. It is not
 * computed from that day, so moving the demo day leaves these rows behind.
 */
export function seedDailyPosts(): DailyPost[] {
  return [
    { uid: 'dp1', festival: 'Good Morning', date: '21-12-2026', image: 'daily/morning.jpg' },
    {
      uid: 'dp2',
      festival: 'Christmas Greetings',
      date: '21-12-2026',
      image: 'daily/christmas.jpg',
    },
    {
      uid: 'dp3',
      festival: 'National Mathematics Day',
      date: '21-12-2026',
      image: 'daily/maths.jpg',
    },
  ];
}

/**
 * Numbers and flags are texts here too, so a reader has to parse them.
 */
export interface FrameText {
  left: string;
  top: string;
  font: string;
  /**
   * The seed rows use several forms: six hex digits, the same with '#', eight digits, and one text
   * that is no colour.
   */
  color: string;
  size: string;
  /**
   * May be empty, as in the mobile text of fr3.
   */
  width: string;
  align: string;
  /**
   * '1' for bold and '0' for not. Both are non-empty strings, so a plain truth test would take '0'
   * for bold.
   */
  bold: string;
}

export interface Frame {
  uid: string;
  path: string;
  name: FrameText;
  mobile: FrameText;
  designation: FrameText;
}

export function seedFrames(): Frame[] {
  // The shared box starts at 60 and is 960 wide, so a text is centred between 60 and 1020. The
  // font is the last parameter, so a row that wants another font must pass the colour as well, as
  // fr1 does with 'FFFFFF' and 'Lato'.
  const text = (
    top: string,
    size: string,
    bold: string,
    color = 'FFFFFF',
    font = 'Poppins',
  ): FrameText => ({
    left: '60',
    top,
    font,
    color,
    size,
    width: '960',
    align: 'center',
    bold,
  });
  // In fr3 the spread comes first and the named keys after it, so the later ones win; in the other
  // order the helper's 'center' would come back. Its designation has left 540 and width 480, which
  // ends at 1020, the same right edge as the helper's 60 + 960.
  return [
    {
      uid: 'fr1',
      path: 'frames/blue.png',
      name: text('900', '44', '1', 'FFFFFF', 'Lato'),
      mobile: text('960', '32', '0', '#FFFFFF', 'Lato'),
      designation: text('1010', '30', '0', 'CCFFFFFF', 'Lato'),
    },
    {
      uid: 'fr2',
      path: 'frames/gold.png',
      name: text('880', '46', '1', '1A4D8F'),
      mobile: text('945', '32', '0', '1A4D8F'),
      designation: text('995', '30', '0', '1A4D8F'),
    },
    {
      // Left-aligned texts at the top, one colour that is not a colour and a font the app
      // does not carry: both are drawn in the defaults.
      uid: 'fr3',
      path: 'frames/plain.png',
      name: { ...text('40', '40', '1', '1B1B1F', 'Comic Papyrus'), align: 'left' },
      mobile: { ...text('95', '30', '0', 'not-a-colour'), align: 'left', width: '' },
      designation: {
        ...text('140', '28', '0', '1B1B1F'),
        align: 'right',
        left: '540',
        width: '480',
      },
    },
  ];
}
