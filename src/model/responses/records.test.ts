/*
 * Pins down the rules that the response records share, using a few real records as samples for
 * each rule. Most cases are rows of a title, a record, a reply and the expected result, and they
 * all end in expectCase, which either compares what fromJson returns or expects a FormatError. The
 * later blocks look closer at the records with nested parts, at the blanks that stand in for
 * missing data, and at toJson, whose key order follows the record and not the reply. The last
 * block fixes the wording of the error itself.
 */
import { BusinessCategoryListResponse } from '@/model/responses/biz_network/business_category_list_response';
import { AdListResponse } from '@/model/responses/general/ad_list_response';
import { CityListResponse } from '@/model/responses/general/city_list_response';
import { ClubInformativeClubListData } from '@/model/responses/general/club_informative_club_list_response';
import { ClubListResponse } from '@/model/responses/general/club_list_response';
import {
  MemberDetailsBusinessAccount,
  MemberDetailsResponse,
} from '@/model/responses/general/member_details_response';
import {
  emptyServerData,
  ServerDataResponse,
} from '@/model/responses/general/server_data_response';
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import { StatusMessageAndData2Response } from '@/model/responses/general/status_message_and_data_2_response';
import { StatusMessageAndDataResponse } from '@/model/responses/general/status_message_and_data_response';
import { FormatError, type RecordType } from '@/model/responses/json_rules';
import { MyProfileResponse } from '@/model/responses/settings/my_profile/my_profile_response';

/**
 * The name is derived from the id, so city('9') reads as cityId '9' and cityName 'City 9', and a
 * mix-up in the order of rows shows in both fields.
 */
const city = (id: string) => ({ city_id: id, city_name: `City ${id}` });
const ad = { adv_imagepath: 'ads/a.png' };

/**
 * Stands in the expected column for "must throw". Being a unique symbol, it can't equal any value
 * that a record could return.
 */
const FAILS = Symbol('fails');
/**
 * Title, record, reply, expected result. The record is typed over unknown so that records of
 * different shapes fit in one table.
 */
type Case = [string, RecordType<unknown>, unknown, unknown];

/**
 * Shared by the envelope cases and the four rule tables, so a case in either place means the same
 * thing.
 */
function expectCase(recordType: RecordType<unknown>, json: unknown, expected: unknown) {
  if (expected === FAILS) {
    // fromJson runs inside a function because toThrow has to call it itself; called directly, the
    // error would end the test before the matcher saw it.
    expect(() => recordType.fromJson(json)).toThrow(FormatError);
  } else {
    // toEqual compares nested values but not key order, so order has its own tests further down.
    expect(recordType.fromJson(json)).toEqual(expected);
  }
}

describe('the envelope', () => {
  // "status" must be a real boolean and "message" a text: neither 'true' nor 1 is converted, and
  // null is refused. An empty message is still a text and passes. The advert case shows that a
  // false "status" excuses only "data", since a missing message fails there as well.
  const cases: Case[] = [
    [
      'status and message only',
      StatusAndMessageResponse,
      { status: true, message: 'Done' },
      { status: true, message: 'Done' },
    ],
    [
      'an empty message',
      StatusAndMessageResponse,
      { status: false, message: '' },
      { status: false, message: '' },
    ],
    [
      'extra keys, another order',
      StatusAndMessageResponse,
      { extra: [1], message: 'm', status: true },
      { status: true, message: 'm' },
    ],
    [
      'status as the text "true"',
      StatusAndMessageResponse,
      { status: 'true', message: 'm' },
      FAILS,
    ],
    ['status as the number 1', CityListResponse, { status: 1, message: 'm', data: [] }, FAILS],
    ['a null message', StatusAndMessageResponse, { status: true, message: null }, FAILS],
    ['no message', AdListResponse, { status: false }, FAILS],
    ['not an object', StatusAndMessageResponse, '<html>', FAILS],
    ['an array', StatusAndMessageResponse, [], FAILS],
  ];
  // The title is consumed by the %s in the name, so the callback leaves it unused.
  it.each(cases)('%s', (_, recordType, json, expected) => expectCase(recordType, json, expected));
});

