import type { Page } from 'playwright-core';

import { setUpAppSession, type AppSession } from './support/browser';
import { openChat, waitForTopRoute } from './support/screens';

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
    const scrollTo = (top: number) =>
      page.evaluate((y) => {
        const list = document.querySelector('[data-testid="chat.conversation.messages"]');
        if (list) list.scrollTop = y;
      }, top);
    for (const first of ['18-12-2026', '17-12-2026']) {
      // Down a little and back to the top: each arrival at the top reads the days before.
      await scrollTo(120);
      await page.waitForTimeout(300);
      await scrollTo(0);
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

    // The sent message scrolls the list to its end; a long press holds still once the list has
    // come to rest there (the same offset at two polls).
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="chat.conversation.messages"]');
        const seen = window as unknown as { chatListTop?: number };
        if (list === null) return false;
        const resting = seen.chatListTop === list.scrollTop;
        seen.chatListTop = list.scrollTop;
        return resting && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      },
      undefined,
      { polling: 250 },
    );
    await page.getByTestId('chat.conversation.message.msg6').click({ delay: 900 });
    await page.getByTestId('chat.conversation.selected_count').getByText('Total 1').waitFor();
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
});
