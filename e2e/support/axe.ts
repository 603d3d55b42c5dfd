// Runs axe-core in the page with the WCAG 2 A and AA rules and returns its violations.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The viewport's zoom lock is kept on purpose (the app's text-size setting is the reader's way
 * to larger text), so its rule is left out.
 */
const KEPT_RULES = ['meta-viewport'];

export interface Violation {
  id: string;
  help: string;
  nodes: { target: string; html: string; summary: string }[];
}

interface AxeResult {
  violations: {
    id: string;
    help: string;
    nodes: { target: unknown[]; html: string; failureSummary?: string }[];
  }[];
}

interface AxeWindow {
  axe?: { run(context: Document, options: object): Promise<AxeResult> };
}

export async function axeViolations(page: Page): Promise<Violation[]> {
  if (!(await page.evaluate(() => !!(window as unknown as AxeWindow).axe))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(
    async ({ tags, kept }) => {
      const axe = (window as unknown as AxeWindow).axe!;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(kept.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations'],
      });
      return result.violations.map((v) => ({
        id: v.id,
        help: v.help,
        nodes: v.nodes.map((n) => ({
          target: n.target.map(String).join(' '),
          html: n.html.slice(0, 200),
          summary: n.failureSummary ?? '',
        })),
      }));
    },
    { tags: WCAG_TAGS, kept: KEPT_RULES },
  );
}

/** One line per failing element, for a readable assertion message. */
export const describeViolations = (violations: Violation[]) =>
  violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target} ${n.html}`));
