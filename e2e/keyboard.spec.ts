// The keyboard walk: each screen reached and worked with Tab, Shift+Tab, Enter, Space, Escape
// and the arrow keys alone, at phone size and on a small tablet (800 by 900). Beside the axe
// run of a11y.spec.ts, which checks what the screens say, this checks what the keys do.
import type { Page } from '@playwright/test';
import { clearFaults, expect, requests, setFault, test } from './support/app-test';
import { openFrontPage, scrollContent } from './support/reading';
import { openArticle, openSection, setUpReader } from './support/screen-walk';

/**
 * A size without `viewport` keeps the one the test configuration gives. `name` is both the title
 * of its group of tests and the value a case lists in `sizes`.
 */
interface Size {
  name: string;
  viewport?: { width: number; height: number };
}

const ARTICLE_PATH = '/content/multiapp/article.php';

const SIZES: Size[] = [
  { name: 'phone' },
  { name: '800x900', viewport: { width: 800, height: 900 } },
];

/** What the deepest focused element is, through shadow roots. */
interface Focus {
  /** Tag and classes of the focused element and of its composed ancestors, innermost first. */
  path: string[];
  /** The focused element's box lies inside the viewport. */
  inView: boolean;
  /** Its box, or an ancestor's, is drawn (not hidden by display, visibility or a zero box). */
  visible: boolean;
  tag: string;
}

/**
 * Reads path, box and visibility in a single evaluate call, so that they describe the same moment.
 * With nothing focused the active element is the body, and the path is then the body followed by
 * html.
 */
function focus(page: Page): Promise<Focus> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    // `document.activeElement` stops at the outermost shadow host, so this goes down one root at a
    // time until a root reports no focused element of its own.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const path: string[] = [];
    for (let up: Element | null = el; up;) {
      // Each step is written like a selector: a div with classes a and b becomes "div.a.b". An
      // element without classes is its bare tag.
      path.push(`${up.tagName.toLowerCase()}${[...up.classList].map((c) => `.${c}`).join('')}`);
      // At the top of a shadow tree `parentElement` is null and the root node's host carries the
      // climb on. Above html the root node is the document, which has no host, so the value falls
      // to null and the loop ends.
      up = up.parentElement ?? ((up.getRootNode() as ShadowRoot).host || null);
    }
    const box = el?.getBoundingClientRect();
    // An overlap with the viewport is enough. At a height of 900, a box from 890 to 940 counts as
    // in view and one from 900 to 950 does not.
    const inView =
      !!box && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    // Without `visibilityProperty` the browser's check would pass an element with `visibility:
    // hidden`. The height test then drops a box that has collapsed to nothing.
    const visible = !!el && el.checkVisibility({ visibilityProperty: true }) && !!box?.height;
    return { path, inView, visible, tag: el?.tagName.toLowerCase() ?? '' };
  });
}

/**
 * The focus is on (or inside) an element matching `selector`, looking through shadow roots;
 * with `text`, that element's text must be it.
 */
async function focusIn(page: Page, selector: string, text?: string): Promise<boolean> {
  // The function runs in the browser and cannot reach the helpers of this module, which is why the
  // walk from `focus` is written out again and the selector and text go in as an argument.
  return page.evaluate(
    ({ selector, text }) => {
      let el: Element | null = document.activeElement;
      while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
      for (let up: Element | null = el; up;) {
        // The nearest matching ancestor decides: if its trimmed text differs, the answer is false
        // and no match further up is tried. `matches` does not look across a shadow boundary, so a
        // selector with several parts has to fit within one tree.
        if (up.matches(selector)) return text === undefined || up.textContent?.trim() === text;
        up = up.parentElement ?? ((up.getRootNode() as ShadowRoot).host || null);
      }
      return false;
    },
    { selector, text },
  );
}

/**
 * `text` goes on to `focusIn`, so a match with another text is passed over and the walk continues
 * to the next one.
 */
interface TabOptions {
  max?: number;
  back?: boolean;
  text?: string;
}

