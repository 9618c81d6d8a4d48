import { clubByNumber, memberByUid, type DemoDb } from './db';
import type { Business, Club, Member } from './model';

// The server's JSON keys for the model's people, clubs and businesses. Each reply record
// names the keys it carries (`pick`), so a record is a key list, as the district's server
// sends it, and every list that shows a member shows the member as last updated.

export function pick<T extends object, K extends keyof T>(
  source: T,
  keys: readonly K[],
): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const key of keys) out[key] = source[key];
  return out;
}

/** The city's name with its state, as the records that name a city carry them. */
export function placeWire(db: DemoDb, cityId: string) {
  const city = db.cities.find((c) => c.id === cityId);
  return {
    city_name: city?.name ?? '',
    state_id: city?.stateId ?? '',
    state_name: db.states.find((s) => s.id === city?.stateId)?.name ?? '',
  };
}

export function memberWire(db: DemoDb, member: Member) {
  const club = clubByNumber(db, member.clubNumber);
  return {
    mem_uid: member.uid,
    mem_number: member.number,
    mem_name: member.name,
    mem_photourl: member.photo,
    club_name: club?.name ?? '',
    club_number: member.clubNumber,
    club_type: club?.type ?? '',
    mem_clubnumber: member.clubNumber,
    mem_contribution: member.contribution,
    mem_gender: member.gender,
    mem_address: member.address,
    mem_cityid: member.cityId,
    ...placeWire(db, member.cityId),
    mem_email: member.email,
    mem_mobile: member.mobile,
    mem_phone: member.phone,
    mem_profession: member.profession,
    mem_officeaddress: member.officeAddress,
    mem_spousename: member.spouse,
    mem_bloodgroup: member.bloodGroup,
    mem_birthdate: member.birthDate,
    mem_anniversarydate: member.anniversaryDate,
    mem_showbirthday: member.showBirthday,
    mem_showanniversary: member.showAnniversary,
    mem_addeddate: member.addedDate,
    mem_designation: member.designation,
    mem_isdeleted: member.isDeleted,
  };
}

export type MemberWire = ReturnType<typeof memberWire>;

/** The member's keys for a member the demo data names by uid; all empty when it is unknown. */
export function memberWireByUid(db: DemoDb, uid: string): MemberWire {
  const member = memberByUid(db, uid);
  if (member) return memberWire(db, member);
  return blank(memberWire(db, db.members[0]));
}

export function clubWire(db: DemoDb, club: Club) {
  return {
    club_uid: club.uid,
    club_number: club.number,
    club_name: club.name,
    club_slogan: club.slogan,
    club_logopath: club.logo,
    club_type: club.type,
    total_member: String(db.members.filter((m) => m.clubNumber === club.number).length),
    club_isdeleted: club.isDeleted,
    club_cityid: club.cityId,
    ...placeWire(db, club.cityId),
    club_establishdate: club.establishDate,
    club_address: club.address,
    club_facebookpage: club.facebook,
    club_youtube: club.youtube,
    club_website: club.website,
  };
}

export function businessWire(db: DemoDb, business: Business) {
  const category = (id: string) => db.businessCategories.find((c) => c.id === id);
  const type = db.businessTypes.find((t) => t.id === business.typeId);
  const owner = memberWireByUid(db, business.memberUid);
  return {
    bnlist_id: business.id,
    bnlist_uid: business.uid,
    bnlist_name: business.name,
    bnlist_description: business.description,
    bnlist_estdate: business.estDate,
    bnlist_estyear: business.estDate.slice(-4),
    bnlist_year: business.estDate.slice(-4),
    bnlist_date: business.addedDate,
    bnlist_email: business.email,
    bnlist_mobile: business.mobile,
    bnlist_website: business.website,
    bnlist_logopath: business.logo,
    bnlist_visitingcardpath: business.visitingCard,
    bnlist_bncatid: business.categoryId,
    bnlist_bncatidsecond: business.categoryId2,
    bnlist_bncatidthird: business.categoryId3,
    bnlist_bntypeid: business.typeId,
    bnlist_address: business.address,
    bnlist_views: String(business.views),
    bncat_name: category(business.categoryId)?.name ?? '',
    bncat_name2: category(business.categoryId2)?.name ?? '',
    bncat_name3: category(business.categoryId3)?.name ?? '',
    bncat_iconurl: category(business.categoryId)?.icon ?? '',
    bncat_iconurl2: category(business.categoryId2)?.icon ?? '',
    bncat_iconurl3: category(business.categoryId3)?.icon ?? '',
    bntype_name: type?.name ?? '',
    bntype_iconurl: type?.icon ?? '',
    city_id: business.cityId,
    ...placeWire(db, business.cityId),
    total_products: String(db.products.filter((p) => p.businessId === business.id).length),
    mem_uid: owner.mem_uid,
    mem_number: owner.mem_number,
    mem_name: owner.mem_name,
    mem_photourl: owner.mem_photourl,
    mem_mobile: owner.mem_mobile,
    mem_email: owner.mem_email,
    mem_designation: owner.mem_designation,
    mem_contribution: owner.mem_contribution,
    club_name: owner.club_name,
  };
}

/** The same keys with every text empty and every list empty: the item a failed read carries. */
export function blank<T extends object>(item: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(item)) {
    out[key] = Array.isArray(value) ? [] : typeof value === 'number' ? 0 : '';
  }
  return out as T;
}
