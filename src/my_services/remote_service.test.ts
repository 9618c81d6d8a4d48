import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  buildForm,
  clientSettings,
  encodeQueryComponent,
  type TokenRule,
} from '@/my_services/api_client';
import { HttpError, TimeoutError, type Reply } from '@/my_services/http_error';
import { RemoteService } from '@/my_services/remote_service';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { setUpStandInServer } from '@/testing/stand_in_server';
import { Preferences } from '@/utils/preferances';
import { TOKEN_KEY } from '@/utils/preferences_keys';

/**
 * Shared by the tests of this file. They compare complete logs or ask for the single request, so a
 * test must begin with no requests left in the log.
 */
const standIn = setUpStandInServer();

/** Calls that the stand-in may not route answer 404; the request went out all the same. */
async function sendIgnoringStatus(call: () => Promise<Reply>): Promise<void> {
  // Waiting for the call here matters, because the tests read the log straight afterwards.
  await call().catch((error: unknown) => {
    // A bad status proves that the server was reached, so it is dropped. A transport, file or
    // device error is thrown again, since then the log would not show what the test wants to
    // examine.
    if (!(error instanceof HttpError) || error.kind !== 'badStatus') throw error;
  });
}

/**
 * Turns a rejection into a plain value, so that several expectations can examine the same error.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      // Thrown from the first handler of a two-handler `then`, this error bypasses the second
      // handler. An unexpected success therefore rejects and ends the test instead of being
      // returned as the failure.
      throw new Error('the call completed');
    },
    (error: unknown) => error,
  );
}

/**
 * Gives the file a new directory of its own, so two tests can use the same name, and `name` stays
 * exactly the last path segment that the upload should report.
 */
function tempFile(name: string, bytes: number): string {
  const dir = mkdtempSync(join(tmpdir(), 'upload-'));
  const path = join(dir, name);
  writeFileSync(path, Buffer.alloc(bytes, 7));
  return path;
}

