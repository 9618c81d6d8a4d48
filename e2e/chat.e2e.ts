import type { CDPSession, Page } from 'playwright-core';

import { setUpAppSession, type AppSession } from './support/browser';
import { listAtRest } from './support/lists';
import { longPress, openChat, topRoute, waitForTopRoute } from './support/screens';

/** The day labels drawn, top to bottom as laid out (a windowed list reuses its elements). */
const dayHeaders = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="chat.conversation.day."]'))
      .map((e) => ({
        top: e.getBoundingClientRect().top,
        date: e.getAttribute('data-testid')!.replace('chat.conversation.day.', ''),
      }))
      .sort((a, b) => a.top - b.top)
      .map((e) => e.date),
  );

type PointerKind = 'mouse' | 'touch' | 'pen';

/**
 * Presses, moves sideways in steps and lets go, as the browser's own input: a mouse, a finger or
 * a pen, each with its pointer events (a finger's when the page takes touch). A finger holds
 * still before it lifts, by the events' own clock: a flick would leave the page flinging, and
 * the next tap would only stop the fling, as on a phone.
 */
async function drag(cdp: CDPSession, kind: PointerKind, y: number, fromX: number, toX: number) {
  const xs = Array.from({ length: 11 }, (_, step) => fromX + ((toX - fromX) * step) / 10);
  if (kind === 'touch') {
    let clock = Date.now() / 1000;
    const touch = (
      type: 'touchStart' | 'touchMove' | 'touchEnd',
      x: number | null,
      after: number,
    ) => {
      clock += after;
      const touchPoints = x === null ? [] : [{ x, y }];
      return cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: clock });
    };
    for (const [index, x] of xs.entries()) {
      await touch(index === 0 ? 'touchStart' : 'touchMove', x, 0.016);
    }
    await touch('touchMove', toX, 0.3);
    await touch('touchEnd', null, 0.3);
    return;
  }
  const at = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      pointerType: kind,
    });
  await at('mouseMoved', xs[0]);
  await at('mousePressed', xs[0]);
  for (const x of xs.slice(1)) await at('mouseMoved', x);
  await at('mouseReleased', xs[xs.length - 1]);
}

/** A tap where the row's action is drawn, by the same kind of pointer. */
async function tap(cdp: CDPSession, kind: PointerKind, x: number, y: number) {
  if (kind === 'touch') {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return;
  }
  for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mousePressed' ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      pointerType: kind,
    });
  }
}

interface SwipeSeen {
  rowWidth: number;
  actionWidth: number;
  /** The action's texts: the delete icon's glyph, then the label. */
  texts: string[];
  /** Whether the icon and the label fit their boxes, unclipped. */
  labelWhole: boolean;
  /** Whether the action's centre is the action's to a pointer (uncovered, not under the row). */
  actionOnTop: boolean;
  centre: { x: number; y: number };
}

/** The first row's delete action once the row has come to rest (its slide has ended). */
async function restingAction(page: Page): Promise<SwipeSeen> {
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="chat.list.row.0"]');
    return (
      row !== null &&
      document.getAnimations().every((motion) => {
        const target = (motion.effect as KeyframeEffect | null)?.target;
        return !target || !row.contains(target);
      })
    );
  });
  return page.evaluate(() => {
    const row = document.querySelector('[data-testid="chat.list.row.0"]')!;
    const action = document.querySelector<HTMLElement>('[data-testid="chat.0.delete"]')!;
    const texts = Array.from(action.querySelectorAll<HTMLElement>('*')).filter(
      (node) => node.children.length === 0 && (node.textContent ?? '') !== '',
    );
    const box = action.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const hit = document.elementFromPoint(centre.x, centre.y);
    return {
      rowWidth: row.getBoundingClientRect().width,
      actionWidth: box.width,
      texts: texts.map((node) => node.textContent ?? ''),
      labelWhole: texts.every(
        (node) => node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight,
      ),
      actionOnTop: hit !== null && action.contains(hit),
      centre,
    };
  });
}

