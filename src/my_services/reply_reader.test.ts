import { CityListResponse } from '@/model/responses/general/city_list_response';
import { FormatError } from '@/model/responses/json_rules';
import { MyProfileResponse } from '@/model/responses/settings/my_profile/my_profile_response';
import type { Reply } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import { readEnvelope, readReply, readWriteEnvelope } from '@/my_services/reply_reader';
import { fakes } from '@/platform/testing';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { recordHandledError } from '@/utils/crash_reporting';

const standIn = setUpStandInServer();

describe('reading a reply', () => {
  // The body goes in already parsed, as the readers take it; no reader looks at the headers, so
  // they stay empty.
  const reply = (statusCode: number, body: unknown): Reply => ({ statusCode, headers: {}, body });

  it('gives the record on 200 with status true', () => {
    const reading = readReply(
      reply(200, { status: true, message: 'Cities', data: [{ city_id: '4', city_name: 'Surat' }] }),
      CityListResponse,
    );
    expect(reading).toEqual({
      ok: true,
      message: 'Cities',
      record: { status: true, message: 'Cities', data: [{ cityId: '4', cityName: 'Surat' }] },
    });
  });

  it('gives the server message on status false, the record built all the same', () => {
    // Null data becomes an empty list in the record, so building it does not fail here.
    const reading = readReply(
      reply(200, { status: false, message: 'No city', data: null }),
      CityListResponse,
    );
    expect(reading).toEqual({
      ok: false,
      message: 'No city',
      record: { status: false, message: 'No city', data: [] },
    });
  });

  it('treats another 2xx as a failure with its message, building nothing', () => {
    // The 201 returns before CityListResponse sees the body, so neither the odd data nor the
    // missing status causes an error.
    expect(readReply(reply(201, { message: 'Created', data: 'odd' }), CityListResponse)).toEqual({
      ok: false,
      message: 'Created',
      record: null,
    });
    expect(readEnvelope(reply(204, { message: 'Nothing' }))).toEqual({
      ok: false,
      message: 'Nothing',
      record: null,
    });
  });

  // The HTML, the number 5 and the null already fail on the message. The third row has a good
  // message and fails only on its status, where 'true' is a text.
  it.each([
    ['an HTML page', '<html></html>'],
    ['a message that is not a text', { status: true, message: 5 }],
    ['a status that is not a boolean', { status: 'true', message: 'm' }],
    ['no body at all', null],
  ])('fails with a format error on %s', (_, body) => {
    expect(() => readEnvelope(reply(200, body))).toThrow(FormatError);
    expect(() => readWriteEnvelope(reply(200, body))).toThrow(FormatError);
  });

  it("reads a write's status whatever its 2xx, which must then carry one", () => {
    expect(readWriteEnvelope(reply(201, { status: true, message: 'Created' }))).toEqual({
      message: 'Created',
      status: true,
    });
    // There is no branch on the HTTP status here: the missing key throws, where readEnvelope would
    // give a plain failure reading for the same 204.
    expect(() => readWriteEnvelope(reply(204, { message: 'Nothing' }))).toThrow(FormatError);
  });

  it('reads the envelope of a write that builds no record', () => {
    expect(readEnvelope(reply(200, { status: true, message: 'Saved', uid: 'E1' }))).toEqual({
      ok: true,
      message: 'Saved',
      record: null,
    });
  });
});

describe('a profile reply that is not JSON', () => {
  const PHONE = '9876543210';
  const EMAIL = 'someone@example.com';
  // The blank record supplies the remaining keys, so the body has the shape of a profile. The
  // email also goes into the message, the first key the reader asks for.
  const blank = MyProfileResponse.toJson(MyProfileResponse.blank);
  const profile = JSON.stringify({
    ...blank,
    status: true,
    message: `Profile of ${EMAIL}`,
    data: { ...(blank.data as object), mem_mobile: PHONE, mem_email: EMAIL },
  });

  // The first two carry the JSON under a text type; the third is labelled as JSON, but what
  // follows the object keeps it from parsing.
  it.each([
    ['as text/plain', profile, 'text/plain; charset=utf-8'],
    ['as text/plain with a leading BOM', `\uFEFF${profile}`, 'text/plain'],
    ['with trailing junk', `${profile}\n<!-- served in 0.02s -->`, 'application/json'],
  ])(
    '%s reaches crash reporting as text of some length, nothing of it',
    async (_name, body, type) => {
      await standIn.setReply({ path: 'member/myprofile', body, contentType: type });
      const reply = await RemoteService.serviceMyProfile();
      // Stays undefined if the reading wrongly succeeds, and the checks below then fail.
      let failure: unknown;
      try {
        readReply(reply, MyProfileResponse);
      } catch (error) {
        failure = error;
      }
      // What the error road does with a failure that is not an HttpError (the web build's crash
      // reporting writes the report to the console).
      recordHandledError(failure, 'request failed');

      expect(fakes.crash.reports).toEqual([
        expect.objectContaining({
          // The length as decoded (a BOM may have been dropped on the way).
          error: expect.stringMatching(
            /^FormatError: reply envelope: Invalid input: expected object, received text of \d+ characters$/,
          ),
          fatal: false,
        }),
      ]);
      expect(failure).toBeInstanceOf(FormatError);
      // The whole report is searched, not just its error text, so a leak through another field
      // shows too.
      const everything = JSON.stringify(fakes.crash.reports);
      expect(everything).not.toContain(PHONE);
      expect(everything).not.toContain(EMAIL);
    },
  );
});
