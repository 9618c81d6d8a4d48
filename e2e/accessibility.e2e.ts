import type { CDPSession, Locator, Page } from 'playwright-core';

import { restartWithPreferences, setUpAppSession, type AppSession } from './support/browser';

/** A control a pointer can press that a screen reader cannot name or cannot call a control. */
interface Fault {
  fault: 'no name' | 'no role';
  role: string;
  testID: string;
  html: string;
}

const MARK = 'data-a11y-probe';

// The roles of things a person presses; anything else (a bare "generic") is no control at all.
const PRESSABLE_ROLES = ['button', 'tab', 'link', 'radio', 'checkbox', 'switch', 'menuitem'];

/**
 * Marks every control shown that a pointer can press: an element with a pressable role, with a
 * click handler of React's, or where the pointer turns into a hand (the outermost element of
 * such a run). Text fields are named by their own rules and left out.
 */
function markPressables(page: Page): Promise<number> {
  return page.evaluate(
    ({ mark, roles }) => {
      for (const old of Array.from(document.querySelectorAll(`[${mark}]`))) {
        old.removeAttribute(mark);
      }
      const clickHandled = (element: Element) => {
        const key = Object.keys(element).find((k) => k.startsWith('__reactProps$'));
        const props = key ? (element as unknown as Record<string, { onClick?: unknown }>)[key] : {};
        return typeof props?.onClick === 'function';
      };
      const pointer = (element: Element | null) =>
        element !== null && getComputedStyle(element).cursor === 'pointer';
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
        );
      };
      let count = 0;
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        if (['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName)) continue;
        const pressable =
          roles.includes(element.getAttribute('role') ?? '') ||
          element.tagName === 'A' ||
          element.tagName === 'BUTTON' ||
          clickHandled(element) ||
          (pointer(element) && !pointer(element.parentElement));
        if (pressable && shown(element)) {
          element.setAttribute(mark, String(count));
          count += 1;
        }
      }
      return count;
    },
    { mark: MARK, roles: PRESSABLE_ROLES },
  );
}

/**
 * The pressable controls on the page whose role or name, as Chromium's accessibility tree
 * gives them to a screen reader, is missing.
 */
