/*
 * Drives the article screen in a real browser against the fixture server and checks what it draws
 * for open, closed, opinion, gallery, live and unreadable articles. Most tests go straight to
 * `/detail` with the article's address in the query, while the first arrives by tapping a
 * front-page card. Locators are looked up afresh at each use and the awaited `expect` calls on
 * them retry, so the same helpers serve before and after a navigation. Ad activity is not in the
 * page's markup, so it is read through `readAdTag` and polled.
 */
import type { Page } from '@playwright/test';
import {
  FIXTURE_ORIGIN,
  clearFaults,
  expect,
  readAdTag,
  screenshot,
  setFault,
  test,
} from './support/app-test';

/**
 * Used both in the article addresses and as the path of the dropped reply below, so the fault hits
 * the request the screen makes.
 */
const ARTICLE_PATH = '/content/multiapp/article.php';
const PANEL_TEXT = 'Revisa tu conexión y vuelve a intentarlo de nuevo';

const articleAddress = (id: string) => `${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&id=${id}`;

/** Opens the article screen straight on one article. */
async function openArticle(page: Page, id: string) {
  // `URLSearchParams` escapes the inner address. Unescaped, its own `&id=noticia-1001` would
  // become a parameter of `/detail` and `url` would end at `site=trd`.
  const query = new URLSearchParams({ url: articleAddress(id), origin: 'Portada' });
  await page.goto(`/detail?${query}`);
}

const body = (page: Page) => page.locator('sc-detail-body');

/** Scrolls the article's content area to `y`. */
async function scrollTo(page: Page, y: number) {
  // The callback runs inside the page and can't see this function's variables, so `y` is handed
  // over as the argument `target`.
  await page.evaluate(async (target) => {
    // Ionic scrolls inside `ion-content`, not the window. The cast hides a possible null, so call
    // this only once the article is on screen.
    const content = document.querySelector('sc-detail-body ion-content') as HTMLIonContentElement;
    await content.scrollToPoint(0, target, 0);
  }, y);
  // A pause for whatever the jump sets off to be drawn before the caller takes its screenshot.
  await page.waitForTimeout(300);
}

