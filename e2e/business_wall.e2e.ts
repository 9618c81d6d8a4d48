import type { Locator, Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { scrollList, scrollUntilDrawn } from './support/lists';
import { signInFromDashboard, waitForTopRoute } from './support/screens';

const WALL = 'networking.business_posts';
const PRODUCT = 'networking.product_details';

/** Waits until the element's place on the page is the same over several frames. */
async function standsStill(page: Page, target: Locator): Promise<void> {
  let last = '';
  for (let still = 0; still < 5;) {
    const box = JSON.stringify(await target.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
}

describe('web build: the business wall and a product’s page', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  const pagesAsked = async () =>
    (await session.requests())
      .filter((entry) => entry.path.endsWith('businesspost/post_list'))
      .map((entry) => entry.query.find(([key]) => key === 'page')?.[1]);

  it('pages the wall with its adverts, opens a text, and hearts a product reached by "Contact Now"', async () => {
    const page = await restartWithPreferences(
      session,
      { permissionSet: true },
      { clearToken: true },
    );
    await signInFromDashboard(page, '2612001', 'demo@123');
    await page.getByTestId('dashboard.bar.4').click();
    await page.getByTestId(`${WALL}.post.0`).waitFor();
    // The first advert stands after the 4th post, once a 5th follows it.
    await scrollUntilDrawn(page, WALL, `${WALL}.advert.3.picture.0`, 'down');
    await page.getByTestId(`${WALL}.advert.3.picture.0`).waitFor({ state: 'attached' });

    // The twelve demo posts come in three pages: the last post is drawn once the third is in.
    await scrollUntilDrawn(page, WALL, `${WALL}.post.11`, 'end');
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    // The two adverts take turns: after the 10th post the first one again.
    await scrollUntilDrawn(page, WALL, `${WALL}.advert.9.picture.0`, 'up');
    await page.getByTestId(`${WALL}.advert.9.picture.0`).waitFor({ state: 'attached' });

    // The long text of a later post opens and closes.
    const text = page.getByTestId(`${WALL}.post.6.text`);
    await scrollUntilDrawn(page, WALL, `${WALL}.post.6.toggle`, 'up');
    expect(await text.textContent()).toHaveLength(150);
    // The list still moves its rows while it measures the ones a scroll uncovered, and a click
    // taken mid-move lands beside the toggle: click once it stands still in view. One click only:
    // a second would close the text again.
    const toggle = page.getByTestId(`${WALL}.post.6.toggle`);
    await toggle.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await standsStill(page, toggle);
    await toggle.click();
    await page.getByTestId(`${WALL}.post.6`).getByText('Read Less').waitFor();
    expect((await text.textContent())!.length).toBeGreaterThan(150);

    // "Contact Now" of the first post: the business under the district's advert.
    await scrollList(page, WALL, 'top');
    await page.getByTestId(`${WALL}.post.0.contact`).click();
    await waitForTopRoute(page, (top) => top?.name === 'FullScreenAd');
    await page.keyboard.press('Escape');
    await waitForTopRoute(page, (top) => top?.name === 'BusinessDetails');
    const details = page.getByTestId('business_details.page');
    await details.getByTestId('networking.business_details.panel.productServices').click();
    // The heart waits for the server's word on the session.
    const sessionChecked = page.waitForResponse((reply) =>
      reply.url().includes('users/checklogin'),
    );
    await details.getByText('Silver Coins').click();

    const product = await waitForTopRoute(page, (top) => top?.name === 'ProductDetails');
    expect(product?.params).toEqual({ productId: 'pr4' });
    const productPage = page.getByTestId('product_details.page');
    await productPage.getByTestId(`${PRODUCT}.name`).waitFor();
    expect(await productPage.getByTestId(/images\.dot\.\d/).count()).toBe(2);
    await productPage.getByTestId(`${PRODUCT}.images.page.1`).waitFor({ state: 'attached' });
    const heart = productPage.getByTestId(`${PRODUCT}.heart`);
    await sessionChecked;
    await heart.click();
    await productPage.getByTestId(`${PRODUCT}.heart.like.png`).waitFor();
    await heart.click();
    await productPage.getByTestId(`${PRODUCT}.heart.un_like.png`).waitFor();
    const writes = (await session.requests())
      .filter((entry) => entry.path.includes('businesswishlist/'))
      .map((entry) => entry.path.replace(/^.*businesswishlist\//, ''));
    expect(writes).toEqual(['insert_wishlist', 'delete_wishlist']);

    await productPage.getByTestId(`${PRODUCT}.inquiry`).click();
    await waitForTopRoute(page, (top) => top?.name === 'SendInquiry');
  });
});
