/*
 * Measures drawn elements in the browser to check that labels, cards and the end of the front page
 * fit at phone width and at several text sizes. Tests that choose a language or text size set up
 * the reader first, then open a screen, bring the element into view and compare bounding boxes.
 * Boxes are in viewport pixels and are read once, so both sides of a comparison must be taken at
 * the same scroll position, after movement has ended. Small tolerances absorb fractional pixels.
 * Limits given in rem are converted with the root font size read from the page.
 */
import type { Locator, Page } from '@playwright/test';
import { logIn, initialsBadge, openLogin } from './support/account';
import { expect, screenshot, test } from './support/app-test';
import { drawWholeFrontPage, openFrontPage, scrollContent } from './support/reading';
import {
  type Language,
  openArticle,
  scrollToEnd,
  setUpReader,
  settle,
} from './support/screen-walk';

/**
 * Position and size in CSS pixels, with x and y measured from the viewport's top left corner, so
 * scrolling changes them.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * An element that is not visible has no box. The expectation then fails with the locator in its
 * message, which is what makes the non-null assertion on return sound.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, `a box for ${locator}`).not.toBeNull();
  return found!;
}

/** The root font size in px: 1rem. */
const rem = (page: Page) =>
  page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));

/** True when the element shows all of its text (no ellipsis, nothing cut). */
const showsWholeText = (locator: Locator) =>
  locator.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);

/** Scrolls a card carousel's element into the middle of the front page. */
async function bringIntoView(page: Page, locator: Locator) {
  // Centring keeps the element away from the top and bottom edges of the screen.
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(400);
}

