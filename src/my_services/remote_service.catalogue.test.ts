import { camelCase } from '@/model/json_names';
import { requestKeys } from '@/model/requests/request_keys.fixture';
import type { Param, RequestShape, RequestSpec } from '@/my_services/api_client';
import { catalogueText } from '@/my_services/catalogue.fixture';
import type { Operation } from '@/my_services/operation';
import { RemoteService } from '@/my_services/remote_service';
import { fakes } from '@/platform/testing';
import { Settings } from '@/settings';
import { setUpStandInServer } from '@/testing/stand_in_server';

interface Row {
  name: string;
  spec: RequestSpec;
  /** The request record of a JSON write. */
  request?: string;
}

/**
 * The markers are cut off the key: `page#` gives key `page`, and `name=""` loses its last three
 * characters to give `name`. A `(file/link)` field becomes a plain file param here; `parseRow`
 * records the link part.
 */
function parseParam(text: string): Param {
  if (text.endsWith('#')) return { key: text.slice(0, -1), kind: 'page' };
  if (text.endsWith('=""')) return { key: text.slice(0, -3), kind: 'fixed', value: '' };
  const file = /^(\w+)\(file(\/link)?\)$/.exec(text);
  if (file) return { key: file[1], kind: 'file' };
  return { key: text, kind: 'text' };
}

function parseRow(line: string): Row {
  // A row that sends nothing must still end in a bar: the bar yields an empty sixth cell, which
  // maps to 'plain read', while without it `sent` would be undefined and the split below would
  // throw.
  const [name, method, host, path, token, sent] = line.split('|').map((cell) => cell.trim());
  const [kind, ...rest] = sent.split(' ');
  const list = rest.join(' ');
  const shapes: Record<string, RequestShape> = {
    '': 'plain read',
    query: 'read with query',
    json: 'JSON write',
    multipart: 'multipart write',
  };
  // For a JSON write the list is the record's name, not keys, so its params stay empty, as
  // `jsonWrite` leaves them.
  const params = kind === 'query' || kind === 'multipart' ? list.split(', ').map(parseParam) : [];
  const link = /(\w+)\(file\/link\)/.exec(list);
  return {
    name,
    request: kind === 'json' ? list : undefined,
    spec: {
      host: host as RequestSpec['host'],
      method: method as RequestSpec['method'],
      shape: shapes[kind],
      path,
      token: token as RequestSpec['token'],
      params,
      ...(link ? { linkField: link[1] } : {}),
    },
  };
}

const rows = catalogueText
  .split('\n')
  .filter((line) => line.trim() !== '')
  .map(parseRow);

/**
 * `serviceClubListByRegionOrZone` has a region row and a zone row but counts once.
 */
const names = [...new Set(rows.map((row) => row.name))];

type AnyOperation = Operation<unknown[]>;
/**
 * The cast drops each operation's own argument types so that it can be looked up by name; the
 * compiler no longer checks the arguments passed.
 */
const operations = RemoteService as unknown as Record<string, AnyOperation>;
const operationOf = (name: string) => operations[name];

describe('the catalogue of server operations', () => {
  it('holds 158 operations: 52 plain reads, 70 reads with a query, 20 JSON writes, 16 multipart writes', () => {
    const shapeOf = (name: string) => rows.find((row) => row.name === name)!.spec.shape;
    const count = (shape: RequestShape) => names.filter((name) => shapeOf(name) === shape).length;
    expect(names).toHaveLength(158);
    expect([
      count('plain read'),
      count('read with query'),
      count('JSON write'),
      count('multipart write'),
    ]).toEqual([52, 70, 20, 16]);
    const tokenRules = names.map((name) => rows.find((row) => row.name === name)!.spec.token);
    // The other nine are seven with 'none', one 'caller' and one 'empty'.
    expect(tokenRules.filter((rule) => rule === 'stored')).toHaveLength(149);
  });

  it('has exactly these operations, no more', () => {
    const defined = Object.getOwnPropertyNames(RemoteService).filter((key) =>
      key.startsWith('service'),
    );
    expect(defined.sort()).toEqual([...names].sort());
  });

  it.each(names)('%s is described as documented', (name) => {
    // Order counts: an operation with several requests must list them as the table does, region
    // before zone.
    const documented = rows.filter((row) => row.name === name).map((row) => row.spec);
    expect(operationOf(name).requests).toEqual(documented);
  });
});

