/*
 * Opens one article directly by its address and checks what surrounds its text: topics, in-text
 * links, comments, recommendations and social embeds. Outside services are represented by stubs
 * that leave their records on `window`, and the tests read those records to see how the app called
 * them. Pages that open over the app show up as popups, while the article underneath has to stay
 * as it was. Loads of further articles are read from the recorded requests.
 */
import type { Page } from '@playwright/test';
import { FIXTURE_ORIGIN, expect, requests, screenshot, test } from './support/app-test';

const ARTICLE_PATH = '/content/multiapp/article.php';
/**
 * This address has its own query string, so it must be encoded before it goes into another
 * address.
 */
const articleAddress = (id: string) => `${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&id=${id}`;
const HEADLINE =
  'El temporal deja más de 120 litros por metro cuadrado en la comarca del Alto Tordo';

/** Opens the article screen straight on one article and waits for its headline. */
async function openArticle(page: Page, id = 'noticia-1001') {
  // `URLSearchParams` encodes the inner address; otherwise its "&id=" would be read as a parameter
  // of the app's own route.
  const query = new URLSearchParams({ url: articleAddress(id), origin: 'Portada' });
  await page.goto(`/detail?${query}`);
  await expect(body(page).locator('.tituloTexto h1')).toHaveText(HEADLINE);
}

const body = (page: Page) => page.locator('sc-detail-body');

/**
 * Each record is optional because it exists only once its stub has run; the tests fall back to an
 * empty value so that a missing one fails as a plain mismatch.
 */
interface StubWindow {
  commentsStub?: { runs: { identifier: string; url: string; title: string; signedOn: boolean }[] };
  recommendationsStub?: { entries: Record<string, unknown>[]; mobile: Record<string, unknown>[] };
  socialEmbedsStub?: { posts: number; photos: number; processed?: number };
}