// Each entry becomes a describe block with its own cases. The blocks differ mainly in what a null
// "data" does: it turns into [] under the empty-list rule, fails under the success-only rule when
// "status" is true, turns into the blank item under the empty-item rule, and fails where no null
// rule applies, even with "status" false. A value of the wrong type is an error in all four,
// except that the success-only rule does not look at "data" when "status" is false.
describe.each<[string, Case[]]>([
  [
    'the empty-list rule',
    [
      [
        'data null gives an empty list',
        CityListResponse,
        { status: false, message: 'No city', data: null },
        { status: false, message: 'No city', data: [] },
      ],
      [
        'no data gives an empty list',
        CityListResponse,
        { status: true, message: 'm' },
        { status: true, message: 'm', data: [] },
      ],
      [
        'an empty array',
        CityListResponse,
        { status: true, message: 'm', data: [] },
        { status: true, message: 'm', data: [] },
      ],
      [
        'items in the server order, unknown keys ignored',
        CityListResponse,
        { status: true, message: 'm', data: [city('9'), { ...city('2'), extra: 1 }] },
        {
          status: true,
          message: 'm',
          data: [
            { cityId: '9', cityName: 'City 9' },
            { cityId: '2', cityName: 'City 2' },
          ],
        },
      ],
      ['data an object', CityListResponse, { status: true, message: 'm', data: city('1') }, FAILS],
      ['data a text', CityListResponse, { status: true, message: 'm', data: 'none' }, FAILS],
      [
        'a second element that is an array',
        CityListResponse,
        { status: true, message: 'm', data: [city('1'), []] },
        FAILS,
      ],
      [
        'an item key null',
        CityListResponse,
        { status: true, message: 'm', data: [{ city_id: '1', city_name: null }] },
        FAILS,
      ],
      [
        'an item text given as a number',
        CityListResponse,
        { status: true, message: 'm', data: [{ city_id: 1, city_name: 'A' }] },
        FAILS,
      ],
      [
        'an item lacking a key the list never shows',
        ClubListResponse,
        {
          status: true,
          message: 'm',
          data: [
            {
              club_uid: 'u',
              club_number: '1',
              club_name: 'n',
              club_logopath: '',
              club_type: 'PELORS',
              total_member: '9',
              club_isdeleted: '0',
            },
          ],
        },
        FAILS,
      ],
      [
        'an icon null',
        BusinessCategoryListResponse,
        {
          status: true,
          message: 'm',
          data: [{ bncat_id: '1', bncat_name: 'Food', bncat_iconurl: null }],
        },
        FAILS,
      ],
    ],
  ],
  [
    'the success-only rule',
    [
      [
        'status false ignores adverts',
        AdListResponse,
        { status: false, message: 'none', data: [ad] },
        { status: false, message: 'none', data: [] },
      ],
      [
        'status false ignores a malformed data',
        AdListResponse,
        { status: false, message: 'none', data: 'x' },
        { status: false, message: 'none', data: [] },
      ],
      [
        'status true with adverts',
        AdListResponse,
        { status: true, message: 'm', data: [ad] },
        { status: true, message: 'm', data: [{ advImagepath: 'ads/a.png' }] },
      ],
      [
        'status true with an empty array',
        AdListResponse,
        { status: true, message: 'm', data: [] },
        { status: true, message: 'm', data: [] },
      ],
      [
        'status true with data null',
        AdListResponse,
        { status: true, message: 'm', data: null },
        FAILS,
      ],
      ['status true without data', AdListResponse, { status: true, message: 'm' }, FAILS],
    ],
  ],
  [
    'the empty-item rule',
    [
      [
        'data null gives the empty profile',
        MyProfileResponse,
        { status: true, message: 'm', data: null },
        { status: true, message: 'm', data: MyProfileResponse.blank.data },
      ],
      [
        'no data gives the empty member',
        MemberDetailsResponse,
        { status: false, message: 'm' },
        { status: false, message: 'm', data: MemberDetailsResponse.blank.data },
      ],
      ['data an array', MyProfileResponse, { status: true, message: 'm', data: [] }, FAILS],
      ['data a text', MemberDetailsResponse, { status: true, message: 'm', data: '' }, FAILS],
    ],
  ],
  [
    'no null rule',
    [
      [
        'an integer view count',
        StatusMessageAndDataResponse,
        { status: true, message: 'm', data: 12 },
        { status: true, message: 'm', data: 12 },
      ],
      [
        'a failure with its 0',
        StatusMessageAndDataResponse,
        { status: false, message: 'm', data: 0 },
        { status: false, message: 'm', data: 0 },
      ],
      [
        'a text path',
        StatusMessageAndData2Response,
        { status: true, message: 'm', data: 'bills/7.pdf' },
        { status: true, message: 'm', data: 'bills/7.pdf' },
      ],
      ['no data', StatusMessageAndDataResponse, { status: true, message: 'm' }, FAILS],
      [
        'data null with status false',
        StatusMessageAndDataResponse,
        { status: false, message: 'm', data: null },
        FAILS,
      ],
      [
        'a count as a text of digits',
        StatusMessageAndDataResponse,
        { status: true, message: 'm', data: '12' },
        FAILS,
      ],
      [
        'a count with a fraction',
        StatusMessageAndDataResponse,
        { status: true, message: 'm', data: 1.5 },
        FAILS,
      ],
      [
        'a path as a number',
        StatusMessageAndData2Response,
        { status: true, message: 'm', data: 7 },
        FAILS,
      ],
    ],
  ],
])('%s', (_, cases) => {
  // A second it.each inside the describe.each callback, so every rule gets its cases listed under
  // its own heading.
  it.each(cases)('%s', (__, recordType, json, expected) => expectCase(recordType, json, expected));
});

