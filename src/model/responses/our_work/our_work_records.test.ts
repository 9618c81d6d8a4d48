/*
 * Checks how the activity and event replies are read when "data", "images", "status" or "nextpage"
 * is off the usual shape, and what is written back afterwards. One table feeds a reply to a
 * record's fromJson and compares the result, or expects a FormatError. The two list records differ
 * on purpose in the cases: activity rows are read whatever "status" says and null rows become an
 * empty list, while event rows count only under a true "status" and must then be a list.
 */
import { FormatError, type RecordType } from '@/model/responses/json_rules';
import {
  ClubActivityDetailsData,
  ClubActivityDetailsResponse,
  ClubActivityListResponse,
} from '@/model/responses/our_work/activities/club_activity_list_response';
import {
  emptyEvent,
  EventDetailsResponse,
  EventListResponse,
} from '@/model/responses/our_work/events/event_list_response';

/**
 * A symbol equals nothing but itself, so this marker can't be confused with a record a case
 * expects.
 */
const FAILS = Symbol('fails');

const activityRow = {
  act_uid: 'ac1',
  act_title: 'Camp',
  act_date: '01-12-2026',
  club_name: 'Central',
  image_path: '',
  act_views: '4',
  mem_name: 'A',
  mem_photourl: '',
  mem_uid: 'm1',
};

/**
 * Also the base of the details case below, where image_path, mem_isdeleted and mem_uid are keys
 * the details record does not declare; they are ignored there instead of failing the read.
 */
const eventRow = {
  event_uid: 'ev1',
  event_title: 'Meet',
  event_date: '01-12-2026',
  image_path: 'events/1.jpg',
  event_views: '3',
  mem_isdeleted: '0',
  mem_name: 'A',
  mem_photourl: '',
  club_name: 'Central',
  mem_uid: 'm1',
};

describe('the activity and event records', () => {
  it.each<[string, RecordType<unknown>, unknown, unknown]>([
    [
      'an activity page whose "data" is null keeps its "nextpage"',
      ClubActivityListResponse,
      { status: true, message: 'm', data: null, nextpage: 3 },
      { status: true, message: 'm', data: [], nextpage: 3 },
    ],
    [
      'an activity page with "status" false still reads its rows',
      ClubActivityListResponse,
      { status: false, message: 'm', data: [activityRow], nextpage: 0 },
      expect.objectContaining({ data: [expect.objectContaining({ actUid: 'ac1' })] }),
    ],
    [
      'an activity page without "nextpage"',
      ClubActivityListResponse,
      { status: true, message: 'm', data: [] },
      FAILS,
    ],
    [
      'an activity page with "nextpage" as text',
      ClubActivityListResponse,
      { status: true, message: 'm', data: [], nextpage: '2' },
      FAILS,
    ],
    [
      'activity details with "data" null',
      ClubActivityDetailsResponse,
      { status: true, message: 'm', data: null },
      { status: true, message: 'm', data: ClubActivityDetailsData.blank },
    ],
    [
      'an event page with "status" false and no "data"',
      EventListResponse,
      { status: false, message: 'm', nextpage: 1 },
      { status: false, message: 'm', data: [], nextpage: 1 },
    ],
    [
      'an event page with "status" false still needs an integer "nextpage"',
      EventListResponse,
      { status: false, message: 'm', nextpage: null },
      FAILS,
    ],
    [
      'an event page with "status" true and "data" null',
      EventListResponse,
      { status: true, message: 'm', data: null, nextpage: 0 },
      FAILS,
    ],
    [
      'event details with "data" null: an empty event of "0" views',
      EventDetailsResponse,
      { status: true, message: 'm', data: null },
      { status: true, message: 'm', data: emptyEvent },
    ],
    [
      'event details whose "images" is null',
      EventDetailsResponse,
      {
        status: true,
        message: 'm',
        data: { ...eventRow, event_desc: '', images: null },
      },
      expect.objectContaining({ data: expect.objectContaining({ images: [] }) }),
    ],
  ])('%s', (_case, recordType, json, expected) => {
    // The call is wrapped in a function so that the matcher, not the test, catches the error.
    if (expected === FAILS) expect(() => recordType.fromJson(json)).toThrow(FormatError);
    else expect(recordType.fromJson(json)).toEqual(expected);
  });

  it('writes a record back with the keys in their order; a false event page writes "data" as []', () => {
    const page = { status: true, message: 'm', data: [activityRow], nextpage: 2 };
    expect(
      JSON.stringify(ClubActivityListResponse.toJson(ClubActivityListResponse.fromJson(page))),
    ).toBe(JSON.stringify(page));
    // The row is valid, so only the false "status" can be the reason it is dropped; toJson then
    // has an empty list to write.
    const refused = EventListResponse.fromJson({
      status: false,
      message: 'm',
      data: [eventRow],
      nextpage: 1,
    });
    expect(EventListResponse.toJson(refused)).toEqual({
      status: false,
      message: 'm',
      data: [],
      nextpage: 1,
    });
    // The blank event would have '' here too; emptyEvent overrides that one text.
    expect(emptyEvent.eventViews).toBe('0');
    expect(emptyEvent.eventTitle).toBe('');
  });
});
