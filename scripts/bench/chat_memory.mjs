// The chat screens' memory benchmark on the web build (run `npm run build:web` first): serves it
// with the stand-in, signs a demo member in and opens the conversation list. Then:
// 1. a conversation of 20 messages and one of 2,000 (the stand-in's reply to the first page set
//    to that many), each opened on its own: the message rows and the elements in the page, and
//    the JS heap after a forced garbage collection while it is open. A windowed list keeps the
//    rows few and the heap near the short conversation's;
// 2. a conversation and the new-message form opened and closed 100 times each, the heap after
//    garbage collection every 25 rounds: screens that leave no timer, listener or pending reply
//    behind keep it flat.
import { join } from 'node:path';

import { heapAfterGc, startSignedIn } from './bench_app.mjs';

// ROUNDS=n runs another number of rounds (to see whether the heap levels off).
const ROUNDS = Number(process.env.ROUNDS ?? 100);
const SIZES = [20, 2000];
const PER_DAY = 50;

const webRoot = join(import.meta.dirname, '..', '..', 'dist');
const { session, page, cdp, byId } = await startSignedIn(webRoot);

/** A first page of `count` messages over days of up to 50, both sides, in 2025. */
function conversationOf(count) {
  const days = [];
  for (let i = 0; i < count; i += 1) {
    const dayIndex = Math.floor(i / PER_DAY);
    if (days.length === dayIndex) {
      const date = new Date(Date.UTC(2025, 0, 1 + dayIndex));
      const text = [date.getUTCDate(), date.getUTCMonth() + 1]
        .map((n) => String(n).padStart(2, '0'))
        .join('-');
      days.push({ date: `${text}-2025`, messages: [] });
    }
    days[dayIndex].messages.push({
      msg_uid: `bench${i}`,
      chat_type: 'TEXT',
      chat_msg: `Message ${i} of the benchmark's conversation, a line of ordinary length.`,
      chat_fileurl: '',
      chat_time: '10:00 AM',
      chat_dir: i % 3 === 0 ? 's' : 'r',
    });
  }
  return { status: true, message: 'Messages found.', data: days };
}

try {
  await byId('users_dashboard.tile.chat').click();
  await byId('chat.list.row.0').waitFor();

  const heapMB = async () => (await heapAfterGc(cdp)) / 2 ** 20;

  async function closeConversation() {
    await page.goBack();
    await byId('chat.conversation.page').waitFor({ state: 'detached' });
    await byId('chat.list.row.0').waitFor();
  }

  async function round() {
    await byId('chat.list.row.0').click();
    await byId('chat.conversation.messages').waitFor();
    await closeConversation();
    await byId('chat.new').click();
    await byId('chat.new_chat.page').waitFor();
    await page.goBack();
    await byId('chat.new_chat.page').waitFor({ state: 'detached' });
    await byId('chat.list.row.0').waitFor();
  }

  // One round first, so that the screens' code is loaded before the first figure.
  await round();

  const long = [];
  for (const size of SIZES) {
    const reply = conversationOf(size);
    // The first page only: the pages before it are the stand-in's own (none that early).
    await session.setReply({ path: '/ulv/tavrion/chat/retrive', body: reply, times: 1 });
    await byId('chat.list.row.0').click();
    await byId(`chat.conversation.message.bench${size - 1}`).waitFor();
    // Let the list lay out and scroll to its end before it is counted.
    await page.waitForTimeout(2500);
    const heap = await heapMB();
    const counts = await page.evaluate(() => ({
      rows: document.querySelectorAll('[data-testid^="chat.conversation.message."]').length,
      days: document.querySelectorAll('[data-testid^="chat.conversation.day."]').length,
      elements: document.querySelectorAll('*').length,
    }));
    long.push({
      messages: size,
      days: reply.data.length,
      'message rows in the page': counts.rows,
      'day labels in the page': counts.days,
      'elements in the page': counts.elements,
      'JS heap after GC (MB)': heap.toFixed(2),
    });
    await closeConversation();
  }
  const ratio = Number(long[1]['JS heap after GC (MB)']) / Number(long[0]['JS heap after GC (MB)']);
  console.log('\nA conversation open with 20 and with 2,000 messages:');
  console.table(long);
  console.log(`Heap with 2,000 messages vs 20: ${ratio.toFixed(2)}x`);

  const figures = [{ rounds: 0, 'JS heap after GC (MB)': (await heapMB()).toFixed(2) }];
  for (let i = 1; i <= ROUNDS; i += 1) {
    await round();
    if (i % 25 === 0) {
      // Let the last replies and the 3 s tick settle before measuring.
      await page.waitForTimeout(i === ROUNDS ? 4000 : 500);
      figures.push({ rounds: i, 'JS heap after GC (MB)': (await heapMB()).toFixed(2) });
    }
  }
  console.log(`\nChat screens opened and closed ${ROUNDS} times (conversation and new message):`);
  console.table(figures);
} finally {
  await session.close();
}