describe('the empty items', () => {
  it('a profile without data has 26 empty texts, the show flags neither "1" nor "0"', () => {
    const { data } = MyProfileResponse.fromJson({ status: true, message: 'm', data: null });
    // Compares the count as well as the values: a field added to the profile, or one whose blank
    // is not an empty text, fails here.
    expect(Object.values(data)).toEqual(Array(26).fill(''));
    // A show flag gets the same blank as the other texts, so code that tests it against '1' and
    // code that tests it against '0' both find no match.
    expect(data.memShowbirthday).toBe('');
  });

  it('a member without data has 18 empty texts and the empty business account', () => {
    const { data } = MemberDetailsResponse.fromJson({ status: true, message: 'm', data: null });
    // The account is split off because it is an object; left among the values it would break the
    // comparison with a plain array of empty texts.
    const { bussinessAccount, ...texts } = data;
    expect(Object.values(texts)).toEqual(Array(18).fill(''));
    // The nested account is blanked field by field, so callers can read
    // data.bussinessAccount.bnlistUid without a null check.
    expect(Object.values(bussinessAccount)).toEqual(Array(16).fill(''));
  });
});

describe('the server data record', () => {
  // The full palette, because every colour here is a required text; the cases below remove or
  // alter one at a time. These keys are already in camel case and so are the same in the reply and
  // in the record.
  const colors = {
    primaryColor: '1A4D8F',
    whiteColor: 'FFFFFF',
    blackColor: '000000',
    grayColor: '9E9E9E',
    gray200Color: 'EEEEEE',
    gray600Color: '616161',
    selectedTabIndicatorColor: 'F2B705',
    appbarAndTabBarTitleColor: 'FFFFFF',
    directoryIconColor: '1A4D8F',
    directoryTitleColor: '000000',
    sloganAndYearColor: 'F2B705',
    districtBizNetworkMainTitleTextColor: '1A4D8F',
    districtBizNetworkSubTitleTextColor: '616161',
    redColor: 'D32F2F',
    yellowColor: 'F2B705',
    likedColor: 'E53935',
    gray400Color: 'BDBDBD',
    greenColor: '2E7D32',
    chatSelectionColor: 'D6E4F5',
    bizNetworkSubIconColor: 'F2B705',
  };
  // The keys stand in the order of the record, which the write-back test relies on when it
  // compares Object.keys. server_timestamp is a number, unlike the texts around it.
  const data = {
    server_date: '21-12-2026',
    server_timestamp: 1797868800,
    app_showad: '1',
    app_splashurl: 's.png',
    app_verandroid: '3',
    app_verios: '3.0',
    app_androidurl: 'a',
    app_iosurl: 'i',
    app_birthmsg: 'b',
    app_annimsg: 'n',
    app_showdistdue: '1',
    app_showintdue: '0',
    app_birthto: '7',
    app_birthfrom: '0',
    app_annito: '7',
    app_annifrom: '0',
    app_helpurl: 'h',
    app_abouturl: 'ab',
    app_privacypolicyurl: 'p',
    app_tncurl: 't',
    app_showaccountdelete: '0',
    districtColors: colors,
    sms: { sms_message: 'Hello', sms_btntext: 'Go', sms_link: '', sms_showbtn: '1' },
  };
  // Changes are laid over the valid data one level deep: a changed districtColors replaces the
  // whole palette, which is why the cases spread colors again themselves.
  const reply = (changed: object) => ({
    status: true,
    message: 'm',
    data: { ...data, ...changed },
  });
  // Removes the key outright, where an undefined value would leave it present. It works on a
  // shallow copy, because colors and data are shared by all the tests in this block and must stay
  // whole.
  const withoutKey = <T extends object>(object: T, key: keyof T) => {
    const copy = { ...object };
    delete copy[key];
    return copy;
  };

  it('reads every value, nested records too; a button with an empty link builds', () => {
    // The extra key is there to show that unknown keys do not stop the read.
    const record = ServerDataResponse.fromJson(reply({ extra: 'ignored' }));
    expect(record.data.serverTimestamp).toBe(1797868800);
    expect(record.data.districtColors.gray600Color).toBe('616161');
    // An empty link beside a shown button is accepted: the record checks each text by type and
    // does not weigh one field against another.
    expect(record.data.sms).toEqual({
      smsMessage: 'Hello',
      smsBtntext: 'Go',
      smsLink: '',
      smsShowbtn: '1',
    });
  });

  it('stands for the default configuration without data: empty texts, timestamp 0, no button', () => {
    const record = ServerDataResponse.fromJson({ status: true, message: 'm', data: null });
    // The default is not purely blank texts: the timestamp has to be a number, and the button flag
    // is '0' so that a comparison with '1' keeps the button hidden.
    expect(record.data).toEqual(emptyServerData);
    expect(record.data.serverTimestamp).toBe(0);
    expect(record.data.sms.smsShowbtn).toBe('0');
    expect(record.data.districtColors.primaryColor).toBe('');
  });

  // Null is forgiven only for "data" as a whole. Inside it, a null palette or a missing sms fails,
  // and nothing is filled in from the default. The red colour given as 0xd32f2f reaches the record
  // as the number 13840175, not as a text, so it is refused.
  it.each([
    ['a timestamp as a text of digits', reply({ server_timestamp: '1797868800' })],
    [
      'a colour the app never uses missing',
      reply({ districtColors: withoutKey(colors, 'bizNetworkSubIconColor') }),
    ],
    ['a colour as a number', reply({ districtColors: { ...colors, redColor: 0xd32f2f } })],
    ['the palette null', reply({ districtColors: null })],
    ['the palette an array', reply({ districtColors: [] })],
    ['no sms', { status: true, message: 'm', data: withoutKey(data, 'sms') }],
  ])('fails whole on %s', (_, json) => {
    // One bad field rejects the whole reply; there is no partly read configuration to fall back
    // on.
    expect(() => ServerDataResponse.fromJson(json)).toThrow(FormatError);
  });

  it('writes back the keys in the record order, with the values read', () => {
    const json = ServerDataResponse.toJson(ServerDataResponse.fromJson(reply({ extra: 1 })));
    // The reply carried an extra key inside "data"; equality with the plain data shows that it was
    // not kept.
    expect(json).toEqual({ status: true, message: 'm', data });
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    // Needed beside the check above, which would pass with the keys in any order.
    expect(Object.keys(json.data as object)).toEqual(Object.keys(data));
  });
});