/** Presses Tab (or Shift+Tab) until the focus is in `selector`; fails after `max` presses. */
async function tabTo(page: Page, selector: string, options: TabOptions = {}) {
  const { max = 60, back = false, text } = options;
  for (let i = 0; i < max; i++) {
    // The key comes before the check, so a focus that is on the target already leaves it first and
    // counts only when it comes round again.
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await focusIn(page, selector, text)) return;
  }
  throw new Error(`${max} presses of ${back ? 'Shift+Tab' : 'Tab'} never reached ${selector}`);
}

/** An attribute of the focused element. */
const focusedAttribute = (page: Page, name: string) =>
  page.evaluate((name) => document.activeElement?.getAttribute(name) ?? null, name);

/**
 * An ion-content scrolls an inner element and not the window, and hands that element out through a
 * promise, hence the async function in the page.
 */
const contentScroll = (page: Page, host: string) =>
  page.evaluate(async (host) => {
    const content = document.querySelector(`${host} ion-content`) as HTMLIonContentElement;
    return (await content.getScrollElement()).scrollTop;
  }, host);

const menuIsOpen = (page: Page) =>
  page.locator('ion-menu').evaluate((m) => (m as HTMLIonMenuElement).isOpen());

/** Opens the side menu from the bottom bar's "Menú" tab with the keyboard alone. */
async function openMenuByKeys(page: Page, key: 'Enter' | 'Space' = 'Enter') {
  // The bar comes last in the page: one step back from the top of a long front page.
  await tabTo(page, 'sc-bottom-menu .tab-menu', { back: true });
  // The menu has to be closed beforehand, as the same key on an open menu would not prove
  // anything. On return it is open, by its own state and by its class.
  await page.keyboard.press(key);
  await expect.poll(() => menuIsOpen(page)).toBe(true);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/**
 * Waits for the class to go as well as for the state, so that the next key does not meet a menu
 * that is still on its way out.
 */
const menuClosedAfterAnimation = async (page: Page) => {
  await expect.poll(() => menuIsOpen(page)).toBe(false);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
};

/** The visible slide's index in the image viewer's carousel. */
const viewerSlide = (page: Page) =>
  page
    .locator('sc-image-viewer swiper-container')
    .evaluate((c) => (c as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);

interface KeyCase {
  /** The fault this case shows, as the reader meets it. */
  name: string;
  /** Sizes to walk it at; both when absent. */
  sizes?: string[];
  /**
   * A case gets a new page in a test of its own, so it has to open its screen itself and cannot
   * build on what an earlier case left behind.
   */
  run(page: Page): Promise<void>;
}

const CASES: KeyCase[] = [
  {
    name: 'front page: the bottom bar\'s "Menú" takes the focus and Enter or Space opens the menu',
    async run(page) {
      await openFrontPage(page);
      await openMenuByKeys(page, 'Enter');
      await page.keyboard.press('Escape');
      await menuClosedAfterAnimation(page);
      // There is no Tab before this key: Space can open the menu again only if closing it has put
      // the focus back on the tab.
      await page.keyboard.press('Space');
      await expect.poll(() => menuIsOpen(page)).toBe(true);
    },
  },
  {
    name: 'side menu: Escape and "Cerrar" close it and give the focus back to "Menú"',
    async run(page) {
      await openFrontPage(page);
      await openMenuByKeys(page);
      await page.keyboard.press('Escape');
      await menuClosedAfterAnimation(page);
      // Polled, because the focus may return a moment after the menu has closed. The Enter that
      // follows relies on it.
      await expect.poll(() => focusIn(page, 'sc-bottom-menu .tab-menu')).toBe(true);

      await page.keyboard.press('Enter');
      await expect.poll(() => menuIsOpen(page)).toBe(true);
      await tabTo(page, 'ion-menu .close-menu');
      await page.keyboard.press('Enter');
      await menuClosedAfterAnimation(page);
      await expect.poll(() => focusIn(page, 'sc-bottom-menu .tab-menu')).toBe(true);
    },
  },
  {
    name: 'side menu: Enter on a section opens it, closes the menu and puts the focus on the page',
    async run(page) {
      await openFrontPage(page);
      await openMenuByKeys(page);
      // Many rows match the selector, so the text picks the one: the label must read exactly
      // "Local" once trimmed, and a longer name that contains it is passed over.
      await tabTo(page, 'sc-side-menu-item .menu-row .label', { text: 'Local' });
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/section\?/);
      await menuClosedAfterAnimation(page);
      await expect.poll(() => focusIn(page, 'app-section sc-nav-header h1', 'Local')).toBe(true);
      expect(await focusIn(page, 'ion-menu')).toBe(false);
    },
  },
  {
    name: 'side menu: a chevron answers Enter and Space, and Space does not scroll the menu',
    async run(page) {
      await openFrontPage(page);
      await openMenuByKeys(page);
      await tabTo(page, 'sc-side-menu-item .chevron');
      const was = await focusedAttribute(page, 'aria-expanded');
      // The case works whichever way the chevron starts. From "false", Enter must give "true" and
      // Space must bring back "false".
      const flipped = was === 'true' ? 'false' : 'true';
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedAttribute(page, 'aria-expanded')).toBe(flipped);
      // Taken after Enter has done its work, since tabbing to the chevron and unfolding its item
      // may move the menu themselves. What is left between the two readings is the Space.
      const before = await page.evaluate(async () => {
        const content = document.querySelector('ion-menu ion-content') as HTMLIonContentElement;
        return (await content.getScrollElement()).scrollTop;
      });
      await page.keyboard.press('Space');
      await expect.poll(() => focusedAttribute(page, 'aria-expanded')).toBe(was);
      // The attribute has changed back by now, so the key has been handled before the offset is
      // read a second time.
      const after = await page.evaluate(async () => {
        const content = document.querySelector('ion-menu ion-content') as HTMLIonContentElement;
        return (await content.getScrollElement()).scrollTop;
      });
      expect(after).toBe(before);
    },
  },
  {
    name: 'article: the network-error panel retries with Enter, and again with Space',
    async run(page) {
      // The fault has to be in place before the article is opened, because the panel is what the
      // failed load leaves on the screen.
      await setFault(ARTICLE_PATH, 'drop');
      await openArticle(page, 'noticia-1001', 'sc-network-err');
      const asked = async () => (await requests({ path: ARTICLE_PATH })).length;
      // Counted once the panel is up, so the requests of the first load are part of the baseline
      // and a later rise, say from 1 to 2, comes from the retry.
      const before = await asked();
      await tabTo(page, 'sc-network-err .network-err-body');
      await page.keyboard.press('Enter');
      // Still dropped: the panel stays, but the article was asked for again.
      await expect.poll(asked).toBeGreaterThan(before);
      await expect(page.locator('sc-detail-body sc-network-err')).toBeVisible();
      // From here the article is answered again, so the retry with Space must end in the article
      // and not in the panel.
      await clearFaults();
      // Walks to the panel again and does not assume that the focus outlived the failed retry. If
      // it did, `tabTo` leaves it and comes round the page, within its 60 presses.
      await tabTo(page, 'sc-network-err .network-err-body');
      await page.keyboard.press('Space');
      await expect(page.locator('sc-detail-body article .tituloTexto')).toBeVisible();
    },
  },
  {
    name: 'article: Space on the picture opens the viewer and does not scroll the page',
    async run(page) {
      await openArticle(page, 'noticia-1001');
      await tabTo(page, 'sc-article-image .frame');
      // Read after the walk, because moving the focus scrolls the content to the focused element.
      // A reading taken earlier would blame that on the Space.
      const before = await contentScroll(page, 'sc-detail-body');
      await page.keyboard.press('Space');
      await expect(page.locator('sc-image-viewer')).toBeVisible();
      expect(await contentScroll(page, 'sc-detail-body')).toBe(before);
    },
  },
  {
    name: 'article: Space on an accordion header opens its item and does not scroll the page',
    async run(page) {
      await openArticle(page, 'noticia-1001');
      // Deep in a long article: start from the block above it.
      await page.locator('sc-accordion .header').first().focus();
      // Focusing the header can scroll the article to it, so the baseline comes after the focus
      // and before the key.
      const before = await contentScroll(page, 'sc-detail-body');
      await page.keyboard.press('Space');
      await expect(page.locator('sc-accordion .item').first()).toHaveClass(/open/);
      expect(await contentScroll(page, 'sc-detail-body')).toBe(before);
      // Pressed without moving the focus: the header must have kept it through the Space, and the
      // second key must close the same item.
      await page.keyboard.press('Enter');
      await expect(page.locator('sc-accordion .item').first()).not.toHaveClass(/open/);
    },
  },
  {
    name: 'match: Enter on a segment tab shows its panel',
    async run(page) {
      await openArticle(page, 'partido-en-directo', 'sc-partido');
      // `nth-child` counts from 1: the third button belongs to the statistics panel and the
      // second, reached backwards below, to the commentary.
      await tabTo(page, 'sc-partido ion-segment-button:nth-child(3)');
      await page.keyboard.press('Enter');
      await expect(page.locator('sc-partido .panel.estadisticas')).toBeVisible();
      await tabTo(page, 'sc-partido ion-segment-button:nth-child(2)', { back: true });
      await page.keyboard.press('Space');
      await expect(page.locator('sc-partido .panel.narracion')).toBeVisible();
    },
  },
  {
    name: 'article: Space on a gallery thumbnail and on a carousel slide opens the viewer without scrolling',
    async run(page) {
      // Each pair is an article and the element that opens the viewer there. In the carousel the
      // selector takes the active slide, since the others may lie outside the visible part.
      for (const [article, opener] of [
        ['noticia-1030', 'sc-article-image-gallery [role="button"]'],
        ['noticia-1001', 'sc-article-carousel swiper-slide.swiper-slide-active [role="button"]'],
      ]) {
        await openArticle(page, article);
        const target = page.locator(opener).first();
        // Scroll, focus and reading come in this order so that bringing the target into view is
        // over before the offset is noted.
        await target.scrollIntoViewIfNeeded();
        await target.focus();
        const before = await contentScroll(page, 'sc-detail-body');
        await page.keyboard.press('Space');
        await expect(page.locator('sc-image-viewer')).toBeVisible();
        expect(await contentScroll(page, 'sc-detail-body')).toBe(before);
        await page.keyboard.press('Escape');
        // The viewer must be gone before the next round, or its visibility check could be met by
        // the viewer of the round before.
        await expect(page.locator('sc-image-viewer')).toHaveCount(0);
      }
    },
  },
  {
    name: 'image viewer: previous and next controls and the arrow keys change the photo',
    async run(page) {
      await openArticle(page, 'noticia-1030');
      // The gallery is drawn in a later pass than the opening: Tab from once it is there.
      await page.locator('sc-article-image-gallery [role="button"]').first().waitFor();
      await tabTo(page, 'sc-article-image-gallery [role="button"]');
      await page.keyboard.press('Enter');
      const viewer = page.locator('sc-image-viewer');
      await expect(viewer).toBeVisible();
      await expect(viewer.locator('swiper-slide')).toHaveCount(6);
      // The thumbnail opens the gallery at its own photo.
      await page.waitForTimeout(300);
      const start = await viewerSlide(page);
      // Six slides have the indexes 0 to 5 and the walk goes as far as `start + 2`. A start of 3
      // still fits, ending on 5, while 4 would ask for a slide 6 that is not there.
      expect(start).toBeLessThan(4);

      await tabTo(page, 'sc-image-viewer .next-photo');
      await page.keyboard.press('Enter');
      await expect.poll(() => viewerSlide(page)).toBe(start + 1);
      // The focus is still on the next control here, so the arrow keys have to work from a button
      // as well. From a start of 0 the steps run 1, 2, 1 and back to 0.
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => viewerSlide(page)).toBe(start + 2);
      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => viewerSlide(page)).toBe(start + 1);
      await tabTo(page, 'sc-image-viewer .previous-photo', { back: true });
      await page.keyboard.press('Space');
      await expect.poll(() => viewerSlide(page)).toBe(start);
      // One press for each photo before the starting one, and none if the viewer opened on the
      // first. The poll after it waits for the slides to catch up.
      for (let i = 0; i < start; i++) await page.keyboard.press('ArrowLeft');
      await expect.poll(() => viewerSlide(page)).toBe(0);
      // The first photo has no previous one.
      await expect(viewer.locator('.previous-photo')).toHaveAttribute('aria-disabled', 'true');
      await page.keyboard.press('Escape');
      await expect(viewer).toHaveCount(0);
    },
  },
  {
    name: 'article with a video: Tab never lands on the native controls hidden under the poster',
    async run(page) {
      await openArticle(page, 'noticia-1001');
      await expect(page.locator('sc-video-player').first()).toBeAttached();
      const stops: Focus[] = [];
      // A fixed number of presses, each stop noted, so that a failure lists all the wrong stops on
      // the way and not just the first.
      for (let i = 0; i < 80; i++) {
        await page.keyboard.press('Tab');
        stops.push(await focus(page));
      }
      // Script sees a focus inside the native controls as a focus on the video element itself. Its
      // path entry begins with "video", whatever its classes, while "sc-video-player" does not, so
      // the player's own buttons are not caught.
      expect(
        stops.filter((s) => s.path.some((p) => p.startsWith('video'))).map((s) => s.path[0]),
      ).toEqual([]);
      // The play button itself is a stop.
      await tabTo(page, 'sc-video-player .videoOverlay', { max: 120 });
    },
  },
  {
    name: 'scrolled front page: a bar that takes the focus is in view',
    async run(page) {
      await openFrontPage(page);
      await scrollContent(page, 'sc-home-body', 1500, 60);
      // Both bars must be out of sight before the walk starts. Otherwise finding them in view
      // later would say nothing about the focus bringing them back.
      await expect(page.locator('app-home sc-nav-header')).toHaveClass(/hidden/);
      await expect(page.locator('sc-bottom-menu nav')).not.toHaveClass(/visible/);
      // Gathers the failures of both directions, so that a single run reports each of them with
      // its key, element and bar.
      const out: string[] = [];
      const check = async (key: string) => {
        for (let i = 0; i < 8; i++) {
          await page.keyboard.press(key);
          const bar = (await focusIn(page, 'sc-bottom-menu'))
            ? 'sc-bottom-menu'
            : (await focusIn(page, 'sc-nav-header'))
              ? 'sc-nav-header'
              : undefined;
          // Stops in the content are not judged, so the wait below is spent just on those inside a
          // bar.
          if (!bar) continue;
          // The bar slides back in (0.5 s).
          await page.waitForTimeout(700);
          // Read again after the wait: `focusIn` tells which bar has the focus, but not where its
          // box is once the slide is over.
          const now = await focus(page);
          if (!now.inView) out.push(`${key}: ${now.path[0]} in ${bar}`);
        }
      };
      // From the content into the bottom bar, and back up past the content to the header.
      await check('Tab');
      // `nth` counts from 0, so the walk back begins at the seventh card, a known place however
      // far the Tab presses went.
      await page.locator('sc-home-body sc-news-item .news-container').nth(6).focus();
      await check('Shift+Tab');
      // A walk that met no bar would also leave the list empty. This one shows that the bottom bar
      // can be reached with Tab at all, with 200 presses for a long page.
      await tabTo(page, 'sc-bottom-menu', { max: 200 });
      expect(out).toEqual([]);
    },
  },
  {
    name: 'the document language follows the reader\'s choice; the panel\'s Catalan is marked "ca"',
    sizes: ['phone'],
    async run(page) {
      await openFrontPage(page);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
      await setUpReader(page, { lang: 'gl' });
      await setFault(ARTICLE_PATH, 'drop');
      await openArticle(page, 'noticia-1001', 'sc-network-err');
      // The panel stays on the screen, as nothing asks for the article again, so the fault can go
      // before the checks and does not touch what is loaded later.
      await clearFaults();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('gl');
      await expect(page.locator('sc-network-err [lang="ca"] h2')).toHaveText(
        'Revisa la teva connexió i torna a intentar-ho de nou',
      );
      // Changed in the settings, the document follows at once.
      await page.goto('/settings');
      await page.locator('.language-select').click();
      const alert = page.locator('ion-alert');
      // The alert fades in. Full opacity means that its opening is over and that the clicks below
      // do not hit a moving box.
      await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
      // The start of the word is enough and fits both the Spanish "Castellano" and the Galician
      // "Castelán", as the screen is still in Galician at this point.
      await alert.getByRole('radio', { name: /^Castel/ }).click();
      await alert.getByRole('button', { name: /aceptar/i }).click();
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('es');
    },
  },
  {
    name: 'under reduced motion the page change does not slide',
    async run(page) {
      // Set before the app loads, so that code which reads the preference only once, at the start,
      // sees it too.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openFrontPage(page);
      // Samples the entering page's place on every frame of the change.
      await page.evaluate(() => {
        // The list hangs on the window because the sampler and the final check are separate
        // evaluate calls and share nothing else.
        const w = window as unknown as { moves: string[] };
        w.moves = [];
        const sample = () => {
          const detail = document.querySelector('app-detail');
          if (detail) {
            const s = getComputedStyle(detail);
            // The computed value is "none" when nothing moves the page, while a slide would show
            // up as a matrix.
            if (s.transform !== 'none') w.moves.push(s.transform);
          }
          // The sampler stops after 50 recorded moves. While it records none it goes on with each
          // frame, also before the detail page exists.
          if (w.moves.length < 50) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await page.locator('sc-home-body sc-news-item .news-container').first().click();
      await expect(page.locator('app-detail sc-detail-body article')).toBeVisible();
      // Leaves time for a slide that starts late or runs on after the article is visible, so that
      // its frames are in the list too.
      await page.waitForTimeout(600);
      expect(await page.evaluate(() => (window as unknown as { moves: string[] }).moves)).toEqual(
        [],
      );
    },
  },
];

/** Every screen: a title of its own and one top heading. */
const TITLED: { name: string; reach(page: Page): Promise<void> }[] = [
  { name: 'front page', reach: openFrontPage },
  { name: 'section', reach: (page) => openSection(page, 'deportes', 'Deportes') },
  { name: 'article', reach: (page) => openArticle(page, 'noticia-1001') },
  { name: 'match', reach: (page) => openArticle(page, 'partido-en-directo', 'sc-partido') },
  {
    name: 'login',
    // The wait for the body component matters as much as the address: title and headings are read
    // right after `reach` returns.
    reach: async (page) => {
      await page.goto('/login');
      await expect(page.locator('sc-login-body')).toBeVisible();
    },
  },
  {
    name: 'registration',
    reach: async (page) => {
      await page.goto('/create-account');
      await expect(page.locator('sc-create-account-body')).toBeVisible();
    },
  },
  {
    name: 'settings',
    reach: async (page) => {
      await page.goto('/settings');
      await expect(page.locator('sc-settings-body')).toBeVisible();
    },
  },
];

test.describe('keyboard walk', () => {
  for (const size of SIZES) {
    test.describe(size.name, () => {
      // `test.use` applies to the group it is called in, so the size has to be set here and not
      // inside a test. The phone group calls nothing and keeps the default.
      if (size.viewport) test.use({ viewport: size.viewport });
      for (const c of CASES) {
        // A case left out for a size is not registered at all and so does not appear as skipped:
        // the language case exists in the phone group only.
        if (c.sizes && !c.sizes.includes(size.name)) continue;
        test(c.name, async ({ page, allowConsoleErrors }) => {
          // The panel's cases drop the article's replies on purpose.
          allowConsoleErrors(/ERR_EMPTY_RESPONSE/);
          await c.run(page);
        });
      }
    });
  }
});

test.describe('titles and headings', () => {
  test('each screen has a title of its own and one top heading', async ({ page }) => {
    // The screens share one test because each title is compared with those before it. Split into
    // tests of their own, they would have nothing to compare with.
    const titles: string[] = [];
    for (const screen of TITLED) {
      await screen.reach(page);
      await expect
        .poll(() => page.title(), { message: `${screen.name}: title` })
        .not.toMatch(/^(App|)$/);
      const title = await page.title();
      expect(titles, `${screen.name}: "${title}" is another screen's`).not.toContain(title);
      titles.push(title);
      // Pages left behind in the stack stay in the document as hidden pages, so their headings
      // have to be kept out of the count. An open modal counts as part of the screen.
      const headings = await page.evaluate(() =>
        [
          ...document.querySelectorAll(
            'ion-router-outlet > .ion-page:not(.ion-page-hidden) h1, ion-modal h1',
          ),
        ].map((h) => h.textContent?.trim() ?? ''),
      );
      expect(headings, `${screen.name}: top headings`).toHaveLength(1);
      expect(headings[0], `${screen.name}: the heading says something`).not.toBe('');
    }
  });
});
