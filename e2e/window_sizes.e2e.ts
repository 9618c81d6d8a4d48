import type { Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';
import { openScreen, waitForTopRoute } from './support/screens';

/** What the page shows that does not fit: texts cut by their box, boxes wider than the column. */
interface Misfit {
  column: { left: number; width: number };
  clipped: string[];
  tooWide: string[];
}

/** Reads every shown text and box of the page against the app's column. */
function misfits(page: Page): Promise<Misfit> {
  return page.evaluate(() => {
    const columnNode = document.querySelector('[data-testid="root.column"]')!;
    const column = columnNode.getBoundingClientRect();
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
          return false;
        }
      }
      return true;
    };
    const scrolls = (style: CSSStyleDeclaration) =>
      /(auto|scroll)/.test(style.overflowX) || /(auto|scroll)/.test(style.overflowY);
    const name = (element: Element) =>
      `${element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName}: ${(
        element.textContent ?? ''
      ).slice(0, 40)}`;
    const clipped: string[] = [];
    const tooWide: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (!shown(element)) continue;
      const box = element.getBoundingClientRect();
      const ownText = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (ownText) {
        // Taller than its own box (a line cut at the top or bottom)…
        if (element.scrollHeight > element.clientHeight + 1) clipped.push(name(element));
        // …or cut by a box around it that hides what overflows (a scrolling list aside).
        for (let node = element.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (scrolls(style)) break;
          if (style.overflowY === 'hidden' || style.overflowY === 'clip') {
            const outer = node.getBoundingClientRect();
            if (box.top < outer.top - 1 || box.bottom > outer.bottom + 1) {
              clipped.push(name(element));
              break;
            }
          }
        }
      }
      // Nothing shows beyond the column (what a box around it hides does not show), but
      // inside what scrolls sideways.
      let inScroller = false;
      let left = box.left;
      let right = box.right;
      // The column's own edge is what is checked, not a box that hides.
      for (
        let node = element.parentElement;
        node && node !== columnNode;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowX)) inScroller = true;
        if (style.overflowX === 'hidden' || style.overflowX === 'clip') {
          const outer = node.getBoundingClientRect();
          left = Math.max(left, outer.left);
          right = Math.min(right, outer.right);
        }
      }
      const inColumn = element.closest('[data-testid="root.column"]') !== null;
      if (
        inColumn &&
        !inScroller &&
        right > left &&
        (left < column.left - 1 || right > column.right + 1)
      ) {
        tooWide.push(name(element));
      }
    }
    return {
      column: { left: column.left, width: column.width },
      clipped: [...new Set(clipped)],
      tooWide: [...new Set(tooWide)],
    };
  });
}

/**
 * Waits until a dashboard page has drawn what the checks measure: its first row, no loader,
 * the fonts, and every picture in sight. A quiet network is not the sign: the page may still
 * be reading offscreen pictures, and the load state reports quiet once per document only.
 */
async function pageDrawn(page: Page, pageId: string): Promise<void> {
  await page.locator(`[data-testid="${pageId}"] [data-testid$=".row.0"]`).first().waitFor();
  await page.waitForFunction(
    (id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      if (!root || root.querySelector('[data-testid^="loader."]')) return false;
      if (document.fonts.status !== 'loaded') return false;
      const inSight = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
      };
      return Array.from(root.querySelectorAll('img'))
        .filter(inSight)
        .every((picture) => picture.complete);
    },
    pageId,
    { polling: 'raf' },
  );
}

const sizes = [
  [320, 640],
  [390, 844],
  [768, 1024],
  [1280, 800],
] as const;

describe('web build: every window size', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it.each(sizes)(
    'at %p×%p lays the app out in a centred phone-wide column, no text clipped, nothing too wide',
    async (width, height) => {
      await session.page.setViewportSize({ width, height });
      const page = await restartWithPreferences(session, { permissionSet: true });
      await page.getByTestId('dashboard.page').waitFor();

      const check = async (where: string) => {
        const seen = await misfits(page);
        expect({ where, ...seen }).toEqual({
          where,
          column: { left: (width - Math.min(width, 480)) / 2, width: Math.min(width, 480) },
          clipped: [],
          tooWide: [],
        });
      };

      // Every slot of the home with its bars, then a pushed screen with a bar of its own.
      await page.getByTestId('our_work.events.row.0').waitFor();
      await pageDrawn(page, 'our_work.page');
      await check('our work');
      for (const [slot, id] of [
        [1, 'directory.page'],
        [3, 'greetings.page'],
        [4, 'networking.page'],
      ] as const) {
        await page.getByTestId(`dashboard.bar.${slot}`).click();
        await pageDrawn(page, id);
        await check(id);
      }
      // The centre button keeps its round shape at every size.
      const button = await page.getByTestId('dashboard.centre_button').boundingBox();
      expect(button!.width).toBeCloseTo(button!.height, 0);
      expect(button!.width).toBeGreaterThanOrEqual(46);

      await openScreen(page, 'MemberDetails', { title: 'Member', memberUid: 'm101' });
      await page.getByTestId('general.member_details.name').waitFor();
      await waitForTopRoute(page, (route) => route?.name === 'MemberDetails');
      await check('member details');
    },
  );
});
