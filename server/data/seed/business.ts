/*
 * Builds the demo's business directory: categories and types, the members' businesses with their
 * products, the posts on the business wall, and the inquiries and wish lists about products. Two
 * kinds of key are in use: products and posts name a business by its plain id, such as '1', while
 * inquiries and wish lists name a product by its prefixed uid, such as 'pr1'. Small local helpers
 * derive uids, file paths and filler values from a row number, so that number must stay unique
 * within its list. Each call returns new objects.
 */
import type {
  Business,
  BusinessCategory,
  BusinessPost,
  BusinessPostType,
  BusinessType,
  Inquiry,
  Product,
  WishListEntry,
} from '../model';

/**
 * Ids start at '1', which leaves '0' free to mark an unused category slot in seedBusinesses. One
 * category has no icon, so a list also meets that case.
 */
export function seedBusinessCategories(): BusinessCategory[] {
  return [
    { id: '1', name: 'Jewellery', icon: 'business/cat-jewellery.png' },
    { id: '2', name: 'Textiles', icon: 'business/cat-textiles.png' },
    { id: '3', name: 'Healthcare', icon: 'business/cat-health.png' },
    { id: '4', name: 'Construction', icon: 'business/cat-construction.png' },
    { id: '5', name: 'Finance', icon: 'business/cat-finance.png' },
    { id: '6', name: 'Education', icon: '' },
  ];
}

export function seedBusinessTypes(): BusinessType[] {
  return [
    { id: '1', name: 'Manufacturer', icon: 'business/type-manufacturer.png' },
    { id: '2', name: 'Retailer', icon: 'business/type-retailer.png' },
    { id: '3', name: 'Service Provider', icon: 'business/type-service.png' },
    { id: '4', name: 'Wholesaler', icon: 'business/type-wholesaler.png' },
  ];
}

export function seedBusinessPostTypes(): BusinessPostType[] {
  return [
    { id: '1', name: 'Offer', color: '#2E7D32' },
    { id: '2', name: 'New Launch', color: '#1A4D8F' },
    { id: '3', name: 'Requirement', color: '#D32F2F' },
    // A type the district stored without a colour: its chip takes the app's own colour.
    { id: '4', name: 'Announcement', color: '' },
  ];
}

export function seedBusinesses(): Business[] {
  // Derives the remaining fields from n and the name. For n = 2 the uid is 'bn2', the founding
  // date 01-04-1996, the address number 22 and the date added 12-06-2026. That last date puts n
  // straight after a 1, so it is a real day only for a single digit: 10 would give '110-06-2026'.
  // The name is put in lower case before the filter that keeps a to z; the other way round, its
  // capitals would be lost. 'Patel & Associates' becomes 'patelassociates' in the mail and web
  // names.
  const business = (
    n: number,
    memberUid: string,
    name: string,
    description: string,
    categories: [string, string, string],
    typeId: string,
    cityId: string,
    mobile: string,
    views: number,
  ): Business => ({
    id: String(n),
    uid: `bn${n}`,
    memberUid,
    name,
    description,
    estDate: `01-04-${1990 + n * 3}`,
    email: `contact@${name.toLowerCase().replace(/[^a-z]/g, '')}.example.in`,
    mobile,
    website: `www.${name.toLowerCase().replace(/[^a-z]/g, '')}.example.in`,
    logo: `business/bn${n}-logo.png`,
    visitingCard: `business/bn${n}-card.jpg`,
    categoryId: categories[0],
    categoryId2: categories[1],
    categoryId3: categories[2],
    typeId,
    address: `${n * 11}, Business Park`,
    cityId,
    views,
    addedDate: `1${n}-06-2026`,
  });
  // The three category slots are filled from the left and padded with '0', which matches no
  // category: ['3', '6', '0'] means two categories. Member m101 owns both business 1 and business
  // 6, so a member's uid does not identify a single business.
  return [
    business(
      1,
      'm101',
      'Patel & Associates',
      'Chartered accountants: audit, tax and GST filing.',
      ['5', '0', '0'],
      '3',
      '101',
      '9825012345',
      310,
    ),
    business(
      2,
      'm116',
      'Soni Jewellers',
      'Hallmarked gold and silver jewellery since 1978.',
      ['1', '0', '0'],
      '2',
      '101',
      '9825666778',
      540,
    ),
    business(
      3,
      'm106',
      'Trivedi Textiles',
      'Manufacturers of printed sarees and dress material.',
      ['2', '0', '0'],
      '1',
      '102',
      '9879567890',
      420,
    ),
    business(
      4,
      'm105',
      'Joshi Children Hospital',
      'Paediatric care with a round-the-clock emergency ward.',
      ['3', '6', '0'],
      '3',
      '104',
      '9825156789',
      280,
    ),
    business(
      5,
      'm108',
      'Bhatt Infra',
      'Residential and commercial construction.',
      ['4', '5', '0'],
      '3',
      '105',
      '9898089012',
      150,
    ),
    // The first demo member's second business has neither a logo nor a visiting card.
    {
      ...business(
        6,
        'm101',
        'Patel Tutorials',
        'Coaching classes for accountancy and commerce students.',
        ['6', '0', '0'],
        '4',
        '103',
        '9825012399',
        12,
      ),
      logo: '',
      visitingCard: '',
    },
  ];
}

