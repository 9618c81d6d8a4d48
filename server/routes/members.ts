/*
 * Builds the routes for member records, governors, committees and officers, and regions and zones,
 * on top of the shared db. Most lists follow one path: filter a db array, turn the person behind
 * each entry into the full member wire record, pick the keys that list sends and add the fields of
 * the post or award. Because posts refer to people by uid and are joined on each request, an
 * edited profile shows in those lists at once. Only the profile and member update routes change
 * data.
 */
import { memberByUid, type DemoDb } from '../data/db';
import type { Member } from '../data/model';
import { DEMO_TODAY } from '../data/seed/district';
import { blank, businessWire, memberWire, memberWireByUid, pick } from '../data/wire';
import {
  fieldValue,
  jsonBody,
  ok,
  queryValue,
  refused,
  type Route,
  type StandInRequest,
} from '../types';
import {
  formText,
  jsonText,
  listReply,
  LOGIN_FIRST,
  clubOfficeOnly,
  membersOnly,
  replacedUpload,
  stored,
} from './support';

const API = '/ulv/tavrion/';

/**
 * The order matters: MEMBER_FULL_DETAILS_KEYS takes the first 16 names by position. A key inserted
 * before the last two shifts that cut, so add new ones with that list in view.
 */
const MEMBER_DETAILS_KEYS = [
  'mem_number',
  'mem_name',
  'mem_photourl',
  'club_name',
  'mem_contribution',
  'mem_gender',
  'mem_address',
  'city_name',
  'mem_email',
  'mem_mobile',
  'mem_profession',
  'mem_officeaddress',
  'mem_spousename',
  'mem_bloodgroup',
  'mem_birthdate',
  'mem_anniversarydate',
  'mem_phone',
  'mem_designation',
] as const;

/**
 * Picked from the business wire record, not the member's; memberDetails nests the result under
 * bussiness_account.
 */
const BUSINESS_ACCOUNT_KEYS = [
  'bnlist_id',
  'bnlist_uid',
  'bnlist_name',
  'bnlist_description',
  'bnlist_logopath',
  'bnlist_estyear',
  'city_name',
  'bncat_name',
  'bncat_name2',
  'bncat_name3',
  'bncat_iconurl',
  'bncat_iconurl2',
  'bncat_iconurl3',
  'bntype_name',
  'bntype_iconurl',
  'total_products',
] as const;

/**
 * The slice keeps mem_number through mem_anniversarydate and leaves out the last two names,
 * mem_phone and mem_designation; mem_phone is then added again at the end. The compiler does not
 * check the number 16 against the names it is meant to cover.
 */
const MEMBER_FULL_DETAILS_KEYS = [
  ...MEMBER_DETAILS_KEYS.slice(0, 16),
  'mem_clubnumber',
  'mem_cityid',
  'state_id',
  'state_name',
  'mem_phone',
] as const;

/**
 * Extends the full details, so a key added there reaches the profile too. Reading and updating the
 * profile both answer with this set.
 */
const MY_PROFILE_KEYS = [
  'mem_uid',
  ...MEMBER_FULL_DETAILS_KEYS,
  'mem_addeddate',
  'mem_showbirthday',
  'mem_showanniversary',
  'club_type',
] as const;

/**
 * The rows of member/member_by_clubno. The list is exported, so other modules can depend on its
 * keys as well.
 */
export const MEMBER_LIST_BY_CLUB_KEYS = [
  'mem_uid',
  'mem_name',
  'mem_photourl',
  'mem_contribution',
  'mem_addeddate',
  'mem_bloodgroup',
  'mem_mobile',
  'mem_email',
  'club_name',
  'club_type',
] as const;

/** The eight keys of a member in the chairperson rows, from mem_uid to mem_bloodgroup. */
export const CHAIR_KEYS = [
  'mem_uid',
  'mem_name',
  'mem_photourl',
  'mem_mobile',
  'mem_email',
  'club_name',
  'mem_contribution',
  'mem_bloodgroup',
] as const;

