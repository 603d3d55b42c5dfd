// The demo reads like a day of the paper: every card of the front page leads to a page the
// fixture server serves, each article tells its own card's story, the video player draws with
// its kit's stylesheet, and the match sheet and the article's small parts are laid out.
import type { Locator } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIXTURE_ORIGIN, expect, screenshot, test, testSettings } from './support/app-test';
import { drawWholeFrontPage, openFrontPage } from './support/reading';
import { openArticle, openSideMenu, setUpReader, settle } from './support/screen-walk';

/**
 * Fixture records are read loosely here: a mistyped or absent key gives undefined at run time, not
 * a compile error, so the checks below have to catch it.
 */
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const HOME = 'fixtures/content/multiapp/home.php~site=trd.text.json';
/**
 * Fixture files carry the placeholder where the server's address belongs. Splitting and joining
 * replaces every occurrence, and text without the placeholder comes back unchanged.
 */
const fromOrigin = (address: string) => address.split('{{origin}}').join(FIXTURE_ORIGIN);
/** The video gallery's page addresses: the national daily's video host, then the id. */
const VIDEOS = () => `${testSettings().content.nationalVideosHost}/es/app/videos/`;

/** Every record of the front page that a tap can follow: cards, links, groups, videos. */
function frontPageTargets(): { card: Json; address: string; kind: string }[] {
  // The path is joined to the working directory, so the run has to start at the project root. The
  // file is read raw, not through the server, so its addresses still hold the placeholder.
  const home = JSON.parse(readFileSync(join(process.cwd(), HOME), 'utf8'));
  const found: { card: Json; address: string; kind: string }[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) return value.forEach(walk);
    if (!value || typeof value !== 'object') return;
    const record = value as Json;
    // The two checks are independent, not alternatives: a record with both a destination address
    // and a video id gives two targets.
    if (typeof record['destino']?.url === 'string') {
      found.push({
        card: record,
        address: fromOrigin(record['destino'].url),
        kind: record['destino'].tipo,
      });
    }
    // A video record is recognised by its id alone, and its address is built from the video host.
    // An absent, empty or zero id gives no target.
    if (record['data']?.idVideo) {
      found.push({ card: record, address: VIDEOS() + record['data'].idVideo, kind: 'video' });
    }
    // The walk goes down into every other value, so cards nested in groups are found at any depth.
    // The destination itself is skipped because it describes where this record leads and has just
    // been read.
    for (const [key, inner] of Object.entries(record)) if (key !== 'destino') walk(inner);
  };
  walk(home.modulos);
  return found;
}

/**
 * A reply without modules counts as an empty list, so a check fails on a missing block with the
 * card's name in the message. The order of the reply is kept, so index 0 is the first block of
 * that kind on the page.
 */
const blocks = (reply: Json, kind: string) =>
  ((reply['modulos'] ?? []) as Json[]).filter((block) => block['tipo'] === kind);