describe('headers and token rules', () => {
  // A row holds the name, the expected token rule and the call. The rule is written out here
  // rather than read from the service, so changing it there fails a row. The calls are wrapped in
  // functions to keep anything from being sent while the table is built.
  const calls: [string, TokenRule, () => Promise<Reply>][] = [
    ['serviceServerData', 'none', () => RemoteService.serviceServerData()],
    ['serviceAdList', 'none', () => RemoteService.serviceAdList({ type: 'activity', typeid: '' })],
    ['serviceEventList', 'none', () => RemoteService.serviceEventList(1)],
    [
      'serviceLoginPerform',
      'none',
      () => RemoteService.serviceLoginPerform({ username: '1001', password: 'secret' }),
    ],
    [
      'serviceCheckMemberOrSignUpPerform',
      'none',
      () => RemoteService.serviceCheckMemberOrSignUpPerform({ memno: '1001', clubno: '7' }),
    ],
    [
      'serviceGetPasswordOrVerificationCode',
      'none',
      () => RemoteService.serviceGetPasswordOrVerificationCode({ memno: '1001', sendto: '1' }),
    ],
    [
      'serviceVerifyOTP',
      'none',
      () => RemoteService.serviceVerifyOTP({ memno: '1001', otp: '1234', password: 'new' }),
    ],
    [
      'serviceSetUserPost',
      'caller',
      () => RemoteService.serviceSetUserPost({ type: 'CLUB' }, 'login-answer-token'),
    ],
    ['serviceGetDailyPostList', 'empty', () => RemoteService.serviceGetDailyPostList()],
    ['serviceCityList', 'stored', () => RemoteService.serviceCityList('4')],
    ['serviceDFFClubList', 'stored', () => RemoteService.serviceDFFClubList()],
  ];

  // Crosses the two sign-in states with the eleven rows, giving 22 tests. It shows that the rules
  // other than `stored` give the same header whether or not a token is kept.
  describe.each([
    ['signed in', 'member-token'],
    ['signed out', ''],
  ])('%s', (_, storedToken) => {
    it.each(calls)('%s sends the token by the rule %s', async (_name, rule, call) => {
      // Signed out means that no token is written at all, so this half relies on none remaining
      // from an earlier test.
      if (storedToken) Preferences.setValue(TOKEN_KEY, storedToken);
      await sendIgnoringStatus(call);
      const { headers } = await standIn.onlyRequest();
      expect(headers['ulv-appnumber']).toBe(Settings.appNumber);
      // `none` expects the header to be missing, while `empty` expects it to be present without a
      // value. For serviceCityList the result is "member-token" when signed in and "" when signed
      // out.
      const expected = {
        stored: storedToken,
        none: undefined,
        caller: 'login-answer-token',
        empty: '',
      }[rule];
      expect(headers['ulv-token']).toBe(expected);
    });
  });

  // Changes the token between two calls. A value remembered from the first call would give "first"
  // twice instead of "first" and "".
  it('reads the stored token afresh at every call', async () => {
    Preferences.setValue(TOKEN_KEY, 'first');
    await sendIgnoringStatus(() => RemoteService.serviceStateList());
    Preferences.setValue(TOKEN_KEY, '');
    await sendIgnoringStatus(() => RemoteService.serviceStateList());
    const sent = await standIn.log();
    expect(sent.map((entry) => entry.headers['ulv-token'])).toEqual(['first', '']);
  });

  it('writes neither the token, nor a password, nor a request or reply to the console', async () => {
    const lines: unknown[][] = [];
    // Records the arguments in place of printing them, across five console methods, so moving a
    // message to another level does not hide it from the check.
    for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args);
      });
    }
    Preferences.setValue(TOKEN_KEY, 'tok-3141');
    await standIn.setReply({
      path: 'users/login',
      body: { status: true, message: 'ok', data: { ulvTnk: 'tok-2718' } },
    });
    await RemoteService.serviceLoginPerform({ username: '1001', password: 'pw-1618' });
    // This call does print its post lines, so the recorded output is not empty when it is
    // searched.
    await sendIgnoringStatus(() => RemoteService.servicePostAdd('Camp', 'TEXT', '', ''));
    const printed = JSON.stringify(lines);
    // Besides the two tokens and the password, the list holds the field name from the login reply,
    // so printing the reply's structure is caught even if the value were masked.
    for (const secret of ['tok-3141', 'tok-2718', 'pw-1618', 'ulvTnk']) {
      expect(printed).not.toContain(secret);
    }
  });
});