/**
 * The common part of the multiple committee, Guiding Pelor, graduate and Zuno lists; each adds its
 * own fields, and the Zuno list also adds mem_bloodgroup.
 */
const CONTACT_ROW_KEYS = [
  'mem_uid',
  'mem_name',
  'mem_photourl',
  'mem_mobile',
  'mem_email',
  'club_name',
  'mem_contribution',
] as const;

/**
 * Shared by all governor replies. mem_phone is not in it, which is why the routes that send a
 * phone number add it themselves.
 */
const GOVERNOR_LIST_KEYS = [
  'mem_uid',
  'mem_number',
  'mem_name',
  'mem_photourl',
  'club_name',
  'mem_contribution',
  'mem_gender',
  'mem_address',
  'city_name',
  'mem_email',
  'mem_mobile',
  'mem_profession',
  'mem_officeaddress',
  'mem_spousename',
  'mem_birthdate',
  'mem_anniversarydate',
  'mem_bloodgroup',
] as const;

/** Dates a member chose to hide are not shown to others. */
function visibleMember(db: DemoDb, member: Member, viewer: Member | null) {
  const wire = memberWire(db, member);
  // Members see their own record in full. With a null viewer the left side is undefined and equals
  // no uid, so a caller without a member gets the filtered record. Only the flag value '1' reveals
  // a date; any other value sends an empty text, and the key itself stays in place.
  if (viewer?.uid === member.uid) return wire;
  return {
    ...wire,
    mem_birthdate: member.showBirthday === '1' ? wire.mem_birthdate : '',
    mem_anniversarydate: member.showAnniversary === '1' ? wire.mem_anniversarydate : '',
  };
}

/**
 * The viewer is passed on only to decide which dates are visible. If a member has several
 * businesses, the first one in db.businesses is used.
 */
function memberDetails(db: DemoDb, member: Member, viewer: Member | null) {
  const business = db.businesses.find((b) => b.memberUid === member.uid);
  return {
    ...pick(visibleMember(db, member, viewer), MEMBER_DETAILS_KEYS),
    // The server sends an empty text for a member without a business profile.
    bussiness_account: business ? pick(businessWire(db, business), BUSINESS_ACCOUNT_KEYS) : '',
  };
}

/**
 * Uses the unfiltered wire record because both callers pass the member who is asking, to whom the
 * hidden dates may be shown.
 */
function myProfile(db: DemoDb, member: Member) {
  return pick(memberWire(db, member), MY_PROFILE_KEYS);
}

/** Applies the texts of a member form; the membership number and the club stay as they are. */
function applyMemberForm(db: DemoDb, request: StandInRequest, member: Member) {
  // Changes the stored member directly, so callers must finish their checks first. Only name and
  // city keep the old value when the text is empty; the other texts are overwritten, and an empty
  // one clears the field. The visibility flags are not handled here, since only the member's own
  // update sets them.
  const text = (key: string) => formText(request, key);
  member.name = text('mem_name') || member.name;
  member.gender = text('mem_gender');
  member.address = text('mem_address');
  member.cityId = text('mem_cityid') || member.cityId;
  member.email = text('mem_email');
  member.mobile = text('mem_mobile');
  member.phone = text('mem_phone');
  member.profession = text('mem_profession');
  member.officeAddress = text('mem_officeaddress');
  member.bloodGroup = text('mem_bloodgroup');
  member.birthDate = text('mem_birthdate');
  member.spouse = text('mem_spousename');
  member.anniversaryDate = text('mem_anniversarydate');
  // The photo is an upload rather than a text, so it goes through its own helper, which also
  // receives the present value.
  member.photo = replacedUpload(db, request, 'mem_photourl', 'members', member.photo);
}