describe('the member details record', () => {
  // All sixteen account fields, in texts throughout, including the product count. The last test of
  // this block takes its expected keys from here.
  const account = {
    bnlist_id: '4',
    bnlist_uid: 'B4',
    bnlist_name: 'Print House',
    bnlist_description: 'd',
    bnlist_logopath: '',
    bnlist_estyear: '1999',
    city_name: 'Surat',
    bncat_name: 'Print',
    bncat_name2: '',
    bncat_name3: '',
    bncat_iconurl: '',
    bncat_iconurl2: '',
    bncat_iconurl3: '',
    bntype_name: 'Shop',
    bntype_iconurl: '',
    total_products: '3',
  };
  // The member's own eighteen texts, without the account, which reply adds. Several are empty, and
  // that is valid: a text has to be present but may have no content.
  const member = {
    mem_number: '1001',
    mem_name: 'A. Shah',
    mem_photourl: '',
    club_name: 'Central',
    mem_contribution: '',
    mem_gender: 'F',
    mem_address: '',
    city_name: 'Surat',
    mem_email: '',
    mem_mobile: '#',
    mem_profession: '',
    mem_officeaddress: '',
    mem_spousename: '',
    mem_bloodgroup: 'O+',
    mem_birthdate: '',
    mem_anniversarydate: '',
    mem_phone: '',
    mem_designation: 'MEMBER',
  };
  // The parameter is unknown so that the cases can pass wrong types. With undefined the key exists
  // but holds nothing, and the record reads that as missing.
  const reply = (bussinessAccount: unknown) => ({
    status: true,
    message: 'm',
    data: { ...member, bussiness_account: bussinessAccount },
  });

  // The empty text counts as "no account" in this field. That is particular to the account: the
  // empty-item cases above refuse an empty text as "data".
  it.each([
    ['the empty text', ''],
    ['null', null],
    ['missing', undefined],
  ])('takes the empty account for %s, the other fields as sent', (_, value) => {
    const { data } = MemberDetailsResponse.fromJson(reply(value));
    expect(data.bussinessAccount).toEqual(MemberDetailsBusinessAccount.blank);
    expect(data.bussinessAccount.bnlistUid).toBe('');
    // The member's name must survive, which shows that only the account was replaced and not the
    // whole member.
    expect(data.memName).toBe('A. Shah');
  });

  it('reads an account sent whole', () => {
    // An account with empty texts inside is still an account and is read as sent, not swapped for
    // the blank.
    const { data } = MemberDetailsResponse.fromJson(reply(account));
    expect(data.bussinessAccount.bnlistUid).toBe('B4');
    expect(data.bussinessAccount.bncatName2).toBe('');
    expect(data.bussinessAccount.totalProducts).toBe('3');
  });

  // Only the empty text, null and a missing key stand for no account. Other empty-looking values
  // such as [] and 0 fail, and so does an object with one wrong type: total_products 3 is refused
  // where '3' is read.
  it.each([
    ['an empty array', []],
    ['a number', 0],
    ['a text that is not empty', 'none'],
    ['a product count as a number', { ...account, total_products: 3 }],
  ])('fails whole on an account given as %s', (_, value) => {
    expect(() => MemberDetailsResponse.fromJson(reply(value))).toThrow(FormatError);
  });

  // Reading and writing are not symmetrical here: '' was sent, but the record holds a blank
  // account after reading, so sixteen empty texts are written.
  it('writes the empty account back as an object', () => {
    const json = MemberDetailsResponse.toJson(MemberDetailsResponse.fromJson(reply('')));
    // The expected object is built from the keys of account, so it follows that sample when a
    // field is added to it.
    expect((json.data as { bussiness_account: unknown }).bussiness_account).toEqual(
      Object.fromEntries(Object.keys(account).map((key) => [key, ''])),
    );
  });
});