describe('web build: club chat', () => {
  let session: AppSession;
  setUpAppSession((started) => (session = started));

  beforeEach(async () => {
    // The stand-in's messages are dated around this day.
    await session.page.clock.setFixedTime(new Date(2026, 11, 21, 10, 0));
  });

  it('opens a conversation, pages back, sends, selects and deletes', async () => {
    const page = await openChat(session);
    await page.getByTestId('chat.list.row.0').click();
    await page.getByTestId('chat.conversation.day.21-12-2026').waitFor();
    expect(await dayHeaders(page)).toEqual(['20-12-2026', '21-12-2026']);

    // Scrolled to the top, the list reads the days before, until the first.
    const arriveAtTop = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="chat.conversation.messages"]');
        if (!list) throw new Error('the conversation is not drawn');
        // Down a little and back in one task: the list still has its scroll to report (at its
        // top), even when it was at its top already.
        list.scrollTop = 120;
        list.scrollTop = 0;
      });
    for (const first of ['18-12-2026', '17-12-2026']) {
      // Each arrival at the top reads the days before, once the list has stopped placing itself.
      await listAtRest(page, 'chat.conversation.messages');
      await arriveAtTop();
      await page.getByTestId(`chat.conversation.day.${first}`).waitFor();
    }
    expect(await dayHeaders(page)).toEqual([
      '17-12-2026',
      '18-12-2026',
      '19-12-2026',
      '20-12-2026',
      '21-12-2026',
    ]);

    // One request per page: the opening asks once, each arrival at the top once.
    const pages = (await session.requests())
      .filter((e) => e.path.endsWith('chat/retrive'))
      .map((e) => e.query.find(([key]) => key === 'pageno')?.[1]);
    expect(pages).toEqual(['', '20-12-2026', '18-12-2026']);

    await page.getByTestId('chat.conversation.input').fill('See you at six.');
    await page.getByTestId('chat.conversation.send').click();
    await page.getByText('See you at six.').waitFor();
    expect(await page.getByTestId('chat.conversation.input').inputValue()).toBe('');

    // The sent message scrolls the list to its end: a long press once it has come to rest there.
    await listAtRest(page, 'chat.conversation.messages');
    await longPress(page, page.getByTestId('chat.conversation.message.msg6'), {
      testID: 'chat.conversation.selected_count',
      text: 'Total 1',
    });
    await page.getByTestId('chat.conversation.delete_selected').click();
    await page.getByTestId('chat.conversation.message.msg6').waitFor({ state: 'detached' });
    const [deleted] = (await session.requests()).filter((e) => e.path.endsWith('chat/delete_chat'));
    expect(deleted.json).toEqual({ memno: '', mids: 'msg6' });
  });

  it('sends a new message to all club presidents by its chat type', async () => {
    const page = await openChat(session);
    await page.getByTestId('chat.new').click();
    await page.getByTestId('chat.new_chat.type').click();
    await page.getByText('All Club Presidents', { exact: true }).click();
    await page.getByTestId('chat.new_chat.type.text').getByText('All Club Presidents').waitFor();
    await page
      .getByTestId('chat.new_chat.receivers')
      .getByText(/: [1-9]/)
      .waitFor();
    await page.getByTestId('chat.new_chat.input').fill('District meeting on Sunday.');
    await page.getByTestId('chat.new_chat.send').click();
    await waitForTopRoute(page, (route) => route?.name === 'Chat');
    const [sent] = (await session.requests()).filter((e) => e.path.endsWith('chat/insert_chat'));
    expect(sent.fields.slice(0, 3)).toEqual([
      ['msg_to', 'PRESIDENTS'],
      ['chat_type', 'TEXT'],
      ['chat_msg', 'District meeting on Sunday.'],
    ]);
  });

  it.each<PointerKind>(['mouse', 'touch', 'pen'])(
    'slides a row open by a %s drag over a delete that takes half the row, the drag never a tap',
    async (kind) => {
      const page = await openChat(session);
      const cdp = await session.context.newCDPSession(page);
      if (kind === 'touch') {
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      }
      try {
        const box = (await page.getByTestId('chat.list.row.0').boundingBox())!;
        const y = box.y + box.height / 2;
        await drag(cdp, kind, y, box.x + box.width - 20, box.x + box.width - 170);

        const open = await restingAction(page);
        expect(Math.abs(open.actionWidth - open.rowWidth / 2)).toBeLessThanOrEqual(2);
        expect(open.texts).toHaveLength(2);
        expect(open.texts[1]).toBe('Delete');
        expect(open.labelWhole).toBe(true);
        expect(open.actionOnTop).toBe(true);

        // A short drag that starts on the opened action and ends on it leaves the row open and
        // presses nothing; a long one shuts the row and opens nothing either.
        await drag(cdp, kind, open.centre.y, open.centre.x, open.centre.x + 25);
        expect((await restingAction(page)).actionOnTop).toBe(true);
        await drag(cdp, kind, open.centre.y, open.centre.x, open.centre.x + 90);
        expect((await restingAction(page)).actionWidth).toBe(0);
        expect(await page.getByTestId('dialog.card').count()).toBe(0);

        // Open again, a tap on the action shuts the row and asks first.
        await drag(cdp, kind, y, box.x + box.width - 20, box.x + box.width - 170);
        const reopened = await restingAction(page);
        await tap(cdp, kind, reopened.centre.x, reopened.centre.y);
        await page.getByTestId('dialog.card').getByText('Delete', { exact: true }).waitFor();
        expect((await restingAction(page)).actionWidth).toBe(0);
        expect((await topRoute(page))?.name).toBe('Chat');
        // No drag reached the row's press: the conversation was never asked for.
        expect(await session.requestsTo('chat/retrive')).toEqual([]);
      } finally {
        if (kind === 'touch')
          await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
        await cdp.detach();
      }
    },
  );

  it('reaches a row’s delete by the keyboard, the row opening to show it', async () => {
    const page = await openChat(session);
    await page.getByTestId('chat.list.row.0').focus();
    await page.keyboard.press('Tab');
    const open = await restingAction(page);
    expect(Math.abs(open.actionWidth - open.rowWidth / 2)).toBeLessThanOrEqual(2);
    expect(open.actionOnTop).toBe(true);

    await page.keyboard.press('Enter');
    const card = page.getByTestId('dialog.card');
    await card.getByText('Are you sure you want to Delete?').waitFor();
    expect((await restingAction(page)).actionWidth).toBe(0);
    await card.getByText('No', { exact: true }).click();
    await card.waitFor({ state: 'detached' });
    // The dialog hands focus back to the action that opened it, and the row shows it again.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'chat.0.delete',
    );
    const shown = await restingAction(page);
    expect(Math.abs(shown.actionWidth - shown.rowWidth / 2)).toBeLessThanOrEqual(2);
    // Focus moving on shuts it, and nothing was deleted.
    await page.keyboard.press('Tab');
    expect((await restingAction(page)).actionWidth).toBe(0);
    expect((await topRoute(page))?.name).toBe('Chat');
    expect(await session.requestsTo('chat/delete_chat')).toEqual([]);
  });
});