function memberRoutes(db: DemoDb): Route[] {
  return [
    stored(db, 'GET', `${API}member/retrive`, (request, caller) => {
      const member = memberByUid(db, queryValue(request, 'id'));
      if (!member) return refused('Member not found.');
      // caller.member may be null on this route; visibleMember treats that as a stranger.
      return ok('Member details found.', memberDetails(db, member, caller.member));
    }),
    stored(db, 'GET', `${API}member/memberdetail`, (request) => {
      const member = memberByUid(db, queryValue(request, 'id'));
      // This record has no empty default: a failure still carries every key.
      if (!member) {
        // The first member only lends the keys for the blank record, so the refusal has the same
        // shape as the success reply below.
        return refused(
          'Member not found.',
          blank(pick(memberWire(db, db.members[0]), MEMBER_FULL_DETAILS_KEYS)),
        );
      }
      return ok('Member details found.', pick(memberWire(db, member), MEMBER_FULL_DETAILS_KEYS));
    }),
    stored(db, 'GET', `${API}member/member_by_clubno`, (request) => {
      // Club numbers are compared exactly, and an unknown number simply leads to the empty-list
      // reply.
      const clubNumber = queryValue(request, 'clubno');
      const rows = db.members
        .filter((m) => m.clubNumber === clubNumber)
        .map((m) => pick(memberWire(db, m), MEMBER_LIST_BY_CLUB_KEYS));
      return listReply(rows, 'Members found.', 'No member found in this club.');
    }),
    stored(db, 'GET', `${API}member/searchmember`, (request) => {
      // Both sides are lowercased, so "AN" finds "Anita" as well as "Dhanesh". An empty name
      // matches every member, because every string includes the empty string.
      const name = queryValue(request, 'name').toLowerCase();
      const rows = db.members
        .filter((m) => m.name.toLowerCase().includes(name))
        .map((m) =>
          pick(memberWire(db, m), [
            'mem_uid',
            'mem_name',
            'mem_photourl',
            'club_name',
            'mem_contribution',
          ] as const),
        );
      return listReply(rows, 'Members found.', 'No member found.');
    }),
    stored(db, 'GET', `${API}member/myprofile`, (_request, caller) =>
      caller.member ? ok('Profile found.', myProfile(db, caller.member)) : refused(LOGIN_FIRST),
    ),
    membersOnly(db, 'POST', `${API}member/update_profile`, (request, member) => {
      // The check precedes applyMemberForm, which writes straight into the stored member.
      if (formText(request, 'mem_name') === '') return refused('Please enter your name.');
      applyMemberForm(db, request, member);
      // Any value other than '1' is stored as '0', so a flag left out of the form switches the
      // date to hidden instead of keeping its earlier setting.
      member.showBirthday = fieldValue(request, 'mem_showbirthday') === '1' ? '1' : '0';
      member.showAnniversary = fieldValue(request, 'mem_showanniversary') === '1' ? '1' : '0';
      // Saving the profile once ends the account's new state. The reply is built after this and
      // the other changes, so it carries the updated values.
      member.account.isNew = '0';
      return ok('Profile updated successfully.', myProfile(db, member));
    }),
    clubOfficeOnly(db, 'POST', `${API}member/update_member`, (request, editor) => {
      // The uid in the form selects the member to edit, while the editor comes from the wrapper.
      // The three checks below all run before the form is applied, so a refusal leaves the record
      // unchanged.
      const member = memberByUid(db, fieldValue(request, 'mem_uid'));
      if (!member) return refused('Member not found.');
      // Both club numbers come from stored members, so the comparison does not rely on a club
      // named in the form.
      if (member.clubNumber !== editor.clubNumber) {
        return refused('You can update the members of your own club only.');
      }
      if (formText(request, 'mem_name') === '') return refused('Please enter the name.');
      applyMemberForm(db, request, member);
      return ok('Member updated successfully.');
    }),
    stored(db, 'GET', `${API}member/todayindistrict`, (request) => {
      // Any type other than "anniversary", including an empty one, is answered with birthdays.
      const anniversary = queryValue(request, 'type') === 'anniversary';
      // Only the first five characters are compared. For a date written like 05-08-1970 that is
      // 05-08, so the year plays no part.
      const today = DEMO_TODAY.slice(0, 5);
      // Members who hide the date in question are left out of the list altogether, since appearing
      // in it would reveal the date.
      const rows = db.members
        .filter((m) =>
          anniversary
            ? m.showAnniversary === '1' && m.anniversaryDate.startsWith(today)
            : m.showBirthday === '1' && m.birthDate.startsWith(today),
        )
        .map((m) =>
          pick(memberWire(db, m), [
            'mem_uid',
            'mem_name',
            'mem_photourl',
            'club_name',
            'mem_contribution',
            'mem_mobile',
            'mem_bloodgroup',
          ] as const),
        );
      return listReply(
        rows,
        anniversary ? 'Anniversaries of today.' : 'Birthdays of today.',
        anniversary ? 'No anniversary today.' : 'No birthday today.',
      );
    }),
    stored(db, 'POST', `${API}member/member_by_bloodgroup`, (request) => {
      // The group comes from the JSON body, not the query, and must equal the stored text exactly.
      const group = jsonText(jsonBody(request), 'bg');
      // Groups donors by club and then drops clubs that have none: with 2, 0 and 1 donors in three
      // clubs, two entries remain. Without that last filter the rows would contain every club, and
      // the reply for no donors could not be reached while clubs exist.
      const rows = db.clubs
        .map((club) => ({
          club_number: club.number,
          club_name: club.name,
          club_logopath: club.logo,
          members: db.members
            .filter((m) => m.clubNumber === club.number && m.bloodGroup === group)
            .map((m) =>
              pick(memberWire(db, m), [
                'mem_uid',
                'mem_name',
                'mem_photourl',
                'club_name',
                'mem_contribution',
                'mem_mobile',
                'mem_bloodgroup',
                'mem_email',
              ] as const),
            ),
        }))
        .filter((club) => club.members.length > 0);
      return listReply(rows, 'Blood donors found.', `No donor of blood group ${group} found.`);
    }),
    stored(db, 'GET', `${API}member/ktflist`, () =>
      listReply(
        db.ktfAwards.map((award) => ({
          ...pick(memberWireByUid(db, award.memberUid), [
            'mem_uid',
            'mem_name',
            'mem_photourl',
            'mem_contribution',
            'club_name',
            'mem_mobile',
            'mem_email',
          ] as const),
          con_plevel: award.level,
          con_slevel: award.diamond,
          con_date: award.date,
        })),
        'KTF members found.',
        'No KTF member found.',
      ),
    ),
  ];
}

