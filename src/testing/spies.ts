// For tests: what the code under test called, and what it wrote to the console.

/** The labels of the tracked methods, in the order they were called; each call goes on as it would. */
export function callOrder() {
  const order: string[] = [];
  const track = <T extends object>(target: T, method: keyof T & string, label: string) => {
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      order.push(label);
      return original(...args);
    }) as never);
  };
  return { order, track };
}

/** The console lines written from now on, each as one text. */
export function consoleLines(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(''));
  });
  return lines;
}

/**
 * The replies the method gives from now on (each call goes on as it would), so that a test can
 * wait for a late one: `await repliesIn(replies)` from `@/testing/waits`.
 */
export function keptReplies<T extends object>(target: T, method: keyof T & string) {
  const replies: Promise<unknown>[] = [];
  const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
  jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    const reply = original(...args);
    replies.push(reply);
    return reply;
  }) as never);
  return replies;
}