describe('key order on the way back', () => {
  it('writes an informative club with the name first and the number third', () => {
    // Sent on purpose in an order that differs from the record's, with the name last, so an order
    // merely carried over from the reply would fail the check.
    const item = ClubInformativeClubListData.fromJson({
      club_number: '12',
      club_isdeleted: '0',
      club_logopath: 'l.png',
      total_member: '30',
      club_name: 'Central',
    });
    // An array comparison is strict about position, so moving a field in the record definition
    // breaks this test.
    expect(Object.keys(ClubInformativeClubListData.toJson(item))).toEqual([
      'club_name',
      'total_member',
      'club_number',
      'club_logopath',
      'club_isdeleted',
    ]);
  });

  it('gives back a list record with its keys in order and the values read', () => {
    // "data" comes first and "status" third, with an unknown key at the end; the written text must
    // undo both.
    const json = { data: [city('1')], message: 'm', status: true, extra: 1 };
    const written = CityListResponse.toJson(CityListResponse.fromJson(json));
    // The literal is spelled out, so it pins the snake_case names of the rows too: cityId has to
    // go back as city_id.
    expect(JSON.stringify(written)).toBe(
      '{"status":true,"message":"m","data":[{"city_id":"1","city_name":"City 1"}]}',
    );
  });
});

describe('the format error', () => {
  it('names the record and where the reply went wrong', () => {
    // The index counts from 0: city('1') passes as data[0], and the empty array after it is
    // data[1]. Given a text, toThrow looks for it within the message, so the record name, the path
    // and the reason must appear in exactly this wording.
    expect(() =>
      CityListResponse.fromJson({ status: true, message: 'm', data: [city('1'), []] }),
    ).toThrow('CityListResponse: data[1]: Invalid input: expected object, received array');
  });
});
