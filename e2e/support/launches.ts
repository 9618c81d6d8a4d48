import type { Page } from 'playwright-core';

/**
 * Records every address the page hands over instead of opening it: a web address to a new
 * tab (window.open), any other (tel:, sms:, mailto:) from a hidden frame.
 */
export async function watchLaunches(page: Page): Promise<void> {
  await page.evaluate(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          if (node instanceof HTMLIFrameElement) launched.push(node.src);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The addresses handed over since `watchLaunches`, in order. */
export function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { launched: string[] }).launched);
}

/** Waits until the page has handed an address over, and gives what it handed over. */
export async function firstLaunches(page: Page): Promise<string[]> {
  // Polled by evaluation: a frame handing an address to the system keeps the page's own
  // waits (animation frames) from answering.
  const deadline = Date.now() + 10000;
  for (;;) {
    const addresses = await launched(page);
    if (addresses.length > 0 || Date.now() > deadline) return addresses;
    await page.waitForTimeout(100);
  }
}
