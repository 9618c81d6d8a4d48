import type { Page } from 'playwright-core';

import type { AppSession } from './support/browser';
import { openScreen, setUpSignedInSession } from './support/screens';

// An edit screen opened at its address draws another member's record for no one: the club
// committee of club 30001 is told so, with nothing of the record and no update button.
describe('web build: an edit screen at its address', () => {
  let session: AppSession;
  let page: Page;
  setUpSignedInSession('2612001', 'demo@123', (started, shown) => {
    session = started;
    page = shown;
  });

  it.each([
    [
      'a member of club 30003',
      'UpdateMember',
      { memUid: 'm104' },
      'Teacher',
      'member/update_member',
    ],
    [
      'another member’s post',
      'UpdatePost',
      { postUid: 'wp7', isFromMyPosts: false },
      'Thank you Rajkot',
      'post/update_post',
    ],
  ] as const)('%s: the notice only', async (_what, route, params, value, update) => {
    await openScreen(page, route, params);
    await page.getByTestId('editable_only.refused').waitFor();
    await page
      .getByText('You cannot edit this record: it belongs to another member or club.')
      .waitFor();
    const text = await page.locator('body').innerText();
    expect(text).not.toContain(value);
    expect(await page.getByRole('button', { name: 'Update', exact: true }).count()).toBe(0);
    expect(await page.locator('input, textarea').count()).toBe(0);
    const writes = (await session.requests()).filter((entry) => entry.path.endsWith(update));
    expect(writes).toEqual([]);
  });
});