test.describe('labels fit', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  test('the match tabs show their whole labels at the phone width', async ({ page }) => {
    await openArticle(page, 'partido-en-directo', 'sc-partido ion-segment');
    const tabs = page.locator('sc-partido ion-segment-button');
    // An array demands exactly these three tabs in this order. It also waits for them, which the
    // list taken below does not.
    await expect(tabs).toHaveText(['Alineación', 'Narración', 'Estadísticas'], {
      ignoreCase: true,
    });
    for (const tab of await tabs.all()) {
      const label = tab.locator('ion-label');
      expect(await showsWholeText(label), await label.innerText()).toBe(true);
      const [outer, inner] = [await box(tab), await box(label)];
      expect(inner.x).toBeGreaterThanOrEqual(outer.x);
      // Half a pixel is allowed because layout can place edges on fractions of a pixel.
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
    }
    // Every narration row's mark is drawn.
    const marks = page.locator('sc-partido .event img.icon');
    // Without this, a page with no marks would skip the loop and pass.
    expect(await marks.count()).toBeGreaterThan(0);
    for (const mark of await marks.all()) {
      // naturalWidth stays 0 for a picture that has not loaded or cannot be decoded, even when its
      // element takes up space.
      expect(await mark.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
  });

  test("the image viewer's back button shows a full-size arrow", async ({ page }) => {
    await openArticle(page, 'noticia-1001');
    // Matches a frame or a bare picture, whichever comes first in the document.
    await page.locator('sc-detail-body .imagen .frame, sc-detail-body .imagen img').first().click();
    const arrow = page.locator('sc-image-viewer ion-header ion-button ion-icon');
    await expect(arrow).toBeVisible();
    // The arrow is measured once, so the viewer gets time to finish opening.
    await page.waitForTimeout(500);
    const drawn = await box(arrow);
    expect(drawn.width).toBeGreaterThanOrEqual(20);
    expect(drawn.height).toBeGreaterThanOrEqual(20);
    // An icon squeezed in one direction could still pass one of the minimums, so the two sides
    // must also agree within 2px.
    expect(Math.abs(drawn.width - drawn.height)).toBeLessThanOrEqual(2);
    await screenshot(page, 'fit-image-viewer');
  });

  // The Record type makes the compiler ask for a word for each language.
  const CLOSE: Record<Language, string> = { es: 'Cerrar', gl: 'Pechar' };
  // Each opener must leave its screen on display. The host then limits the locators to that
  // screen, since pages left behind can remain in the document.
  const screens: { name: string; host: string; open: (page: Page) => Promise<void> }[] = [
    { name: 'login', host: 'sc-login-body', open: openLogin },
    {
      name: 'registration',
      host: 'sc-create-account-body',
      open: async (page) => {
        await openLogin(page);
        await page.locator('sc-login-body button.create').click();
        await expect(page.locator('sc-create-account-body .register-form')).toBeVisible();
        // Ionic keeps the page being left in the document and marks it hidden when the transition
        // ends, so this waits until registration has stopped sliding in.
        await expect(page.locator('app-login')).toHaveClass(/ion-page-hidden/);
      },
    },
    {
      name: 'logged-in menu',
      host: 'sc-logged-menu-body',
      open: async (page) => {
        // The badge with the initials belongs to a logged-in reader, so the login has to come
        // first.
        await logIn(page);
        await initialsBadge(page).click();
        await expect(page.locator('sc-logged-menu-body .menu-list')).toBeVisible();
      },
    },
  ];
  // Two languages by three screens give six tests.
  for (const lang of ['es', 'gl'] as const) {
    for (const { name, host, open } of screens) {
      test(`the ${name} screen's close button says "${CLOSE[lang]}" beside its icon (${lang})`, async ({
        page,
      }) => {
        await setUpReader(page, { lang, textSize: 75 });
        await open(page);
        const button = page.locator(`${host} ion-toolbar .close-button`);
        // A string must match the button's whole text, so nothing may stand beside the word. With
        // ignoreCase the capitals make no difference.
        await expect(button).toHaveText(CLOSE[lang].toUpperCase(), { ignoreCase: true });
        const [label, icon, heading, bar] = [
          await box(button.locator('.close-label')),
          await box(button.locator('ion-icon')),
          await box(page.locator(`${host} ion-toolbar .heading`)),
          await box(page.locator(`${host} ion-toolbar`)),
        ];
        expect(await showsWholeText(button.locator('.close-label'))).toBe(true);
        expect(icon.width).toBeGreaterThanOrEqual(16);
        // Word, icon and heading side by side on the bar, none over another.
        expect(label.x + label.width).toBeLessThanOrEqual(icon.x + 0.5);
        // With the checks around it this fixes the order from left to right: heading, word, icon,
        // end of the bar. A heading that ends at 250 needs the word to start at 249.5 or later.
        expect(heading.x + heading.width).toBeLessThanOrEqual(label.x + 0.5);
        expect(icon.x + icon.width).toBeLessThanOrEqual(bar.x + bar.width + 0.5);
        const middle = label.y + label.height / 2;
        // The word's vertical centre must fall within the icon's height, which rules out a word
        // wrapped above or below the icon.
        expect(middle).toBeGreaterThan(icon.y);
        expect(middle).toBeLessThan(icon.y + icon.height);
      });
    }
  }

  for (const textSize of [58, 75]) {
    test(`the full stop after the data-protection mail link stays on the link's line (size ${textSize})`, async ({
      page,
    }) => {
      await setUpReader(page, { textSize });
      await openLogin(page);
      await page.locator('sc-login-body button.create').click();
      const body = page.locator('sc-create-account-body');
      // The mail link is inside the detailed terms, which this button unfolds.
      await body.locator('.detail-toggle').click();
      const mail = body.locator('.terms-detail .mail');
      await expect(mail).toBeVisible();
      // The full stop is plain text with no element of its own, so a range over the first
      // character after the link measures it.
      const lines = await mail.evaluate((link) => {
        const stop = link.nextSibling;
        const range = document.createRange();
        range.setStart(stop!, 0);
        range.setEnd(stop!, 1);
        // An inline link has one rectangle per line it occupies, and the last is where it ends. If
        // its lines start at 400 and 420, a stop at 420 passes, while one pushed to 440 is 20px
        // off and fails.
        const rects = link.getClientRects();
        return {
          text: stop?.textContent?.charAt(0),
          stopTop: range.getBoundingClientRect().top,
          linkTop: rects[rects.length - 1].top,
        };
      });
      // Confirms that the character measured really is the full stop.
      expect(lines.text).toBe('.');
      expect(Math.abs(lines.stopTop - lines.linkTop)).toBeLessThan(2);

      // The brackets around "see detail" stay on its line too.
      const toggle = await body.locator('.detail-toggle').evaluate((button) => {
        const opening = button.previousSibling!;
        const range = document.createRange();
        // Covers just the last character before the button: in a text of 12 characters, from 11 to
        // 12.
        range.setStart(opening, opening.textContent!.length - 1);
        range.setEnd(opening, opening.textContent!.length);
        return {
          bracket: range.toString(),
          bracketTop: range.getBoundingClientRect().top,
          buttonTop: button.getBoundingClientRect().top,
        };
      });
      expect(toggle.bracket).toBe('(');
      // The limit is looser than for the full stop because the bracket is compared with the
      // button's whole box, not with its text.
      expect(Math.abs(toggle.bracketTop - toggle.buttonTop)).toBeLessThan(4);
    });
  }
});

test.describe('cards keep their layouts', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  test('in a video article the cards after the first are title pills across the card', async ({
    page,
  }) => {
    await openArticle(page, 'video-1040');
    const cards = page.locator('sc-detail-body sc-news-group .news-container');
    // The exact count makes indexes 1 and 2 below stand for every card after the first.
    await expect(cards).toHaveCount(3);
    await cards.nth(2).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await settle(page);
    for (const index of [1, 2]) {
      const card = cards.nth(index);
      await expect(card).toHaveClass(/multimedia/);
      await expect(card).toHaveClass(/horizontalLayout/);
      const [outer, pill] = [await box(card), await box(card.locator('.text-block'))];
      // Equal width and equal left edge, each within 1px, mean the pill spans the card from side
      // to side.
      expect(Math.abs(pill.width - outer.width)).toBeLessThanOrEqual(1);
      expect(Math.abs(pill.x - outer.x)).toBeLessThanOrEqual(1);
      await expect(card.locator('.title')).toHaveCSS('text-align', 'center');
    }
    await screenshot(page, 'fit-video-article-group');
  });

  for (const textSize of [58, 75]) {
    test(`vertical cards are 9:16 portraits 36.7rem high (size ${textSize})`, async ({ page }) => {
      await setUpReader(page, { textSize });
      await openFrontPage(page);
      // The carousel may be far down the page, so the whole front page is drawn before it is
      // looked for.
      await drawWholeFrontPage(page);
      const carousel = page.locator('sc-home-body .VerticalContentGroup sc-news-carrousel');
      await bringIntoView(page, carousel);
      const picture = carousel.locator('.news-container.vertical .frame.preset').first();
      await expect(picture).toBeVisible();
      const [drawn, slide] = [
        await box(picture),
        await box(carousel.locator('swiper-slide').first()),
      ];
      // Two digits allow a difference below 0.005 around 0.5625.
      expect(drawn.width / drawn.height).toBeCloseTo(9 / 16, 2);
      // 36.7rem high, unless the slide is too narrow for that at a large text size.
      const height = Math.min(36.7 * (await rem(page)), (slide.width * 16) / 9);
      // With a rem of 16px, 36.7rem is 587.2px and needs a slide about 330px wide. A slide of
      // 300px limits the height to 533.3px instead.
      expect(Math.abs(drawn.height - height)).toBeLessThanOrEqual(1);
      await screenshot(page, `fit-vertical-cards-${textSize}`);
    });

    test(`the opinion gallery keeps 2rem between its slides (size ${textSize})`, async ({
      page,
    }) => {
      await setUpReader(page, { textSize });
      await openFrontPage(page);
      await drawWholeFrontPage(page);
      const gallery = page.locator('sc-home-body sc-opinion-gallery swiper-container').first();
      await bringIntoView(page, gallery);
      // The element gets its swiper property once Swiper has started. Before that the slides have
      // neither their active and next classes nor their spacing.
      await expect
        .poll(() => gallery.evaluate((el) => !!(el as { swiper?: unknown }).swiper))
        .toBe(true);
      const slides = gallery.locator(
        'swiper-slide.swiper-slide-active, swiper-slide.swiper-slide-next',
      );
      await expect(slides).toHaveCount(2);
      const [active, next] = [await box(slides.nth(0)), await box(slides.nth(1))];
      // Zero digits allow less than half a pixel of difference. With a rem of 16px, a slide from
      // 20 to 320 needs its neighbour at 352.
      expect(next.x - (active.x + active.width)).toBeCloseTo(2 * (await rem(page)), 0);
    });
  }

  test('gallery cards put the photo mark in the lower left corner of the picture', async ({
    page,
  }) => {
    await openFrontPage(page);
    await drawWholeFrontPage(page);
    const card = page.locator('sc-home-body sc-gallery-home .news-container.gallery').first();
    await bringIntoView(page, card);
    const frame = card.locator('.image-block .frame').first();
    const mark = frame.locator('.media-mark');
    await expect(mark).toBeVisible();
    const [picture, drawn, size] = [await box(frame), await box(mark), await rem(page)];
    // The limits are in rem, so they grow with the text: 25.6px at a rem of 16px.
    expect(drawn.x - picture.x).toBeLessThanOrEqual(1.6 * size);
    expect(picture.y + picture.height - (drawn.y + drawn.height)).toBeLessThanOrEqual(1.6 * size);
    // On a low picture the distance from the bottom edge alone could be met by a mark placed too
    // high, so its top must also lie in the lower half.
    expect(drawn.y).toBeGreaterThan(picture.y + picture.height / 2);
    await screenshot(page, 'fit-gallery-card');
  });
});

