/*
 * Runs readDetails against a send function made in the test, with no server and nothing rendered,
 * and checks what the screen is told and in what order. Loader calls and stored texts go into one
 * shared array, so a single comparison proves the sequence as well as the content. The table cases
 * answer at once and run to the end; the last test holds the reply back so that the owner can
 * close first.
 */
import { StatusAndMessageResponse } from '@/model/responses/general/status_and_message_response';
import type { Reply } from '@/my_services/http_error';
import type { ReplyReading } from '@/my_services/reply_reader';
import { LatestRequest, readDetails } from '@/ui/requests';

function reply(statusCode: number, body: unknown): Reply {
  return { statusCode, headers: {}, body };
}

/** A screen's details read whose loader and store are recorded in order. */
function detailsScreen(send: () => Promise<Reply>) {
  const requests = new LatestRequest();
  const seen: string[] = [];
  const read = () =>
    readDetails({
      requests,
      send,
      record: StatusAndMessageResponse,
      loading: (on) => seen.push(on ? 'loader on' : 'loader off'),
      store: (message: string, reading: ReplyReading<StatusAndMessageResponse> | null) =>
        seen.push(`${message} / ${reading === null ? 'no reading' : String(reading.ok)}`),
    });
  return { requests, seen, read };
}

describe('a details read', () => {
  // The stored half after the slash is the reading's ok. The 204 row has status true and still
  // gives false, so the screen keeps its message without taking it for a found record.
  it.each([
    {
      name: 'a 200 with status true',
      answer: reply(200, { status: true, message: 'Found.' }),
      stored: 'Found. / true',
    },
    {
      name: 'status false',
      answer: reply(200, { status: false, message: 'Not found.' }),
      stored: 'Not found. / false',
    },
    {
      name: 'a 2xx other than 200',
      answer: reply(204, { status: true, message: 'Later.' }),
      stored: 'Later. / false',
    },
  ])(
    'keeps the message and the reading of $name once the loader is off',
    async ({ answer, stored }) => {
      const { seen, read } = detailsScreen(async () => answer);
      const result = await read();
      expect(result.kind).toBe('read');
      expect(seen).toEqual(['loader on', 'loader off', stored]);
    },
  );

  it('keeps nothing of a reply that comes after its screen has gone', async () => {
    let answer: (value: Reply) => void = () => undefined;
    const { requests, seen, read } = detailsScreen(
      () => new Promise<Reply>((resolve) => (answer = resolve)),
    );
    // The read runs as far as its await of send before handing back the promise, so the loader is
    // already on and answer already holds the real resolver.
    const reading = read();
    requests.close();
    answer(reply(200, { status: true, message: 'Found.' }));
    expect((await reading).kind).toBe('dropped');
    expect(seen).toEqual(['loader on']);
  });
});
