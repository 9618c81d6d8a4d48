/*
 * Answers read-only requests about the fund: its levels, the clubs, and the contributors of one
 * level or one club. A gift refers to its member and level by id, and contributor joins the three
 * into a row on each request. The handlers differ mainly in how they filter the gifts.
 */
import { memberByUid, type DemoDb } from '../data/db';
import type { FundGift } from '../data/seed/district';
import { clubWire, memberWireByUid, pick } from '../data/wire';
import { queryValue, type Route } from '../types';
import { listReply, stored } from './support';

// The district fund lives on its own host, with operation names and no resource groups.
const DFF = '/ulv/districtapi/';

/**
 * Gives one row per gift, not per member, so a member with two gifts appears twice, each time with
 * that gift's amount. An unknown level id gives an empty level name.
 */
function contributor(db: DemoDb, gift: FundGift) {
  const wire = memberWireByUid(db, gift.memberUid);
  return {
    member_name: wire.mem_name,
    member_photourl: wire.mem_photourl,
    club_name: wire.club_name,
    member_mobile: wire.mem_mobile,
    level_name: db.fundLevels.find((l) => l.id === gift.levelId)?.name ?? '',
    member_email: wire.mem_email,
    member_dffamount: gift.amount,
  };
}

export function fundRoutes(db: DemoDb): Route[] {
  return [
    stored(db, 'GET', `${DFF}dfflevel_list`, () =>
      listReply(
        db.fundLevels.map((l) => ({
          level_id: l.id,
          level_name: l.name,
          level_startamount: l.start,
          level_endamount: l.end,
          level_description: l.description,
        })),
        'Fund levels found.',
        'No fund level found.',
      ),
    ),
    stored(db, 'GET', `${DFF}club_list`, () =>
      listReply(
        db.clubs.map((c) =>
          pick(clubWire(db, c), [
            'club_number',
            'club_name',
            'club_logopath',
            'total_member',
          ] as const),
        ),
        'Clubs found.',
        'No club found.',
      ),
    ),
    stored(db, 'GET', `${DFF}level_wise_dff`, (request) => {
      // Level ids are compared exactly, so an empty level does not select all gifts.
      const levelId = queryValue(request, 'level');
      const rows = db.fundGifts.filter((g) => g.levelId === levelId).map((g) => contributor(db, g));
      return listReply(rows, 'Contributors found.', 'No contributor at this level yet.');
    }),
    stored(db, 'GET', `${DFF}club_wise_dff`, (request) => {
      const clubNumber = queryValue(request, 'clubno');
      // The club is taken from the member's present record, so a gift follows a member whose club
      // number changes. A gift whose member is not found matches no club.
      const rows = db.fundGifts
        .filter((g) => memberByUid(db, g.memberUid)?.clubNumber === clubNumber)
        .map((g) => contributor(db, g));
      return listReply(rows, 'Contributors found.', 'No contributor from this club yet.');
    }),
  ];
}
