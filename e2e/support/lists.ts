import type { Page, Response } from 'playwright-core';

/**
 * A scroll of a list: to its top or its end, half a screen up or down, or "end again": from the
 * end back out of its reach (a screen), and from anywhere else to the end, so that the list
 * meets its end anew.
 */
export type ListScroll = 'top' | 'end' | 'up' | 'down' | 'end again';

interface Ask {
  /** The testID prefix of the list's rows ("my_posts" for "my_posts.row.N"). */
  rows: string;
  scroll: ListScroll;
  /** The testID whose element ends the scrolling once drawn; null for one scroll. */
  wanted: string | null;
}

/** A list's scroller as these scrolls mark it: when the last step was taken. */
type Scroller = Element & { lastStep?: { at: number; frames: number } };

/**
 * In the page: true when the wanted element is drawn; otherwise scrolls the list and answers
 * false. The list's own scroller is the first parent of a row that scrolls (any row: the list
 * draws only the rows near the screen). A step towards a wanted element waits for the page to
 * draw what the last step uncovered, at the frame rate the page keeps: three frames, and a
 * fifth of a second, longer than the web's scroll view takes to report a scroll's end (so
 * that the list sees each place it is scrolled to).
 */
function drawnOrScrolled({ rows, scroll, wanted }: Ask): boolean {
  if (wanted !== null && document.querySelector(`[data-testid="${wanted}"]`) !== null) {
    return true;
  }
  let node: Scroller | null = document.querySelector(`[data-testid^="${rows}.row."]`);
  while (node && node.scrollHeight <= node.clientHeight + 1) node = node.parentElement;
  if (!node) return false;
  if (wanted !== null) {
    const last = node.lastStep;
    if (last && (++last.frames < 3 || performance.now() - last.at < 200)) return false;
    node.lastStep = { at: performance.now(), frames: 0 };
  }
  const end = node.scrollHeight - node.clientHeight;
  if (scroll === 'top') node.scrollTop = 0;
  else if (scroll === 'end') node.scrollTop = end;
  else if (scroll === 'up') node.scrollTop -= node.clientHeight / 2;
  else if (scroll === 'down') node.scrollTop += node.clientHeight / 2;
  else node.scrollTop = node.scrollTop >= end - 1 ? end - node.clientHeight : end;
  return false;
}

/** Scrolls the list whose rows carry this testID prefix to its top or its end. */
export async function scrollList(page: Page, rows: string, to: 'top' | 'end'): Promise<void> {
  await page.evaluate(drawnOrScrolled, { rows, scroll: to, wanted: null });
}

/**
 * Scrolls the list step by step until the element is drawn: what the steps cause (the rows
 * drawn near the screen, a further page read at the end) ends the wait.
 */
export async function scrollUntilDrawn(
  page: Page,
  rows: string,
  testID: string,
  scroll: ListScroll,
): Promise<void> {
  await page.waitForFunction(drawnOrScrolled, { rows, scroll, wanted: testID }, { polling: 'raf' });
}

/**
 * The reply to the read of this page of a paged list at this API path ("post/mypost"); ask for
 * it before the step that makes the list read the page.
 */
export function pageReply(page: Page, path: string, pageNo: number): Promise<Response> {
  return page.waitForResponse((reply) => {
    const url = new URL(reply.url());
    return (
      reply.request().method() === 'GET' &&
      url.pathname.endsWith(`/${path}`) &&
      url.searchParams.get('page') === String(pageNo)
    );
  });
}

/**
 * Waits until the scroller with this testID holds still: the same offset at two polls a
 * quarter of a second apart. A list that opens at its end, or keeps its rows in view as a page
 * lands above them, places itself for a while after its rows are drawn; a scroll made meanwhile
 * is undone.
 */
export async function listAtRest(page: Page, testID: string): Promise<void> {
  await page.waitForFunction(
    (testID) => {
      const list: (Element & { restingTop?: number }) | null = document.querySelector(
        `[data-testid="${testID}"]`,
      );
      if (list === null) return false;
      const resting = list.restingTop === list.scrollTop;
      list.restingTop = list.scrollTop;
      return resting;
    },
    testID,
    { polling: 250 },
  );
}