test.describe('article screen', () => {
  // The fixtures' times are Spanish local times.
  test.use({ timezoneId: 'Europe/Madrid' });

  test('opens from a front-page card with its headline, blocks and pictures', async ({ page }) => {
    await page.goto('/');
    // The headline expected below belongs to the first card, so this test depends on the order of
    // the fixture's front page.
    const card = page.locator('sc-home-body .noticiaRelacionada sc-news-item').first();
    await expect(card).toBeVisible();
    await card.locator('.title, h2, h3').first().click();
    await expect(page).toHaveURL(/\/detail\?/);

    const article = body(page).locator('article');
    await expect(article.locator('.tituloTexto h1')).toHaveText(
      'El temporal deja más de 120 litros por metro cuadrado en la comarca del Alto Tordo',
    );
    await expect(article.locator('.antetituloTexto')).toHaveText('Alerta naranja');
    await expect(article.locator('.autor .name')).toContainText('Un artículo de:');
    await expect(article.locator('.autor .name')).toContainText('Marta Villaverde');
    await expect(article.locator('.autor .date')).toHaveText('01/01/2027 Act. a las 08:40 CET');
    await expect(article.locator('.dates')).toHaveText(
      'Viernes, 01/01/2027 | Actualizado a las 08:40',
    );
    // The `>` accepts only direct children of the article, so a paragraph nested in another block
    // doesn't count. Blocks need only be attached, and passing `kind` puts the missing block's
    // name in the failure message.
    for (const kind of ['entradilla', 'imagen', 'parrafo', 'cita', 'despiece', 'galeria']) {
      await expect(article.locator(`> .${kind}`).first(), kind).toBeAttached();
    }
    await expect(article.locator('> .parrafo')).toHaveCount(5);
    await expect(article.locator('.documento .kal-document')).toContainText('Ver pdf');
    await expect(article.locator('.webView .embed')).toContainText('Carreteras afectadas');
    await expect(article.locator('.endRelated sc-news-related')).toHaveCount(1);

    const picture = article.locator('.imagen img').first();
    await expect(picture).toBeVisible();
    // A broken picture can still take up space and count as visible, but its `naturalWidth` stays
    // 0.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.waitForTimeout(600);
    await screenshot(page, 'article-open');

    await scrollTo(page, 1400);
    await screenshot(page, 'article-open-middle');
  });

  test('defines its ad slots and loads the eager ones', async ({ page }) => {
    await openArticle(page, 'noticia-1001');
    await expect(body(page).locator('.tituloTexto h1')).toBeVisible();
    // Slots are defined some time after the headline shows, hence the poll. `arrayContaining`
    // accepts them in whatever order and allows further slots.
    await expect
      .poll(async () => (await readAdTag(page)).slots.map((s) => s.elementId))
      .toEqual(
        expect.arrayContaining([
          '/21000000/tordesa.app/actualidad-noticia__ldb1',
          '/21000000/tordesa.app/actualidad-noticia__mpu1',
          '/21000000/tordesa.app/actualidad-noticia__ldb6',
        ]),
      );
    const slot = body(page).locator('.banner .advSlot > div').first();
    await expect(slot).toHaveAttribute('id', '/21000000/tordesa.app/actualidad-noticia__ldb1');
    // Being defined does not mean being loaded, so this looks at the refresh calls. Each call
    // holds a list of ids, and `flatMap` joins the lists into one.
    await expect
      .poll(async () => (await readAdTag(page)).refreshes.flatMap((r) => r.elementIds))
      .toContain('/21000000/tordesa.app/actualidad-noticia__ldb1');
  });

  test('shows a closed article only up to its first paragraph and the paywall box', async ({
    page,
  }) => {
    await openArticle(page, 'noticia-1003');
    const article = body(page).locator('article');
    await expect(article.locator('.tituloTexto h1')).toHaveText(
      'Así quedará la plaza Mayor tras la reforma',
    );
    // A regular expression finds the class among the others on the element; a plain string would
    // have to equal the whole attribute.
    await expect(body(page).locator('ion-content')).toHaveClass(/closed/);
    await expect(article.locator('> .parrafo')).toHaveCount(1);
    // A count of 0 also holds on a blank screen, so it is checked after the headline and the
    // paragraph have appeared.
    await expect(article.locator('> .imagen')).toHaveCount(0);
    const box = article.locator('sc-paywall-box .kal-masZentra-info-login');
    await expect(box).toBeVisible();
    await expect(box.locator('.heading')).toHaveText('Esta noticia es exclusiva para suscriptores');
    // An array is compared item by item, so there must be exactly these two buttons in this order.
    await expect(box.getByRole('button')).toHaveText([
      'Iniciar sesión',
      'Descubre nuestras tarifas',
    ]);
    // The mpu3 block is gone from the page.
    await expect(body(page).locator('[id$="noticia__mpu3"]')).toHaveCount(0);
    await scrollTo(page, 400);
    await screenshot(page, 'article-closed');
  });

  test('shows the network-error panel for a broken reply', async ({ page }) => {
    // No fault is set here: this article's own fixture reply is the broken one.
    await openArticle(page, 'noticia-rota');
    await expect(body(page).getByText(PANEL_TEXT)).toBeVisible();
    await expect(body(page).locator('sc-network-err ion-header')).toBeVisible();
    await screenshot(page, 'article-network-error');
  });

  test('a failed fetch shows the panel; a tap on it loads the article', async ({
    page,
    allowConsoleErrors,
  }) => {
    // Must come before the navigation, because the browser logs the dropped connection as a
    // console error.
    allowConsoleErrors(/ERR_EMPTY_RESPONSE/);
    await setFault(ARTICLE_PATH, 'drop');
    await openArticle(page, 'noticia-1012');
    const panel = body(page).getByText(PANEL_TEXT);
    await expect(panel).toBeVisible();
    // The fault goes before the tap, since the tap fetches again and would otherwise meet the same
    // dropped reply.
    await clearFaults();
    await panel.click();
    await expect(body(page).locator('.tituloTexto h1')).toHaveText(
      'La ciudad que queremos para los próximos veinte años',
    );
    await expect(body(page).locator('ion-content')).toHaveClass(/opinion/);
    // An opinion article's byline goes without the prefix that the first test expects on a news
    // article.
    await expect(body(page).locator('.autor .name')).not.toContainText('Un artículo de:');
    await screenshot(page, 'article-opinion');
  });

  test('a related article replaces the open one on the same screen', async ({ page }) => {
    await openArticle(page, 'noticia-1001');
    // Waiting for the first headline makes the later one proof of a change on an open screen.
    await expect(body(page).locator('.tituloTexto h1')).toContainText('El temporal');
    // Direct children only, which leaves out the cards inside other blocks such as `.endRelated`.
    const related = body(page).locator('> ion-content article > .noticiaRelacionada sc-news-item');
    await related.locator('.title, h2, h3').first().click();
    await expect(body(page).locator('.tituloTexto h1')).toHaveText(
      'Un estudio sitúa a Tordesa entre las ciudades con mejor calidad del aire',
    );
    // A second article screen stacked over the first would make this 2.
    await expect(page.locator('sc-detail-body')).toHaveCount(1);
  });

  test('a gallery picture opens the full-screen viewer at that picture, and back closes it', async ({
    page,
  }) => {
    await openArticle(page, 'noticia-1030');
    const thumbs = body(page).locator('article > .imageGallery .thumb-box');
    await expect(thumbs).toHaveCount(5);
    // `nth` counts from 0, so this is the second thumbnail. A viewer that merely opened at the
    // start would fail the caption check.
    await thumbs.nth(1).click();

    const viewer = page.locator('ion-modal sc-image-viewer');
    await expect(viewer).toBeVisible();
    // One more than the five thumbnails, and the same total that the counter shows in the gallery
    // test below.
    await expect(viewer.locator('swiper-slide')).toHaveCount(6);
    // The viewer's caption is the tapped picture's title, with its author.
    const tapped = await body(page).locator('article > .imageGallery .title').nth(1).textContent();
    // Swiper puts `swiper-slide-active` on the slide being shown; without it the locator would
    // match a caption on several slides.
    await expect(viewer.locator('swiper-slide.swiper-slide-active .caption')).toContainText(
      tapped!.trim(),
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'article-gallery-viewer');

    await viewer.locator('.back-button').click();
    // Closing has to remove the modal from the page, not just hide it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(body(page).locator('.tituloTexto h1')).toBeVisible();
  });

  test('draws a photo gallery and a live-event article', async ({ page }) => {
    await openArticle(page, 'noticia-1030');
    const gallery = body(page).locator('article');
    await expect(body(page).locator('ion-content')).toHaveClass(/fotogaleria/);
    await expect(gallery.locator('> .imageGallery')).toHaveCount(5);
    await expect(gallery.locator('.imagen .counter .total')).toHaveText('6');
    await page.waitForTimeout(500);
    await screenshot(page, 'article-gallery');

    await openArticle(page, 'noticia-1022');
    const live = body(page).locator('article');
    await expect(live.locator('.eventGroup .entry')).toHaveCount(3);
    await expect(live.locator('.eventGroup .hour').first()).toHaveText('08:50');
    await expect(live.locator('.ranking img')).toHaveCount(1);
    await scrollTo(page, 300);
    await screenshot(page, 'article-live');
  });
});
