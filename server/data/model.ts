// The stand-in's own model of the district. Routes project it onto the wire records,
// so that one change (a profile update, a new post) shows in every list that names it.

export interface State {
  id: string;
  name: string;
}

export interface City {
  id: string;
  name: string;
  stateId: string;
}

export interface Region {
  id: string;
  name: string;
  chairUid: string;
}

export interface Zone {
  id: string;
  name: string;
  regionId: string;
  chairUid: string;
}

export interface Club {
  uid: string;
  number: string;
  name: string;
  slogan: string;
  logo: string;
  /** "PELORS" or "ZUNO". */
  type: string;
  cityId: string;
  zoneId: string;
  establishDate: string;
  address: string;
  facebook: string;
  youtube: string;
  website: string;
  isDeleted: string;
}

/** One office that a member can sign in with. */
export interface UserPost {
  id: string;
  /** "RC", "ZC", "COMMITTEE", "CLUBCOMMITTEE" or "MEMBER". */
  type: string;
  name: string;
  /** "FULL" for the full district committee, else empty. */
  level: string;
  /** The ranking switch signed in with this office; the member's own when not given. */
  appRanking?: string;
}

export interface Account {
  /** Empty while the account is not activated. */
  password: string;
  active: boolean;
  /** "1" until the member has completed the profile once. */
  isNew: string;
}

export interface Member {
  uid: string;
  number: string;
  name: string;
  photo: string;
  clubNumber: string;
  gender: string;
  address: string;
  cityId: string;
  email: string;
  mobile: string;
  phone: string;
  profession: string;
  officeAddress: string;
  spouse: string;
  bloodGroup: string;
  birthDate: string;
  anniversaryDate: string;
  showBirthday: string;
  showAnniversary: string;
  contribution: string;
  addedDate: string;
  designation: string;
  isDeleted: string;
  account: Account;
  posts: UserPost[];
  /** The member's type when no office is held. */
  userType: string;
  appRanking: string;
}

export interface Session {
  token: string;
  memberUid: string;
  postType: string;
  postLevel: string;
}

export interface Picture {
  uid: string;
  path: string;
}

export interface ClubCommitteePost {
  id: string;
  name: string;
}

export interface ClubOfficer {
  uid: string;
  clubNumber: string;
  committeeId: string;
  memberUid: string;
}

export interface Bill {
  uid: string;
  clubNumber: string;
  title: string;
  amount: string;
  status: string;
  intAmount: string;
  intStatus: string;
  filePath: string;
}

export interface ScheduleEntry {
  uid: string;
  title: string;
  description: string;
  fileUrl: string;
  startDate: string;
  endDate: string;
}

export interface WallPost {
  uid: string;
  memberUid: string;
  /** "TEXT", "IMAGE" or "VIDEOLINK". */
  type: string;
  media: string;
  content: string;
  views: number;
  /** Likes from members that the demo does not know. */
  otherLikes: number;
  likedBy: string[];
  datetime: string;
}

export interface DistrictEvent {
  uid: string;
  memberUid: string;
  title: string;
  date: string;
  description: string;
  views: number;
  approved: string;
  images: Picture[];
}

export interface Activity {
  uid: string;
  memberUid: string;
  clubNumber: string;
  goalId: string;
  title: string;
  date: string;
  description: string;
  involvedMembers: string;
  hours: string;
  benefited: string;
  amountRaised: string;
  amountDonated: string;
  cityId: string;
  mainPoint: string;
  claimedPoint: string;
  claimRemarks: string;
  views: number;
  approved: string;
  images: Picture[];
}

export interface MainCategory {
  id: string;
  name: string;
}

export interface SubCategory {
  id: string;
  mainId: string;
  name: string;
  image: string;
}

export interface Goal {
  id: string;
  subId: string;
  name: string;
  description: string;
  label: string;
  point: string;
  maxPoint: string;
  show: string;
}

export interface Report {
  uid: string;
  clubNumber: string;
  urlCode: string;
  pdfPath: string;
  date: string;
  fromDate: string;
  toDate: string;
  views: string;
}

/** "circular", "magazine" or "newsletter". */
export type PublicationKind = 'circular' | 'magazine' | 'newsletter';

export interface Publication {
  uid: string;
  kind: PublicationKind;
  memberUid: string;
  date: string;
  title: string;
  description: string;
  fileUrl: string;
  views: string;
}

export interface ChatMessage {
  uid: string;
  fromUid: string;
  toUid: string;
  /** "TEXT", "IMAGE" or "DOC". */
  type: string;
  text: string;
  fileUrl: string;
  date: string;
  time: string;
  read: boolean;
}

export interface ChatType {
  uid: string;
  name: string;
  code: string;
  showClub: string;
  showMember: string;
}

export interface BusinessCategory {
  id: string;
  name: string;
  icon: string;
}

export interface BusinessType {
  id: string;
  name: string;
  icon: string;
}

export interface BusinessPostType {
  id: string;
  name: string;
  color: string;
}

export interface Business {
  id: string;
  uid: string;
  memberUid: string;
  name: string;
  description: string;
  estDate: string;
  email: string;
  mobile: string;
  website: string;
  logo: string;
  visitingCard: string;
  categoryId: string;
  categoryId2: string;
  categoryId3: string;
  typeId: string;
  address: string;
  cityId: string;
  views: number;
  addedDate: string;
}

export interface Product {
  id: string;
  uid: string;
  businessId: string;
  name: string;
  description: string;
  price: string;
  minQty: string;
  images: Picture[];
}

export interface BusinessPost {
  uid: string;
  memberUid: string;
  businessId: string;
  title: string;
  typeId: string;
  type: string;
  media: string;
  content: string;
  datetime: string;
  views: number;
}

export interface Inquiry {
  uid: string;
  productUid: string;
  name: string;
  firm: string;
  mobile: string;
  email: string;
  website: string;
  cityId: string;
  query: string;
  date: string;
  /** The asking member, empty when a guest asked. */
  memberUid: string;
}

export interface WishListEntry {
  uid: string;
  memberUid: string;
  productUid: string;
}

export interface NotificationType {
  id: string;
  title: string;
  icon: string;
  description: string;
}