test.describe('article links, tags, comments and embeds', () => {
  // A fixed time zone keeps the times drawn on the page the same on every machine.
  test.use({ timezoneId: 'Europe/Madrid' });

  test('shows the topics on one row; a tap opens the topic page over the article', async ({
    page,
  }) => {
    await openArticle(page);
    const tags = body(page).locator('article > .tags sc-tags');
    await expect(tags.locator('.heading')).toHaveText('Temas');
    const links = tags.locator('.tag');
    await expect(links).toHaveText(['Temporal', 'Alto Tordo', 'Meteorología', 'Protección Civil']);
    // Links on one row share the same top edge, so the set holds one value; a wrapped link would
    // add a second.
    const tops = await links.evaluateAll((all) => all.map((a) => a.getBoundingClientRect().top));
    expect(new Set(tops).size).toBe(1);
    await tags.scrollIntoViewIfNeeded();
    await screenshot(page, 'article-extras-tags');

    // The wait starts before the tap, because a popup that opens at once would otherwise be
    // missed.
    const popup = page.waitForEvent('popup');
    await links.nth(1).click();
    expect((await popup).url()).toBe(`${FIXTURE_ORIGIN}/newspaper/tordesa/temas/alto-tordo.html`);
    await expect(body(page).locator('.tituloTexto h1')).toHaveText(HEADLINE);
  });

  test('an in-text link to another article opens it on the same screen', async ({ page }) => {
    await openArticle(page);
    const link = body(page).locator('.parrafo a', { hasText: 'Fonteboa' });
    // Links answer taps once the body has routed them.
    await expect(link).toHaveCSS('pointer-events', 'auto');
    await link.click();
    await expect(page).toHaveURL(/\/detail\?/);
    // `searchParams.get` undoes the encoding, so the inner address can be compared in plain form.
    // It carries `idArticle`, unlike the first load, which used `id`.
    expect(new URL(page.url()).searchParams.get('url')).toBe(
      `${FIXTURE_ORIGIN}${ARTICLE_PATH}?site=trd&idArticle=98765`,
    );
    await expect(body(page).locator('.tituloTexto h1')).not.toHaveText(HEADLINE);
    const loads = await requests({ method: 'GET', path: ARTICLE_PATH });
    // The first load has no `idArticle` and is filtered out as undefined; what remains shows that
    // the linked article was requested exactly once.
    expect(loads.map((r) => r.query['idArticle']).filter(Boolean)).toEqual(['98765']);
  });

  test('an in-text link to another site opens the in-app browser', async ({ page }) => {
    await openArticle(page);
    const link = body(page).locator('.parrafo a', { hasText: 'avisos en vigor' });
    await expect(link).toHaveCSS('pointer-events', 'auto');
    const popup = page.waitForEvent('popup');
    await link.click();
    // The link's own query string has to reach the browser intact.
    expect((await popup).url()).toBe(`${FIXTURE_ORIGIN}/group/avisos/alto-tordo?zona=norte`);
    await expect(body(page).locator('.tituloTexto h1')).toHaveText(HEADLINE);
  });

  test('the comments area opens from its button and loads the comments service', async ({
    page,
  }) => {
    await openArticle(page);
    const area = body(page).locator('#commentsId');
    await area.locator('.view-comments').click();
    await expect(area.locator('#disqus_thread .comments-stub-box')).toContainText('Comentarios');
    await expect(area.locator('.comments-login')).toBeVisible();
    const runs = await page.evaluate(() => (window as StubWindow).commentsStub?.runs ?? []);
    // One entry means the service was started once. It receives the article's public page address,
    // not the address the app loads the content from.
    expect(runs).toEqual([
      expect.objectContaining({
        identifier: 'noticia-1001',
        url: `${FIXTURE_ORIGIN}/newspaper/tordesa/noticia-1001.html`,
        title: HEADLINE,
        signedOn: false,
      }),
    ]);
    // Nothing is asserted after this pause; it only lets the page come to rest for the screenshot.
    await page.waitForTimeout(1100);
    await screenshot(page, 'article-extras-comments');
  });

  test("the toolbar's comment entry opens the comments area too", async ({ page }) => {
    await openArticle(page);
    await page.locator('sc-nav-simple .more').click();
    await page.locator('ion-action-sheet button', { hasText: 'Comentar' }).click();
    const area = body(page).locator('#commentsId');
    await expect(area.locator('#disqus_thread .comments-stub-box')).toBeVisible();
    // The embed script must be on the page once, whichever entry opened the area.
    await expect(page.locator('script#disqussEmbed')).toHaveCount(1);
    // The content scrolls down to the area.
    await page.waitForTimeout(1200);
    await expect(area).toBeInViewport();
  });

  test('draws the recommendation widget and the social embeds', async ({ page }) => {
    await openArticle(page);
    const widget = body(page).locator('article > .taboola');
    await expect(widget.locator('.recommendations-stub-box')).toContainText('Recomendaciones');
    const stub = await page.evaluate(() => (window as StubWindow).recommendationsStub);
    // `arrayContaining` ignores order and further entries, as the queue may hold more than these
    // two. The mobile list below is compared whole.
    expect(stub?.entries).toEqual(
      expect.arrayContaining([
        { article: 'auto', url: `${FIXTURE_ORIGIN}/newspaper/tordesa/noticia-1001.html` },
        expect.objectContaining({
          mode: 'thumbnails-b',
          placement: 'Below article thumbnails app',
        }),
      ]),
    );
    expect(stub?.mobile).toEqual([
      { taboola_view_id: 'pass-view-id-here', publisher: expect.stringMatching(/^tordesa-/) },
    ]);
    await expect(page.locator('script#tb_mobile_loader_script')).toHaveCount(1);

    // The selector needs the mark of a drawn post, so the bare blockquote from the article's
    // markup does not pass.
    await expect(body(page).locator('.tweet blockquote[data-stub-drawn="post"]')).toBeVisible();
    await expect(page.locator('script#twitter-wjs')).toHaveCount(1);
    await expect(page.locator('script#instagram-wjs')).toHaveCount(1);
    // Processing can finish after the scripts are attached, so it is polled; a missing stub counts
    // as 0 and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => (window as StubWindow).socialEmbedsStub?.processed ?? 0))
      .toBe(1);
    await widget.scrollIntoViewIfNeeded();
    await screenshot(page, 'article-extras-recommendations');
  });
});
