// A reading screen that was left and is shown again follows the reader as before: the
// section screen under an article, once back on top, takes the next section and starts its ads.
import type { Page } from '@playwright/test';
import { FIXTURE_ORIGIN, expect, readAdTag, screenshot, test } from './support/app-test';

const SECTION_PATH = '/content/multiapp/section.php';
const UNIT = '/21000000/tordesa.app';

const body = (page: Page) => page.locator('sc-section-body');
const firstCards = (page: Page) => body(page).locator('.section-list > .noticiaRelacionada');

/** Element ids of every slot refresh the ad tag stand-in has seen. */
const refreshedSlots = async (page: Page) =>
  (await readAdTag(page)).refreshes.flatMap((r) => r.elementIds);

test('section, article, back, next section: the new section shows and its ads start', async ({
  page,
}) => {
  const query = new URLSearchParams({
    url: `${FIXTURE_ORIGIN}${SECTION_PATH}?site=trd&id=deportes`,
    name: 'Deportes',
  });
  await page.goto(`/section?${query}`);
  await expect(firstCards(page).first()).toContainText('El Real Tordesa');
  await expect.poll(() => refreshedSlots(page)).toContainEqual(`${UNIT}/deportes-portadilla__ldb1`);

  await firstCards(page).first().locator('.title').first().click();
  await expect(page).toHaveURL(/\/detail\?/);
  await expect(page.locator('sc-detail-body .tituloTexto h1')).toBeVisible();
  await expect(page.locator('app-section')).toHaveClass(/ion-page-hidden/);

  await page.goBack();
  await expect(page).toHaveURL(/\/section\?/);
  await expect(page.locator('app-detail')).toHaveCount(0);
  await expect(page.locator('app-section')).not.toHaveClass(/ion-page-hidden/);
  const before = (await refreshedSlots(page)).length;

  await body(page).locator('sc-nav-simple .next').click();
  await expect(page).toHaveURL(/name=Opini/);
  await expect(page.locator('app-section sc-nav-header')).toContainText('Opinión');
  await expect(firstCards(page).first()).toContainText('Un presupuesto que mira a los barrios');
  await expect
    .poll(async () => (await refreshedSlots(page)).slice(before))
    .toContainEqual(`${UNIT}/opinion-portadilla__ldb1`);
  await screenshot(page, 'lifecycle-return-next-section');
});
