import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One rule axe found broken on a screen, with the elements that break it. */
export interface AxeFault {
  screen: string;
  rule: string;
  impact: string;
  elements: string[];
}

/** The serious and critical faults axe finds on the page as it stands. */
export async function axeFaults(page: Page, screen: string): Promise<AxeFault[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  // A string, so that the test's own compilation (async helpers) does not reach the page.
  // A deadline, not a wait: a run that never ends fails with the screen's name.
  const deadline = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error(`axe did not finish on ${screen}`)), 60000).unref(),
  );
  const found = (await Promise.race([
    deadline,
    page.evaluate(`axe
    .run(document, { resultTypes: ['violations'] })
    .then((result) =>
      result.violations.map((v) => ({
        rule: v.id,
        impact: v.impact || '',
        elements: v.nodes.map((n) => {
          const data = (n.any[0] || {}).data || {};
          const colours = data.fgColor ? ' [' + data.fgColor + ' on ' + data.bgColor + ': ' + data.contrastRatio + ']' : '';
          return n.target.join(' ') + colours + ' ' + n.html.slice(0, 100);
        }),
      })),
    )`),
  ])) as Omit<AxeFault, 'screen'>[];
  return found
    .filter((fault) => fault.impact === 'serious' || fault.impact === 'critical')
    .map((fault) => ({ screen, ...fault }));
}

/** Whether axe finds this one rule kept on the page as it stands (its passes, not its faults). */
export async function axeRuleKept(page: Page, rule: string): Promise<boolean> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  return (await page.evaluate(
    `axe
    .run(document, { runOnly: [${JSON.stringify(rule)}] })
    .then((result) => result.violations.length === 0 && result.passes.length > 0)`,
  )) as boolean;
}
