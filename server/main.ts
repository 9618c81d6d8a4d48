import { resolve } from 'node:path';

import { startStandInServer } from './app';
import { setChatToday } from './data/seed/district';

// Runs the stand-in district server with its demo data and, when built, the web app.
async function run() {
  // A person reads the demo chat by the real day; the tests keep the stand-in's fixed day.
  setChatToday(new Date());
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = resolve(process.env.WEB_ROOT ?? 'dist');
  const server = await startStandInServer({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    webRoot,
    verbose: process.env.VERBOSE === '1',
  });
  console.log(`Stand-in district server with demo data: ${server.url}`);
  console.log(`Open ${server.url}/ in a browser to use the app.`);
}

void run();
