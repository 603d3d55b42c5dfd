// The front page's floor: the page as the app rendered it, saved as static markup with no
// scripts, so that Lighthouse can weigh the app against the cost of the page itself.
import { writeFileSync } from 'node:fs';

/**
 * Page-side: the rendered document as HTML with its open shadow roots declared in place and
 * every constructed style sheet written out as a style element. Scripts, preloads of
 * scripts and inline handlers are left out.
 */
function serializeRendered() {
  const roots = [];
  const walk = (node) => {
    for (const el of node.querySelectorAll('*')) {
      if (el.shadowRoot) {
        roots.push(el.shadowRoot);
        walk(el.shadowRoot);
      }
    }
  };
  walk(document);
  const sheetText = (sheets) =>
    sheets.map((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n')).join('\n');
  for (const root of roots) {
    if (root.adoptedStyleSheets?.length) {
      const style = document.createElement('style');
      style.textContent = sheetText(root.adoptedStyleSheets);
      root.prepend(style);
    }
  }
  if (document.adoptedStyleSheets?.length) {
    const style = document.createElement('style');
    style.textContent = sheetText(document.adoptedStyleSheets);
    document.head.append(style);
  }
  const scriptLinks = 'link[rel="modulepreload"], link[rel="preload"][as="script"]';
  for (const el of document.querySelectorAll(`script, ${scriptLinks}`)) el.remove();
  for (const root of roots) for (const el of root.querySelectorAll('script')) el.remove();
  const scrub = (node) => {
    for (const el of node.querySelectorAll('*')) {
      for (const attr of Array.from(el.attributes)) {
        if (/^on/i.test(attr.name)) el.removeAttribute(attr.name);
      }
    }
  };
  scrub(document);
  for (const root of roots) scrub(root);
  const html = document.documentElement;
  const attrs = Array.from(
    html.attributes,
    (a) => ` ${a.name}="${a.value.replace(/"/g, '&quot;')}"`,
  );
  return `<!doctype html>\n<html${attrs.join('')}>${html.getHTML({ shadowRoots: roots })}</html>\n`;
}

/** Saves the floor of the page now open in `page` (fully rendered) to `file`. */
export async function saveFloor(page, file) {
  const html = await page.evaluate(serializeRendered);
  writeFileSync(file, html);
  return html.length;
}
