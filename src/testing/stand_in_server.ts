// For tests: a stand-in server per test file, reset before each test, with the settings
// pointed at it, so the API client talks to it over real HTTP on loopback.
import { Settings } from '@/settings';

import { startStandInServer, type LogEntry, type StandInServer } from '../../server/app';

export type { LogEntry };

export interface SetReply {
  /** The operation path under /ulv/tavrion/ ("users/login"), or a full path starting with "/". */
  path: string;
  method?: 'GET' | 'POST';
  status?: number;
  /** A string goes as it is, anything else as JSON. */
  body: unknown;
  contentType?: string;
  delayMs?: number;
  times?: number;
}

export interface StandIn {
  readonly url: string;
  setReply(reply: SetReply): Promise<void>;
  /** Every request since the last reset. */
  log(): Promise<LogEntry[]>;
  /** The one request since the last reset; fails when there were none or more. */
  onlyRequest(): Promise<LogEntry>;
}

const fullPath = (path: string) => (path.startsWith('/') ? path : `/ulv/tavrion/${path}`);

export function setUpStandInServer(): StandIn {
  let server: StandInServer | null = null;
  const url = () => {
    if (!server) throw new Error('the stand-in server has not started');
    return server.url;
  };

  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    await fetch(`${url()}/__control/reset`, { method: 'POST' });
    jest.spyOn(Settings, 'apiBase', 'get').mockReturnValue(url());
    jest.spyOn(Settings, 'dffBase', 'get').mockReturnValue(url());
  });

  const log = async () => (await (await fetch(`${url()}/__control/log`)).json()) as LogEntry[];

  return {
    get url() {
      return url();
    },
    async setReply(reply) {
      const response = await fetch(`${url()}/__control/reply`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...reply, path: fullPath(reply.path) }),
      });
      if (!response.ok) throw new Error(`the stand-in refused the reply: ${response.status}`);
    },
    log,
    async onlyRequest() {
      const entries = await log();
      if (entries.length !== 1) throw new Error(`expected one request, got ${entries.length}`);
      return entries[0];
    },
  };
}