test.describe('demo content', () => {
  test('every front-page target is served, and every article is its own card’s story', async () => {
    const targets = frontPageTargets();
    // Without this floor an empty or mostly unread front page would pass, since the loop below
    // would have little or nothing to check.
    expect(targets.length).toBeGreaterThan(60);
    // Maps the first paragraph of each story read so far to that story's title, to find two
    // stories that share a body.
    const bodies = new Map<string, string>();
    for (const { card, address, kind } of targets) {
      const reply = await fetch(address);
      expect(reply.status, `${card['titulo']}: ${address}`).toBe(200);
      // Targets other than articles and videos, such as section pages, only need the 200 status;
      // their replies are not read as stories.
      if (!/article\.php|\/videos\//.test(address)) continue;
      const article = (await reply.json()) as Json;
      const name = String(card['titulo']);
      if (kind === 'match') {
        // A match page: the match document it names is served as well.
        const origin = article['paginas']?.[0]?.origen;
        // If the page names no document, the origin is undefined and the replacement throws, which
        // fails the test as well.
        expect((await fetch(fromOrigin(origin))).status, name).toBe(200);
        continue;
      }
      expect(blocks(article, 'tituloTexto')[0]?.data.titulo, name).toBe(name);
      const text = blocks(article, 'parrafo').map((block) => block.data.parrafo);
      const events = blocks(article, 'eventGroup').flatMap((block) => block.data.elements);
      // Paragraphs and live events count together, so a story with one paragraph and two events
      // reaches the minimum of three.
      expect(text.length + events.length, `${name}: paragraphs`).toBeGreaterThanOrEqual(3);
      // A story made only of events has no first paragraph and is left out of the comparison. An
      // article listed twice on the front page would fail here, because its paragraph is already
      // in the map from the first visit.
      if (text[0]) {
        expect(bodies.get(text[0]), `${name} has the body of another story`).toBeUndefined();
        bodies.set(text[0], name);
      }
      if (card['incluye'] === 'video' || kind === 'video') {
        expect(blocks(article, 'video'), `${name}: video`).toHaveLength(1);
      }
      if (card['incluye'] === 'galeria') {
        const pictures = blocks(article, 'imagen').length + blocks(article, 'imageGallery').length;
        // The gallery's size may be stored as text on the card, hence the conversion. A card that
        // promises a gallery but gives no count turns into NaN and fails.
        expect(pictures, `${name}: gallery`).toBe(Number(card['fotos']));
      }
      // The same preset is taken on both sides so that like is compared with like. The card comes
      // from the raw file and needs its placeholder filled in, while the article's address has
      // already been through the server.
      const cardPicture = card['imagen']?.presets?.[1]?.image;
      const picture = blocks(article, 'imagen')[0]?.data.presets?.[1]?.image;
      if (cardPicture && picture) {
        expect(picture, `${name}: picture`).toBe(fromOrigin(cardPicture));
      }
      const author = card['autor']?.autor;
      // The author stands in two places in the reply, the byline block and the content's person
      // record, and both have to agree with the card.
      if (author) {
        expect(blocks(article, 'autor')[0]?.data.autor, `${name}: author`).toBe(author);
        expect(article['content']?.person?.author, `${name}: author`).toBe(author);
      }
    }
  });

  test('a card of the video gallery opens its video page', async ({ page }) => {
    await openFrontPage(page);
    await drawWholeFrontPage(page);
    const card = page.locator('sc-home-body sc-video-gallery .video-card').first();
    await card.scrollIntoViewIfNeeded();
    // The title is read before the click, since the card may be gone once the detail page is open.
    // Trimming drops the white space around the text in the template.
    const title = (await card.locator('.title').textContent())!.trim();
    await card.click();
    await expect(page).toHaveURL(/\/detail\?/);
    const body = page.locator('sc-detail-body');
    await expect(body.locator('.tituloTexto h1')).toHaveText(title);
    await expect(body.locator('sc-video-player')).toHaveCount(1);
    await expect(body.locator('sc-network-err')).toHaveCount(0);
  });

  test('the player draws with its kit’s stylesheet and plays picture and sound', async ({
    page,
  }) => {
    await openArticle(page, 'noticia-1036');
    const player = page.locator('sc-detail-body sc-video-player');
    await player.scrollIntoViewIfNeeded();
    await player.locator('.videoOverlay').click();
    const video = player.locator('video');
    // A playing time beyond half a second shows that the video really runs, not just that the
    // player was drawn. Polling leaves up to eight seconds for loading and starting.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 8000 })
      .toBeGreaterThan(0.5);
    // These are read only after playback has begun, when the metadata is known; before that the
    // width is 0 and the duration is NaN.
    const media = await video.evaluate((v: HTMLVideoElement) => ({
      width: v.videoWidth,
      duration: v.duration,
    }));
    expect(media.width).toBeGreaterThan(0);
    expect(media.duration).toBeGreaterThanOrEqual(3);

    // The control names are for screen readers only, inside the control bar.
    const frame = await box(player);
    // A label that is not rendered has no box and passes. One that is rendered may cover at most
    // one square pixel, the usual way to hide text from sight while screen readers still find it.
    for (const label of await player.locator('.vjs-control-text').all()) {
      const drawn = await label.boundingBox();
      if (drawn) expect(drawn.width * drawn.height).toBeLessThanOrEqual(1);
    }
    // One picture: the kit's poster is gone while it plays, and nothing hangs below the frame.
    for (const poster of await player.locator('.vjs-poster').all())
      await expect(poster).toBeHidden();
    const kit = await box(player.locator('.video-js'));
    // The extra pixel absorbs fractional layout sizes.
    expect(kit.y + kit.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
    await screenshot(page, 'demo-video-playing');
  });
});

/**
 * Measures the first match. An element that is not rendered has no box and fails the test here, so
 * callers get real numbers. Boxes are relative to the viewport, so two of them can be compared
 * only if nothing scrolls in between.
 */
async function box(locator: Locator) {
  const found = await locator.first().boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

const leftOf = async (locator: Locator) => (await box(locator)).x;

test.describe('demo layout', () => {
  test('the match sheet: statistics with a bar each, line-ups in two columns', async ({ page }) => {
    await openArticle(page, 'partido-en-directo', 'sc-partido ion-segment');
    const segments = page.locator('sc-partido ion-segment-button');
    await segments.filter({ hasText: /estad/i }).click();
    const rows = page.locator('sc-partido .panel.estadisticas tbody tr');
    await expect(rows.first()).toBeVisible();
    const figure = rows.first().locator('td.local');
    expect(
      parseFloat(await figure.evaluate((e) => getComputedStyle(e).fontSize)),
    ).toBeGreaterThanOrEqual(16);
    // The span runs from the left edge of the home figure to the right edge of the away figure, so
    // it covers both cells and the space between them.
    const [home, away] = [await box(figure), await box(rows.first().locator('td.visitante'))];
    // The two figures at the two ends of the row.
    expect(away.x + away.width - home.x).toBeGreaterThan(320);
    // The bar is a pseudo-element, which no locator can reach, so its computed style is read
    // through the row. A row without a bar would answer "none".
    const bar = await rows
      .first()
      .evaluate((row) => getComputedStyle(row, '::after').backgroundImage);
    expect(bar).toContain('linear-gradient');
    await screenshot(page, 'demo-match-statistics');

    await segments.filter({ hasText: /alineaci/i }).click();
    const teams = page.locator('sc-partido .panel.alineacion .equipo');
    await expect(teams).toHaveCount(2);
    const [first, second] = [await box(teams.nth(0)), await box(teams.nth(1))];
    // Equal tops mean the teams stand side by side; stacked teams would differ by a whole list.
    // The next check wants the second to start where the first ends, less one pixel: with the
    // first at x 10 and 180 wide, the second must start beyond 189.
    expect(Math.abs(first.y - second.y)).toBeLessThanOrEqual(1);
    expect(second.x).toBeGreaterThan(first.x + first.width - 1);
    await expect(teams.first().locator('li').first()).toHaveCSS('list-style-type', 'none');
    await screenshot(page, 'demo-match-lineups');
  });

  test('byline: one date beside the date line; the prefix on one line at text size 75', async ({
    page,
  }) => {
    await setUpReader(page, { textSize: 75 });
    await openArticle(page, 'noticia-1001');
    const byline = page.locator('sc-detail-body .autor.withDates');
    await expect(byline.locator('.date')).toBeHidden();
    await expect(page.locator('sc-detail-body .dates .date-line')).toBeVisible();
    const prefix = byline.locator('.prefix');
    // The computed line height has to be a pixel value, as "normal" would parse to NaN and fail.
    // With a line of 20 the limit is 30: one line of text passes and two lines, at 40, do not.
    const line = parseFloat(await prefix.evaluate((e) => getComputedStyle(e).lineHeight));
    expect((await box(prefix)).height).toBeLessThan(line * 1.5);
  });

  test('the accordion lines up with the text; the gallery counter reads as a sentence', async ({
    page,
  }) => {
    await openArticle(page, 'noticia-1001');
    const number = page.locator('sc-detail-body sc-accordion .number').first();
    await number.scrollIntoViewIfNeeded();
    // This is an exact comparison without tolerance, so even a fraction of a pixel between the two
    // left edges fails.
    expect(await leftOf(number)).toBe(
      await leftOf(page.locator('sc-detail-body .parrafo p').first()),
    );

    await openArticle(page, 'noticia-1030');
    await expect(page.locator('sc-detail-body .imagen .counter').first()).toHaveText(
      /^\s*Verás 6 imágenes\s*$/,
    );
  });

  test('the side menu’s chevrons stay in line when a section opens', async ({ page }) => {
    await openFrontPage(page);
    await openSideMenu(page);
    const chevrons = page.locator('ion-menu sc-side-menu-item .chevron');
    await expect(chevrons.first()).toBeVisible();
    await chevrons.first().click();
    // Once the arrow has turned: the open one and the closed ones end at the same x.
    const line = () =>
      chevrons.evaluateAll((all) => {
        // Chevrons without height belong to items that are not on show, and their positions would
        // add false columns.
        const shown = all.filter((chevron) => chevron.getBoundingClientRect().height > 0);
        // The arrow's path is measured, not the element around it, because the path is what the
        // reader sees turn. Rounding keeps sub-pixel differences from counting as separate
        // columns.
        const rights = shown.map((chevron) =>
          Math.round(chevron.querySelector('path')!.getBoundingClientRect().right),
        );
        const open = shown.filter((chevron) => chevron.classList.contains('open')).length;
        // The columns are the number of distinct right edges: 300, 300 and 304 give 2, and only a
        // value of 1 means that all the arrows line up.
        return { open, closed: shown.length - open, columns: new Set(rights).size };
      });
    await expect.poll(line).toEqual({ open: 1, closed: expect.any(Number), columns: 1 });
    // At least one closed chevron must be on show; a single open one would make one column by
    // itself and prove nothing.
    expect((await line()).closed).toBeGreaterThan(0);
  });
});

test.describe('the sticky banner on a wide screen', () => {
  // The right-hand limit of 800 in the test below is this width, so the two have to change
  // together.
  test.use({ viewport: { width: 800, height: 900 } });

  test('its close button is a whole 32 px target inside the screen', async ({ page }) => {
    await openArticle(page, 'noticia-1001');
    await page.evaluate(async () => {
      const content = document.querySelector('sc-detail-body ion-content') as HTMLIonContentElement;
      const scroller = await content.getScrollElement();
      // The scrolling happens in the element inside ion-content, not in the window. Eleven steps
      // from 0 to 2500 with a pause after each let the page react to the scroll on the way, which
      // one jump would not.
      for (let y = 0; y <= 2500; y += 250) {
        scroller.scrollTop = y;
        await new Promise((done) => setTimeout(done, 60));
      }
    });
    const close = page.locator('sc-sticky-banner .btn-close ion-button');
    await expect(close).toBeVisible({ timeout: 5000 });
    await settle(page);
    const drawn = await box(close);
    expect(drawn.width).toBeGreaterThanOrEqual(32);
    expect(drawn.height).toBeGreaterThanOrEqual(32);
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(800);
    expect(drawn.x).toBeGreaterThanOrEqual(0);
    // Together with the lower bound this pins the width between 32 and 33 pixels, so a stretched
    // button fails as well as a small one.
    expect(drawn.width).toBeLessThanOrEqual(33);
  });
});
