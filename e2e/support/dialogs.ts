import type { Page } from 'playwright-core';

/** Answers a dialog with this text when one shows within a second; nothing otherwise. */
export async function acknowledgeIfShown(page: Page, text: string, button: string) {
  const card = page.getByTestId('dialog.card').filter({ hasText: text });
  try {
    await card.waitFor({ timeout: 1500 });
  } catch {
    return;
  }
  await card.getByText(button, { exact: true }).click();
  await card.waitFor({ state: 'detached' });
}
