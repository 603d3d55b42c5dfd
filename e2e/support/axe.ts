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

/**
 * Texts that a box cuts off: an element whose own text overflows it while it hides the overflow
 * (an ellipsis included), or a text line that a hiding ancestor cuts through. Carousels and
 * scrolling areas cut their content on purpose and are left out.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const hides = (s: CSSStyleDeclaration, axis: 'overflowX' | 'overflowY') =>
      s[axis] === 'hidden' || s[axis] === 'clip';
    const label = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const inView = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.bottom > 0 &&
      r.top < innerHeight &&
      r.right > 0 &&
      r.left < innerWidth;
    for (const el of document.querySelectorAll('body *')) {
      const texts = [...el.childNodes].filter(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim(),
      );
      if (!texts.length || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        continue;
      // Texts for screen readers only are clipped on purpose.
      if (el.closest('.visually-hidden')) continue;
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      if (!inView(box)) continue;
      const style = getComputedStyle(el);
      if (
        (hides(style, 'overflowX') && el.scrollWidth > el.clientWidth + 1) ||
        (hides(style, 'overflowY') && el.scrollHeight > el.clientHeight + 1)
      ) {
        found.push(label(el));
        continue;
      }
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (up.matches('swiper-container, swiper-slide, ion-content, .swiper, [class*="carousel"]'))
          break;
        const s = getComputedStyle(up);
        if (
          s.overflowX === 'auto' ||
          s.overflowX === 'scroll' ||
          s.overflowY === 'auto' ||
          s.overflowY === 'scroll'
        )
          break;
        if (!hides(s, 'overflowX') && !hides(s, 'overflowY')) continue;
        const r = up.getBoundingClientRect();
        const cut =
          (hides(s, 'overflowX') && (box.left < r.left - 1 || box.right > r.right + 1)) ||
          (hides(s, 'overflowY') && (box.top < r.top - 1 || box.bottom > r.bottom + 1));
        if (cut) {
          found.push(`${label(el)} in ${label(up)}`);
          break;
        }
      }
    }
    return found;
  });
}