describe('query rules', () => {
  it('sends the keys in order, every one, an empty value as "key=" and the page as its number', async () => {
    await sendIgnoringStatus(() => RemoteService.servicePostList(1, '', ''));
    await sendIgnoringStatus(() => RemoteService.serviceClubActivitiesList(1, '', '', '', '', '0'));
    await sendIgnoringStatus(() => RemoteService.serviceZoneChairPersonList(''));
    await sendIgnoringStatus(() => RemoteService.serviceLogOutPerform(''));
    await sendIgnoringStatus(() => RemoteService.serviceSearchMemberListURL());
    await sendIgnoringStatus(() => RemoteService.serviceProductList('B7'));
    await sendIgnoringStatus(() => RemoteService.serviceServiceActivityList('7'));
    // `name=` and `limit=` come from fixed parts that take no argument. That is why
    // serviceSearchMemberListURL is called with nothing and serviceProductList with one value, yet
    // both keys appear.
    expect((await standIn.log()).map((entry) => entry.rawQuery)).toEqual([
      'page=1&clubno=&month=',
      'page=1&title=&club_type=&clubno=&month=&mostview=0',
      'rid=',
      'deviceid=',
      'name=',
      'id=B7&limit=',
      'month=7',
    ]);
  });

  // Spaces become "+", and other characters become the percent codes of their UTF-8 bytes, so "é"
  // gives the two codes %C3%A9. The last row holds marks that encodeURIComponent would leave
  // untouched.
  it.each([
    ['a space', 'Past Director', 'Past+Director'],
    ['"&" and "="', 'A&B=C', 'A%26B%3DC'],
    ['non-ASCII letters', 'Café Ünal', 'Caf%C3%A9+%C3%9Cnal'],
    ['reserved marks', "it's (50%)*!", 'it%27s+%2850%25%29%2A%21'],
  ])('encodes %s as a query component, and it arrives intact', async (_, text, encoded) => {
    await sendIgnoringStatus(() => RemoteService.serviceSearchBusinessList(text));
    const sent = await standIn.onlyRequest();
    expect(sent.rawQuery).toBe(`name=${encoded}`);
    // Checks the other direction too: the pair decoded by the server equals the original text, so
    // "&" and "=" inside a value do not split it.
    expect(sent.query).toEqual([['name', text]]);
  });

  // The tilde is the telling character: URLSearchParams would write it as %7E, whereas here it
  // must stay.
  it('keeps unreserved characters as they are', () => {
    expect(encodeQueryComponent('AZaz09-._~')).toBe('AZaz09-._~');
  });

  // A null identifier gives `deviceid` without an equals sign, which differs from the `deviceid=`
  // sent for an empty string. The read count of 2 rules out a remembered identifier.
  it('sends the device identifier read at each call, and the bare key when iOS gives none', async () => {
    fakes.deviceInfo.identifier = 'QP1A.190711.020';
    await sendIgnoringStatus(() => RemoteService.serviceCheckLogin());
    fakes.deviceInfo.identifier = null;
    await sendIgnoringStatus(() => RemoteService.serviceCheckLogin());
    const sent = await standIn.log();
    expect(sent.map((entry) => entry.rawQuery)).toEqual(['deviceid=QP1A.190711.020', 'deviceid']);
    expect(sent[1].query).toEqual([['deviceid', null]]);
    expect(fakes.deviceInfo.reads).toBe(2);
  });

  it('fails with the device service own error, sending nothing, when it cannot read', async () => {
    const broken = new Error('device information unavailable');
    fakes.deviceInfo.failureText = broken;
    // `toBe` demands the very same error object, so the failure must not be wrapped in an
    // HttpError on its way to the caller.
    await expect(RemoteService.serviceCheckLogin()).rejects.toBe(broken);
    expect(await standIn.log()).toEqual([]);
  });

  // Both parts depend on the flag: true gives the region path with `rid`, false the zone path with
  // `zid`. Swapping just one of them would fail the comparison.
  it('sends the region or the zone path by the flag', async () => {
    await sendIgnoringStatus(() => RemoteService.serviceClubListByRegionOrZone(true, 'R1'));
    await sendIgnoringStatus(() => RemoteService.serviceClubListByRegionOrZone(false, 'Z4'));
    const sent = await standIn.log();
    expect(sent.map((entry) => `${entry.path}?${entry.rawQuery}`)).toEqual([
      '/ulv/tavrion/club/club_by_region?rid=R1',
      '/ulv/tavrion/club/club_by_zone?zid=Z4',
    ]);
  });
});

describe('JSON writes', () => {
  it('send the encoder text exactly, as application/json', async () => {
    await sendIgnoringStatus(() =>
      RemoteService.serviceSendQueryFeedback({
        feedTitle: 'App "dark" mode',
        feedDescription: 'Line one\nLine two\\end',
      }),
    );
    const sent = await standIn.onlyRequest();
    expect(sent.headers['content-type']).toBe('application/json');
    // Compares raw text rather than parsed JSON, so key order, the renaming of feedTitle to
    // feed_title and the escapes are all fixed. The line break must travel as a backslash and "n".
    expect(sent.bodyText).toBe(
      '{"feed_title":"App \\"dark\\" mode","feed_description":"Line one\\nLine two\\\\end"}',
    );
  });
});

