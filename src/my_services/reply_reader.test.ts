import { CityListResponse } from '@/model/responses/general/city_list_response';
import { FormatError } from '@/model/responses/json_rules';
import type { Reply } from '@/my_services/http_error';
import { readEnvelope, readReply, readWriteEnvelope } from '@/my_services/reply_reader';

describe('reading a reply', () => {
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