export function seedProducts(): Product[] {
  // The picture count makes both the uids and the paths, numbered from 1: product 3 with three
  // pictures gets 'pr3i1' to 'pr3i3'. A count of 0 gives an empty array, as for product 2.
  const product = (
    n: number,
    businessId: string,
    name: string,
    price: string,
    minQty: string,
    pictures: number,
  ): Product => ({
    id: String(n),
    uid: `pr${n}`,
    businessId,
    name,
    description: `${name}: ask us for details and prices for members.`,
    price,
    minQty,
    images: Array.from({ length: pictures }, (_, i) => ({
      uid: `pr${n}i${i + 1}`,
      path: `products/pr${n}-${i + 1}.jpg`,
    })),
  });
  // Businesses 5 and 6 have no row here, which gives the case of a business with an empty product
  // list. Prices are plain digits without separators, unlike the bill amounts in seedBills.
  return [
    product(1, '1', 'GST Filing', '1500', '1', 1),
    product(2, '1', 'Company Audit', '25000', '1', 0),
    product(3, '2', 'Gold Necklace Set', '185000', '1', 3),
    product(4, '2', 'Silver Coins', '2500', '10', 2),
    product(5, '3', 'Printed Silk Saree', '3200', '20', 2),
    product(6, '3', 'Cotton Dress Material', '850', '50', 1),
    product(7, '4', 'Child Health Check-up', '999', '1', 1),
  ];
}

