/*
 * Walks through a shared list of screens and, once each has settled, takes a screenshot and checks
 * its files, pictures and fonts, expecting empty lists of problems.
 */
import { expect, screenshot, test } from './support/app-test';
import { brokenPictures, textWithoutFont, watchOwnFiles } from './support/screen-checks';
import { SCREENS, settle } from './support/screen-walk';

test.describe('every screen', () => {
  // The fixtures' times are Spanish local times.
  test.use({ timezoneId: 'Europe/Madrid' });

  for (const screen of SCREENS) {
    test(`${screen.name}: its files answer, its pictures decode, its text has its fonts`, async ({
      page,
      baseURL,
    }) => {
      // The watch starts before the screen is reached, so that files requested during loading are
      // covered too.
      const failed = watchOwnFiles(page, baseURL!);
      await screen.reach(page);
      await settle(page);
      await screenshot(page, `screen-${screen.name}`);
      expect(failed, "answers of the app's own files").toEqual([]);
      expect(await brokenPictures(page), 'pictures that do not decode').toEqual([]);
      expect(await textWithoutFont(page), 'text without its font').toEqual([]);
    });
  }
});