async function faultsOf(page: Page, cdp: CDPSession): Promise<Fault[]> {
  const count = await markPressables(page);
  expect(count).toBeGreaterThan(0);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const faults: Fault[] = [];
  for (let index = 0; index < count; index += 1) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[${MARK}="${index}"]`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    const role = String(nodes[0]?.role?.value ?? '');
    const name = String(nodes[0]?.name?.value ?? '').trim();
    const fault = !PRESSABLE_ROLES.includes(role) ? 'no role' : name === '' ? 'no name' : null;
    if (fault === null) continue;
    const seen = await page.evaluate(
      ({ selector }) => {
        const element = document.querySelector(selector);
        return {
          testID: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          html: (element?.outerHTML ?? '').slice(0, 160),
        };
      },
      { selector: `[${MARK}="${index}"]` },
    );
    faults.push({ fault, role, ...seen });
  }
  return faults;
}

/** The tabs of a tab list in order, each with its name and whether it is the selected one. */
function tabsOf(list: Locator): Promise<[string, string | null][]> {
  return list
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab): [string, string | null] => [
        tab.getAttribute('aria-label') ?? tab.textContent ?? '',
        tab.getAttribute('aria-selected'),
      ]),
    );
}

describe('web build: what a screen reader is told', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  it('names every control of the home dashboard, the directory and a list it opens; the tabs say which is selected', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    const cdp = await session.context.newCDPSession(page);
    await page.getByTestId('dashboard.page').waitFor();

    // The home bar: five tabs in one tab list, the centre one named for the button over it.
    const bar = page.getByTestId('dashboard.bar').getByRole('tablist');
    expect(await tabsOf(bar)).toEqual([
      ['Our Work', 'true'],
      ['Directory', 'false'],
      ['Login', 'false'],
      ['Greetings', 'false'],
      ['Business', 'false'],
    ]);
    expect(await page.getByRole('button', { name: 'Login', exact: true }).count()).toBe(1);
    expect(await faultsOf(page, cdp)).toEqual([]);

    await bar.getByRole('tab', { name: 'Directory', exact: true }).click();
    await page.getByTestId('directory.menu.1.row.0').waitFor();
    expect((await tabsOf(bar)).map(([, selected]) => selected)).toEqual([
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);

    // The directory's own tabs, and each tab's tiles.
    const tabs = page.getByTestId('directory.tabs');
    expect(await tabs.getAttribute('role')).toBe('tablist');
    expect(await tabsOf(tabs)).toEqual([
      ['District', 'true'],
      ['Clubs', 'false'],
      ['Others', 'false'],
    ]);
    expect(await faultsOf(page, cdp)).toEqual([]);
    await tabs.getByRole('tab', { name: 'Others', exact: true }).click();
    await page.getByTestId('directory.menu.3.row.0').waitFor();
    expect((await tabsOf(tabs)).map(([, selected]) => selected)).toEqual([
      'false',
      'false',
      'true',
    ]);
    expect(await faultsOf(page, cdp)).toEqual([]);
    await tabs.getByRole('tab', { name: 'District', exact: true }).click();

    // A tile, found by the name a screen reader says, opens a list of members with contact buttons.
    await page
      .getByTestId('directory.menu.1')
      .getByRole('button', { name: 'District Cabinet', exact: true })
      .click();
    const list = page.getByTestId('directory.all_cabinet');
    const row = list.getByTestId('directory.all_cabinet.row.0');
    await row.waitFor();
    for (const name of ['Call', 'SMS', 'WhatsApp', 'Email']) {
      expect([name, await row.getByRole('button', { name, exact: true }).count()]).toEqual([
        name,
        1,
      ]);
    }
    expect(await faultsOf(page, cdp)).toEqual([]);

    await list.getByRole('button', { name: 'Back', exact: true }).click();
    await list.waitFor({ state: 'detached' });
    expect((await tabsOf(bar)).map(([, selected]) => selected)[1]).toBe('true');
  });

  it('names the calendar’s month chevrons and its days', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    const cdp = await session.context.newCDPSession(page);
    await page.getByTestId('dashboard.page').waitFor();
    await page.getByTestId('dashboard.bar').getByRole('tab', { name: 'Directory' }).click();
    await page
      .getByTestId('directory.menu.1')
      .getByRole('button', { name: 'District Calendar', exact: true })
      .click();
    const calendar = page.getByTestId('directory.calendar');
    await calendar.getByTestId('directory.calendar.row.0').waitFor();
    expect(
      await calendar
        .getByRole('button', { name: 'Next Month', exact: true })
        .getAttribute('data-testid'),
    ).toBe('directory.calendar.next');
    expect(
      await calendar
        .getByRole('button', { name: 'Previous Month', exact: true })
        .getAttribute('data-testid'),
    ).toBe('directory.calendar.previous');
    // The days are buttons too, and the check below has read them.
    expect(
      await calendar.getByTestId('directory.calendar.month').getByRole('button').count(),
    ).toBeGreaterThanOrEqual(28);
    expect(await faultsOf(page, cdp)).toEqual([]);
  });

  it('tells apart a control without a name and one without a role', async () => {
    const page = await restartWithPreferences(session, { permissionSet: true });
    const cdp = await session.context.newCDPSession(page);
    await page.getByTestId('dashboard.page').waitFor();
    await page.evaluate(() => {
      const box = 'position:fixed;left:0;width:20px;height:20px;';
      document.body.insertAdjacentHTML(
        'beforeend',
        `<button data-testid="fixture.unnamed" style="${box}top:0"></button>` +
          `<div data-testid="fixture.bare" style="${box}top:30px;cursor:pointer">Go</div>`,
      );
    });
    expect(await faultsOf(page, cdp)).toEqual([
      expect.objectContaining({ fault: 'no name', role: 'button', testID: 'fixture.unnamed' }),
      expect.objectContaining({ fault: 'no role', testID: 'fixture.bare' }),
    ]);
  });
});