describe('multipart writes', () => {
  it('send a picked file as a file part named by the path last segment, with its bytes', async () => {
    const photo = tempFile('camp photo.jpg', 2048);
    await sendIgnoringStatus(() => RemoteService.servicePostAdd('Our camp', 'IMAGE', photo, ''));
    const sent = await standIn.onlyRequest();
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.fields).toEqual([
      ['post_content', 'Our camp'],
      ['post_type', 'IMAGE'],
    ]);
    // The space in the name has to survive, and the 2048 bytes written by tempFile must be counted
    // on arrival.
    expect(sent.files).toEqual([
      { field: 'post_medialink', filename: 'camp photo.jpg', size: 2048 },
    ]);
  });

  it('give a file part the generic binary content type', async () => {
    const document = tempFile('agenda.pdf', 10);
    // An operation exposes its descriptions as `requests`, which lets the form be built and
    // inspected without sending. The values follow the order date, title, description, file path.
    const spec = RemoteService.serviceAddCircular.requests[0];
    const form = await buildForm(spec, { values: ['01-07-2026', 'Agenda', '', document] });
    const part = form.get('doc_fileurl');
    expect(part).toBeInstanceOf(Blob);
    // The type is the generic one although the name ends in .pdf, so it does not follow the
    // extension.
    expect((part as File).type).toBe('application/octet-stream');
    expect((part as File).name).toBe('agenda.pdf');
  });

  // In both rows the picked path is blank and the link argument supplies the text of
  // post_medialink. Nothing is read from disk, which is why the list of files must be empty.
  it.each([
    [
      'a video link post',
      'VIDEOLINK',
      'https://video.example/watch?v=9',
      'https://video.example/watch?v=9',
    ],
    ['a text post', 'TEXT', '', ''],
  ])('send %s with the link text in the file field', async (_, type, link, expected) => {
    await sendIgnoringStatus(() =>
      RemoteService.servicePostUpdate('P9', 'Our day', type, '', link),
    );
    const sent = await standIn.onlyRequest();
    expect(sent.fields).toEqual([
      ['post_uid', 'P9'],
      ['post_content', 'Our day'],
      ['post_type', type],
      ['post_medialink', expected],
    ]);
    expect(sent.files).toEqual([]);
  });

  // An empty path means no new file, but the field keeps its fourth place, so `doc_uid` still
  // receives "N3" instead of shifting forward.
  it('send a file field without a new file as an empty text field, later fields after it', async () => {
    await sendIgnoringStatus(() =>
      RemoteService.serviceUpdateNewsLetter('01-07-2026', 'July', 'Our month', '', 'N3'),
    );
    const sent = await standIn.onlyRequest();
    expect(sent.fields).toEqual([
      ['doc_date', '01-07-2026'],
      ['doc_title', 'July'],
      ['doc_description', 'Our month'],
      ['doc_fileurl', ''],
      ['doc_uid', 'N3'],
    ]);
    expect(sent.files).toEqual([]);
  });

  it('print the wall post lines before the form is built', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    await sendIgnoringStatus(() => RemoteService.servicePostAdd('Our camp', 'TEXT', '', ''));
    // A text post has no path, so the third line ends right after its arrow and space. Comparing
    // the whole list also rules out further log lines.
    expect(lines).toEqual([
      'Final POST CONTENT :==> Our camp',
      'Final POST TYPE :==> TEXT',
      'Final POST PATH :==> ',
    ]);
  });

  // File errors reach the caller as they are, with their `code`, and not as an HttpError. The
  // empty log shows that the read fails before a request leaves.
  it('fail with the file system error, sending nothing, when a file cannot be read', async () => {
    const error = await failureOf(
      RemoteService.serviceUpdateClubInfo('C', '1', '', '', '', '', '', '', '/no/such/logo.png'),
    );
    expect(error).not.toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code: 'ENOENT' });
    expect(await standIn.log()).toEqual([]);
  });
});