/**
 * The requested type decides the shape of governor/retrive: a list for VDG and PDG, a single
 * record for any other type.
 */
function governorRoutes(db: DemoDb): Route[] {
  // Joins the member's contact data with the fields of the term. A member who appears in several
  // governor entries gets a row for each, with that entry's year and slogan.
  const governorRow = (g: DemoDb['governors'][number]) => ({
    ...pick(memberWireByUid(db, g.memberUid), GOVERNOR_LIST_KEYS),
    gov_pin: g.pin,
    gov_slogan: g.slogan,
    year_name: g.yearName,
  });
  return [
    stored(db, 'GET', `${API}governor/retrive`, (request) => {
      const type = queryValue(request, 'type');
      if (type === 'VDG' || type === 'PDG') {
        // VDG is not matched as a stored type here but stands for both VDG1 and VDG2, so a request
        // for VDG lists both.
        const wanted = type === 'VDG' ? ['VDG1', 'VDG2'] : ['PDG'];
        const rows = db.governors.filter((g) => wanted.includes(g.type)).map(governorRow);
        return listReply(rows, 'Governors found.', 'No governor found.');
      }
      // Takes the first entry whose type matches exactly. Asking for VDG1 therefore gives one
      // record with biography and designation, not the list row that VDG gives.
      const governor = db.governors.find((g) => g.type === type);
      if (!governor) return refused('No governor found for this type.');
      return ok('Governor found.', {
        ...governorRow(governor),
        mem_phone: memberWireByUid(db, governor.memberUid).mem_phone,
        gov_biography: governor.biography,
        gov_designation: governor.designation,
      });
    }),
    stored(db, 'GET', `${API}governor/userpdg`, () =>
      listReply(
        db.governors
          .filter((g) => g.type === 'PDG')
          .map((g) => {
            // The full record is fetched again because governorRow has already cut it down to keys
            // that include neither mem_isdeleted nor mem_phone.
            const wire = memberWireByUid(db, g.memberUid);
            return {
              ...governorRow(g),
              mem_isdeleted: wire.mem_isdeleted,
              mem_phone: wire.mem_phone,
            };
          }),
        'Past district governors found.',
        'No past district governor found.',
      ),
    ),
  ];
}

