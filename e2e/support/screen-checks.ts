// What every screen must hold: the app's own files answer, every picture decodes, and no text
// asks for a font that is not there.
import type { Page, Response } from '@playwright/test';

/** Failed answers for the app's own files (its origin), as "status path". */
export function watchOwnFiles(page: Page, appOrigin: string): string[] {
  const failed: string[] = [];
  const own = (url: string) => url.startsWith(appOrigin);
  page.on('response', (response: Response) => {
    if (own(response.url()) && response.status() >= 400) {
      failed.push(`${response.status()} ${new URL(response.url()).pathname}`);
    }
  });
  page.on('requestfailed', (request) => {
    // Aborted loads of a page being left are not failures of the file.
    const reason = request.failure()?.errorText ?? '';
    if (own(request.url()) && !/ERR_ABORTED/.test(reason)) {
      failed.push(`${reason} ${new URL(request.url()).pathname}`);
    }
  });
  return failed;
}

/**
 * Pictures of the document that do not decode, lazy ones included: each distinct address of an
 * <img> is loaded again and decoded; SVG <image> elements and CSS pictures are not looked at.
 */
export function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses = new Set<string>();
    const collect = (root: Document | ShadowRoot) => {
      root.querySelectorAll('img').forEach((img) => {
        const src = img.currentSrc || img.src;
        if (src) addresses.add(src);
        else if (img.hasAttribute('src')) addresses.add(`(empty src) ${img.outerHTML}`);
      });
      root.querySelectorAll('*').forEach((el) => el.shadowRoot && collect(el.shadowRoot));
    };
    collect(document);
    const broken: string[] = [];
    await Promise.all(
      [...addresses].map(async (src) => {
        if (src.startsWith('(empty src)')) return broken.push(src);
        const probe = new Image();
        probe.src = src;
        try {
          // A picture that neither loads nor fails within 5 s counts as broken.
          await Promise.race([
            probe.decode(),
            new Promise((_, fail) => setTimeout(() => fail(new Error('timeout')), 5000)),
          ]);
          if (!probe.naturalWidth) broken.push(src);
        } catch {
          broken.push(src);
        }
        return undefined;
      }),
    );
    return broken.sort();
  });
}

/**
 * Text that asks for a font the page does not have: glyphs of the private-use area (icon
 * fonts) drawn in no loaded font face of the page, and families the page declares with a file
 * that did not load. Pseudo-element content counts as text. Ordinary text families that
 * fall back to the next family of their list are not faults.
 */
export function textWithoutFont(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces = [...document.fonts];
    const unquote = (name: string) => name.trim().replace(/^["']|["']$/g, '');
    const familiesOf = (fontFamily: string) => fontFamily.split(',').map(unquote).filter(Boolean);
    const loadedFamily = (family: string) =>
      faces.some((f) => unquote(f.family) === family && f.status === 'loaded');
    const failedFiles = new Set<string>();
    // A face that was asked for and failed; faces with only local() sources have none to fail.
    for (const sheet of [...document.styleSheets]) {
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of [...rules]) {
        if (rule instanceof CSSFontFaceRule && /url\(/.test(rule.style.getPropertyValue('src'))) {
          const family = unquote(rule.style.getPropertyValue('font-family'));
          if (faces.some((f) => unquote(f.family) === family && f.status === 'error'))
            failedFiles.add(family);
        }
      }
    }
    const privateUse = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;
    const faults: string[] = [];
    const describe = (el: Element) => {
      const cls =
        typeof el.className === 'string' && el.className
          ? `.${el.className.trim().split(/\s+/).join('.')}`
          : '';
      return `${el.tagName.toLowerCase()}${cls}`;
    };
    const check = (el: Element, text: string, fontFamily: string, where: string) => {
      if (!text.trim()) return;
      const families = familiesOf(fontFamily);
      const failed = families.find((family) => failedFiles.has(family));
      if (failed) faults.push(`${describe(el)}${where}: font "${failed}" did not load`);
      if (privateUse.test(text) && !families.some(loadedFamily)) {
        const code = text.codePointAt(text.search(privateUse))!.toString(16).toUpperCase();
        faults.push(`${describe(el)}${where}: glyph U+${code} in no loaded font (${fontFamily})`);
      }
    };
    const walk = (root: Document | ShadowRoot) => {
      root.querySelectorAll('*').forEach((el) => {
        const style = getComputedStyle(el);
        if (style.display !== 'none') {
          const own = [...el.childNodes]
            .filter((n) => n.nodeType === Node.TEXT_NODE)
            .map((n) => n.textContent ?? '')
            .join('');
          check(el, own, style.fontFamily, '');
          for (const pseudo of ['::before', '::after'] as const) {
            const p = getComputedStyle(el, pseudo);
            const content = p.content;
            if (content && content !== 'none' && content !== 'normal' && /^["']/.test(content)) {
              check(el, content.slice(1, -1), p.fontFamily, pseudo);
            }
          }
        }
        if (el.shadowRoot) walk(el.shadowRoot);
      });
    };
    walk(document);
    return [...new Set(faults)];
  });
}
