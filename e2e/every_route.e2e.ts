import { startApp, type AppSession } from './support/browser';
import {
  faultsOf,
  openableRoutes,
  openRouteFresh,
  signInMembers,
  UNTITLED_ROUTES,
  type Stored,
} from './support/every_route';

// Every route of the route tables, opened on the production web build in a fresh browser
// context, as a member who reaches it: nothing loaded before it, so a screen whose code needs
// what only another screen brought in fails here.

let session: AppSession;
let signedIn: Map<string, Stored>;

beforeAll(async () => {
  session = await startApp();
  await session.reset({ quiet: true });
  signedIn = await signInMembers(session);
}, 120_000);

afterAll(async () => {
  await session?.close();
});

describe('web build: every route opens in a fresh page', () => {
  it.concurrent.each(openableRoutes)('%s', async (name) => {
    let faults: string[] = [];
    const { context, page } = await openRouteFresh(session, signedIn, name, {
      watch: (opened) => (faults = faultsOf(opened)),
    });
    try {
      expect({
        route: name,
        boundary: await page.getByTestId('app.error.boundary').count(),
        faults,
        // A screen reader jumps to the screen's title: one heading of the first level.
        // (The untitled ones are not asked: an advert with nothing to show closes itself.)
        titles: UNTITLED_ROUTES.has(name)
          ? null
          : await page.locator('h1:visible').allTextContents(),
      }).toEqual({
        route: name,
        boundary: 0,
        faults: [],
        titles: UNTITLED_ROUTES.has(name) ? null : [expect.stringMatching(/\S/)],
      });
    } finally {
      await context.close();
    }
  });
});