export function seedBusinessPosts(): BusinessPost[] {
  // The default for content is worked out per call from the title, which it can use because title
  // comes earlier in the parameter list. It applies only when the argument is left out; an empty
  // string would be kept as the text. Views are 21 times n, so post 6 has 126.
  const post = (
    n: number,
    memberUid: string,
    businessId: string,
    typeId: string,
    title: string,
    type: string,
    media: string,
    datetime: string,
    content = `${title}. Members of the district get 10% off; call us to know more.`,
  ): BusinessPost => ({
    uid: `bp${n}`,
    memberUid,
    businessId,
    title,
    typeId,
    type,
    media,
    content,
    datetime,
    views: n * 21,
  });
  // Rows run from the newest to the oldest, and n does not follow that order: 12 comes after 1.
  // memberUid and businessId are given separately, so a new row must name the owner that
  // seedBusinesses gives the business. The media argument depends on the type: a path for IMAGE, a
  // full link for VIDEOLINK, empty for TEXT. Post 8 is an IMAGE without a path, and post 9 uses
  // the post type that has no colour.
  return [
    post(
      6,
      'm116',
      '2',
      '1',
      'Wedding season offer',
      'IMAGE',
      'business/bp6.jpg',
      '20-12-2026 11:00 AM',
    ),
    post(
      5,
      'm106',
      '3',
      '2',
      'New winter collection',
      'IMAGE',
      'business/bp5.jpg',
      '18-12-2026 04:30 PM',
    ),
    post(4, 'm101', '1', '1', 'Free GST health check', 'TEXT', '', '15-12-2026 10:00 AM'),
    post(
      3,
      'm105',
      '4',
      '2',
      'New neonatal ward',
      'VIDEOLINK',
      'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
      '10-12-2026 09:00 AM',
    ),
    post(2, 'm108', '5', '3', 'Site engineers wanted', 'TEXT', '', '05-12-2026 06:00 PM'),
    post(
      1,
      'm116',
      '2',
      '2',
      'Silver coins for Dhanteras',
      'IMAGE',
      'business/bp1.jpg',
      '01-11-2026 12:00 PM',
    ),
    // Older posts, so that the wall pages through three pages and the first demo member's own
    // posts through two: long texts, pictures, video links and a link that names no video.
    post(
      12,
      'm101',
      '1',
      '3',
      'Article assistants wanted',
      'TEXT',
      '',
      '28-10-2026 10:30 AM',
      'We are looking for two article assistants for the coming audit season. You will work on ' +
        'statutory audits, GST returns and income-tax filings for our clients across the ' +
        'district. Write to careers@patelassociates.example.in or see https://www.example.in/jobs.',
    ),
    post(
      11,
      'm101',
      '1',
      '1',
      'Year-end tax planning',
      'IMAGE',
      'business/bp11.jpg',
      '22-10-2026 05:00 PM',
      'Plan your investments before the year closes: a one-hour session with our partners ' +
        'covers deductions, advance tax and the new regime, with a written summary for your ' +
        'records. Members of the district pay half the usual fee this month.',
    ),
    post(
      10,
      'm101',
      '1',
      '2',
      'A walk through our new office',
      'VIDEOLINK',
      'https://youtu.be/aqz-KE-bpKQ',
      '15-10-2026 11:00 AM',
    ),
    post(9, 'm101', '1', '4', 'Closed for Diwali', 'TEXT', '', '10-10-2026 09:00 AM'),
    post(8, 'm101', '1', '1', 'Free GST webinar', 'IMAGE', '', '02-10-2026 04:00 PM'),
    post(
      7,
      'm106',
      '3',
      '1',
      'Clearance sale',
      'VIDEOLINK',
      'https://www.example.in/not-a-video',
      '25-09-2026 12:00 PM',
    ),
  ];
}

/**
 * All the products asked about belong to business 1, so its owner, m101, has inquiries for two
 * products while the other owners have none. The contact details are stored in the inquiry itself,
 * because a guest has no member record to read them from: iq2 has an empty memberUid.
 */
export function seedInquiries(): Inquiry[] {
  return [
    {
      uid: 'iq1',
      productUid: 'pr1',
      name: 'Sanjay Modi',
      firm: 'Modi Traders',
      mobile: '9898912121',
      email: 'sanjay@moditraders.example.in',
      website: '',
      cityId: '101',
      query: 'Quarterly GST filing for a trading firm: what do you charge?',
      date: '19-12-2026',
      memberUid: 'm111',
    },
    {
      uid: 'iq2',
      productUid: 'pr1',
      name: 'Farah Khan',
      firm: 'FK Designs',
      mobile: '9797934343',
      email: 'farah@fkdesigns.example.in',
      website: 'www.fkdesigns.example.in',
      cityId: '102',
      query: 'Do you file returns for freelancers?',
      date: '16-12-2026',
      memberUid: '',
    },
    {
      uid: 'iq3',
      productUid: 'pr2',
      name: 'Deepak Pandya',
      firm: 'Pandya Constructions',
      mobile: '9978944556',
      email: 'deepak.pandya@example.in',
      website: '',
      cityId: '103',
      query: 'Annual audit for a private limited company.',
      date: '10-12-2026',
      memberUid: 'm114',
    },
  ];
}

/**
 * One row links one member to one product, so a member's list is the rows with that memberUid: two
 * for m101, one for m102. None of these products belongs to the member who saved it.
 */
export function seedWishList(): WishListEntry[] {
  return [
    { uid: 'wl1', memberUid: 'm101', productUid: 'pr3' },
    { uid: 'wl2', memberUid: 'm101', productUid: 'pr5' },
    { uid: 'wl3', memberUid: 'm102', productUid: 'pr4' },
  ];
}