/**
 * Most of these lists join a post with a member record by uid. International officers are the
 * exception: their name, photo and biography come from the officer entry itself.
 */
function committeeRoutes(db: DemoDb): Route[] {
  // mem_designation is filled from the cabinet seat, not from the member's own record. A member
  // with two seats yields two rows that differ in this field.
  const seatRow = (memberUid: string, designation: string) => ({
    ...pick(memberWireByUid(db, memberUid), [
      'mem_uid',
      'mem_name',
      'mem_photourl',
      'club_name',
      'mem_email',
      'mem_mobile',
      'mem_isdeleted',
    ] as const),
    mem_designation: designation,
  });
  return [
    stored(db, 'GET', `${API}committeemember/retrive`, (request) => {
      // Seats are chosen by exact type id. The seat's designation is sent as dc_designation here,
      // while the two routes that use seatRow send it as mem_designation.
      const typeId = queryValue(request, 'typeid');
      const rows = db.cabinet
        .filter((seat) => seat.typeId === typeId)
        .map((seat) => ({
          ...pick(memberWireByUid(db, seat.memberUid), [
            'mem_uid',
            'mem_number',
            'mem_name',
            'mem_photourl',
            'mem_email',
            'mem_mobile',
            'club_name',
            'mem_bloodgroup',
            'mem_isdeleted',
          ] as const),
          dc_designation: seat.designation,
        }));
      return listReply(rows, 'Committee members found.', 'No committee member found.');
    }),
    membersOnly(db, 'GET', `${API}committeemember/usercommittee`, () =>
      listReply(
        db.cabinet.map((seat) => seatRow(seat.memberUid, seat.designation)),
        'Cabinet members found.',
        'No cabinet member found.',
      ),
    ),
    membersOnly(db, 'GET', `${API}committeemember/memberindistrict`, (_request, member) =>
      listReply(
        db.cabinet
          .filter((seat) => memberByUid(db, seat.memberUid)?.clubNumber === member.clubNumber)
          .map((seat) => seatRow(seat.memberUid, seat.designation)),
        'Members holding district posts found.',
        'No member of your club holds a district post.',
      ),
    ),
    stored(db, 'GET', `${API}committees/multiplecommittee`, () =>
      listReply(
        db.multipleDistrictOfficers.map((o) => ({
          ...pick(memberWireByUid(db, o.memberUid), CONTACT_ROW_KEYS),
          mc_designation: o.designation,
          district_name: o.districtName ?? '',
        })),
        'Officers found.',
        'No officer found.',
      ),
    ),
    stored(db, 'GET', `${API}officers/officer_by_type`, (request) => {
      // These rows need no member look-up, so no mem_ keys appear in them.
      const type = queryValue(request, 'type');
      const rows = db.internationalOfficers
        .filter((o) => o.type === type)
        .map((o) => ({
          offi_name: o.name,
          offi_designation: o.designation,
          offi_photourl: o.photo,
          offi_biography: o.biography,
        }));
      return listReply(rows, 'Officers found.', 'No officer found.');
    }),
    stored(db, 'GET', `${API}guidingpelor/retrive`, () =>
      listReply(
        db.guidingPelors.map((g) => ({
          ...pick(memberWireByUid(db, g.memberUid), CONTACT_ROW_KEYS),
          gdl_clubone: g.clubOne,
          gdl_clubtwo: g.clubTwo,
          gdl_expirydate: g.expiry,
        })),
        'Guiding Pelors found.',
        'No Guiding Pelor found.',
      ),
    ),
    stored(db, 'GET', `${API}institutiongraduates/retrive`, () =>
      listReply(
        db.graduates.map((g) => ({
          ...pick(memberWireByUid(db, g.memberUid), CONTACT_ROW_KEYS),
          cer_type: g.type,
          cer_year: g.year,
          cer_place: g.place,
        })),
        'Institution graduates found.',
        'No institution graduate found.',
      ),
    ),
    stored(db, 'GET', `${API}zunocommitteemember/retrive`, () =>
      listReply(
        db.zunoCommittee.map((z) => ({
          ...pick(memberWireByUid(db, z.memberUid), [
            ...CONTACT_ROW_KEYS,
            'mem_bloodgroup',
          ] as const),
          zuc_designation: z.designation,
        })),
        'Zuno district committee found.',
        'No Zuno committee member found.',
      ),
    ),
  ];
}