describe('every operation on the wire', () => {
  const standIn = setUpStandInServer();
  const videoLink = 'https://video.example/watch?v=1';
  let dffHost: string;

  beforeEach(() => {
    // The district-fund host is another name for the same stand-in, so its requests show
    // by their Host header that they went to the DFF base.
    const url = new URL(standIn.url);
    dffHost = `localhost:${url.port}`;
    jest.spyOn(Settings, 'dffBase', 'get').mockReturnValue(`http://${dffHost}`);
  });

  /** The arguments a row's operation takes, and what the server should see from them. */
  function callFor(row: Row, index: number) {
    const { spec } = row;
    const args: unknown[] = [];
    const query: string[] = [];
    const fields: [string, string][] = [];
    for (const param of spec.params) {
      // A file argument is an empty path, so no file is sent and the field is expected as empty
      // text, or as the video link if it is the link field.
      const value =
        param.kind === 'fixed'
          ? ''
          : param.kind === 'page'
            ? 3
            : param.kind === 'file'
              ? ''
              : `v-${param.key}`;
      // A fixed key takes no argument yet still shows in the query: `name=""` adds nothing to
      // `args` but expects `name=`.
      if (param.kind !== 'fixed') args.push(value);
      query.push(`${param.key}=${value}`);
      fields.push([param.key, param.key === spec.linkField ? videoLink : String(value)]);
    }
    if (spec.linkField) args.push(videoLink);
    let json: string | undefined;
    if (row.request) {
      const keys = requestKeys[row.request];
      // The caller's record has camel-case keys, the wire the documented ones. Their order in
      // `requestKeys` matters, because the body is compared as exact text.
      args.push(Object.fromEntries(keys.map((key) => [camelCase(key), `v-${key}`])));
      json = JSON.stringify(Object.fromEntries(keys.map((key) => [key, `v-${key}`])));
    }
    if (spec.token === 'caller') args.push('caller-token');
    if (row.name === 'serviceCheckLogin') {
      // Read from the device at call time, not an argument.
      args.length = 0;
      query[0] = 'deviceid=fake-device-id';
    }
    // The leading flag picks the request: true for `club/club_by_region`, false for
    // `club/club_by_zone`, with the id after it.
    if (row.name === 'serviceClubListByRegionOrZone') args.unshift(spec.path.endsWith('region'));
    return {
      args,
      rawQuery: spec.shape === 'read with query' ? query.join('&') : '',
      fields,
      json,
      index,
    };
  }

  it.each(rows.map((row, index) => [row.name, row.spec.path, row, index] as const))(
    '%s sends %s',
    async (name, path, row, index) => {
      const { spec } = row;
      const root = spec.host === 'dff' ? '/ulv/districtapi/' : '/ulv/tavrion/';
      await standIn.setReply({ path: root + path, body: { status: true, message: 'ok' } });
      const call = callFor(row, index);

      const reply = await operationOf(name)(...call.args);

      expect(reply.statusCode).toBe(200);
      const sent = await standIn.onlyRequest();
      expect(sent.method).toBe(spec.method);
      expect(sent.path).toBe(root + path);
      expect(sent.headers.host).toBe(spec.host === 'dff' ? dffHost : new URL(standIn.url).host);
      // Compared undecoded, so key order counts too; writes must have no query at all.
      expect(sent.rawQuery).toBe(call.rawQuery);
      if (spec.shape === 'JSON write') {
        expect(sent.headers['content-type']).toBe('application/json');
        expect(sent.bodyText).toBe(call.json);
      }
      if (spec.shape === 'multipart write') {
        expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        expect(sent.fields).toEqual(call.fields);
        expect(sent.files).toEqual([]);
      }
      if (spec.method === 'GET') expect(sent.bodyText).toBe('');
      expect(fakes.uploadFile.appended).toEqual([]);
    },
  );
});