describe('replies', () => {
  it('completes on 201, decoding a JSON body', async () => {
    await standIn.setReply({
      path: 'state/retrive',
      status: 201,
      body: { status: true, message: 'made' },
    });
    const reply = await RemoteService.serviceStateList();
    expect(reply.statusCode).toBe(201);
    expect(reply.body).toEqual({ status: true, message: 'made' });
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
  });

  // The body is decoded on a failure as well, so a caller can still show the server's own message
  // from the attached reply.
  it('fails on 403 with the reply attached', async () => {
    const body = { status: false, message: 'Session expired' };
    await standIn.setReply({ path: 'member/myprofile', status: 403, body });
    const error = await failureOf(RemoteService.serviceMyProfile());
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'badStatus', statusCode: 403 });
    expect((error as HttpError).reply?.body).toEqual(body);
  });

  it('fails on 500 with the bad-status message', async () => {
    // District fund calls go out under another base path, so this reply is registered by its full
    // path and not by the short form used elsewhere.
    await standIn.setReply({ path: '/ulv/districtapi/club_list', status: 500, body: 'down' });
    const error = await failureOf(RemoteService.serviceDFFClubList());
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).message).toBe(
      'The request returned an invalid status code of 500.',
    );
    expect((error as HttpError).reply?.body).toBe('down');
  });

  // Columns are the content type, the body sent and the value expected. JSON that cannot be parsed
  // is not a failure: the raw text comes back. An empty body gives null, so callers may meet a
  // string or null on status 200.
  it.each([
    [
      'an HTML page',
      'text/html; charset=utf-8',
      '<html>Bad gateway</html>',
      '<html>Bad gateway</html>',
    ],
    ['text/json', 'text/json', '{"status":true}', { status: true }],
    ['a +json type', 'application/problem+json', '{"status":false}', { status: false }],
    ['an empty body', 'application/json', '', null],
    ['broken JSON', 'application/json', '{"status":', '{"status":'],
  ])('decodes %s', async (_, contentType, body, decoded) => {
    await standIn.setReply({ path: 'state/retrive', body, contentType });
    const reply = await RemoteService.serviceStateList();
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toEqual(decoded);
  });

  it('fails as a transport failure, with its cause, when nothing answers', async () => {
    const closed = createServer();
    // Port 0 lets the system choose a free port. Closing the server before the call leaves an
    // address where nothing listens, so the connection is refused.
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((done) => closed.close(() => done()));
    jest.spyOn(Settings, 'apiBase', 'get').mockReturnValue(`http://127.0.0.1:${port}`);

    const error = await failureOf(RemoteService.serviceStateList());
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'transport', statusCode: null, reply: null });
    expect((error as HttpError).cause).toBeDefined();
  });

  it('fails as a transport failure when the reply does not come within the time-out', async () => {
    const saved = clientSettings.timeoutMs;
    // The numbers are spaced to tell the cases apart: giving up at about 100 ms passes the limit
    // of 600, while waiting for the reply at 700 ms would exceed it.
    clientSettings.timeoutMs = 100;
    try {
      await standIn.setReply({
        path: 'state/retrive',
        body: { status: true, message: 'late' },
        delayMs: 700,
      });
      const started = Date.now();
      const error = await failureOf(RemoteService.serviceStateList());
      expect(Date.now() - started).toBeLessThan(600);
      expect(error).toMatchObject({ kind: 'transport' });
      // The kind is the same as for a refused connection, so the cause is what identifies a
      // time-out.
      expect((error as HttpError).cause).toBeInstanceOf(TimeoutError);
    } finally {
      // The settings object is shared, so the old limit must return even when an expectation
      // fails. Otherwise later tests would run with 100 ms.
      clientSettings.timeoutMs = saved;
    }
  });
});