test.describe('the end of the front page', () => {
  // undefined sets no size of its own and appears as "default" in the title and the file names.
  for (const textSize of [undefined, 58, 75]) {
    test(`the last module scrolls clear of the sticky banner and the bottom menu, with no blank band above (size ${textSize ?? 'default'})`, async ({
      page,
    }) => {
      await setUpReader(page, { textSize });
      await openFrontPage(page);
      await scrollToEnd(page, 'sc-home-body');
      await page.waitForTimeout(800);

      // The list's modules: the wrappers in the page's flow, drawn (fixed layers are not modules).
      const modules = () =>
        page.locator('sc-home-body ion-content > div').evaluateAll((els) =>
          els
            .filter((el) => !['fixed', 'absolute'].includes(getComputedStyle(el).position))
            .map((el) => {
              // Plain values are returned because DOM elements cannot cross from the browser to
              // the test. The class name tells which module failed.
              const r = el.getBoundingClientRect();
              return { kind: el.className, top: r.top, bottom: r.bottom, height: r.height };
            })
            .filter((m) => m.height > 0),
        );
      // Measured once, at the very end of the scroll, and used again after the page has moved back
      // up.
      const listed = await modules();
      const last = listed[listed.length - 1];
      const sticky = page.locator('sc-home-body sc-sticky-banner .container');
      const menu = page.locator('sc-bottom-menu nav.bottom-menu');
      // Gives the height at which a bar starts to cover the page. A bar with no box, no height or
      // a place below the screen covers nothing and counts as the viewport height. With a viewport
      // of 800, a banner at 700 and a menu slid down to 800, the module must end by 700.
      const topOf = async (bar: Locator) => {
        const b = await bar.boundingBox();
        const viewport = page.viewportSize()!.height;
        return b && b.height > 0 && b.y < viewport ? b.y : viewport;
      };
      // Scrolled down: the menu has slid away, the banner shows.
      expect(last.bottom, last.kind).toBeLessThanOrEqual(
        Math.min(await topOf(sticky), await topOf(menu)),
      );
      await screenshot(page, `fit-front-page-end-${textSize ?? 'default'}`);

      // A little back up brings the menu back, and the banner above it.
      const top = await page.evaluate(async () => {
        // ion-content scrolls an inner element, so the position is read from that one and not from
        // the host.
        const content = document.querySelector('sc-home-body ion-content') as HTMLIonContentElement;
        return (await content.getScrollElement()).scrollTop;
      });
      // The target is relative to the end position just read, because the page's length varies
      // with the text size.
      await scrollContent(page, 'sc-home-body', top - 30, 10);
      await page.waitForTimeout(800);
      // Where the bars now stand, the list's end would still be clear of them.
      expect(last.bottom, last.kind).toBeLessThanOrEqual(
        Math.min(await topOf(sticky), await topOf(menu)),
      );
      // A menu still off the screen would count as covering nothing, so this confirms that it was
      // back for the comparison above.
      await expect(menu).toHaveClass(/visible/);
      await screenshot(page, `fit-front-page-end-menu-${textSize ?? 'default'}`);

      // Between modules no gap is near the end's room.
      const gaps = listed
        .slice(1)
        .map((m, i) => ({ after: listed[i].kind, gap: m.top - listed[i].bottom }));
      // Each gap runs from one module's bottom to the next one's top, so a bottom of 300 and a top
      // of 310 give 10. The limit is 5rem, or 80px at a rem of 16px, and a failure lists the
      // modules that the wide gaps follow.
      const size = await rem(page);
      expect(gaps.filter(({ gap }) => gap > 5 * size)).toEqual([]);
    });
  }
});