/**
 * Regions and zones each name a chairperson by uid, and a zone points to its region by id. The
 * rows combine the area's own fields with the contact keys of that chairperson.
 */
function regionRoutes(db: DemoDb): Route[] {
  // The region's name is looked up for each zone, because a zone holds only the id; an id without
  // a region gives an empty reg_name.
  const zoneRow = (zone: DemoDb['zones'][number]) => ({
    zone_id: zone.id,
    zone_name: zone.name,
    reg_name: db.regions.find((r) => r.id === zone.regionId)?.name ?? '',
    ...pick(memberWireByUid(db, zone.chairUid), CHAIR_KEYS),
  });
  return [
    stored(db, 'GET', `${API}region/retrive`, () =>
      listReply(
        db.regions.map((region) => ({
          reg_id: region.id,
          reg_name: region.name,
          ...pick(memberWireByUid(db, region.chairUid), CHAIR_KEYS),
        })),
        'Region chairpersons found.',
        'No region found.',
      ),
    ),
    stored(db, 'GET', `${API}zone/retrive`, (request) => {
      // An empty region id asks for the zones of the whole district.
      const regionId = queryValue(request, 'rid');
      // With zones Z1 and Z2 in R1 and Z3 in R2, rid R1 gives Z1 and Z2, and an empty rid gives
      // all three.
      const rows = db.zones.filter((z) => regionId === '' || z.regionId === regionId).map(zoneRow);
      return listReply(rows, 'Zone chairpersons found.', 'No zone found in this region.');
    }),
    membersOnly(db, 'GET', `${API}zone/myzone`, (_request, member) => {
      // The zones are those of regions the member chairs. A member may chair more than one region,
      // hence a list of ids; for a member without a region it is empty and the reply says that no
      // zone is assigned.
      const regionIds = db.regions.filter((r) => r.chairUid === member.uid).map((r) => r.id);
      const rows = db.zones.filter((z) => regionIds.includes(z.regionId)).map(zoneRow);
      return listReply(rows, 'Zones found.', 'No zone is assigned to you.');
    }),
  ];
}

/**
 * Every group gets the same db, so an update made through the member routes also reaches the
 * governor, committee and region rows.
 */
export function membersRoutes(db: DemoDb): Route[] {
  return [...memberRoutes(db), ...governorRoutes(db), ...committeeRoutes(db), ...regionRoutes(db)];
}
