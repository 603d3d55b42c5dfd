// The front page's layout under the reader: jumps never land on empty gaps and nothing on
// screen moves while modules are drawn; carousels keep their box from their first paint;
// an unreadable item of a group moves neither the group's banner nor its cards' flags.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, setFault, test } from './support/app-test';
import { drawWholeFrontPage, openFrontPage } from './support/reading';

const HOME_PATH = '/content/multiapp/home.php';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const frontPage = (): Json =>
  JSON.parse(
    readFileSync(
      join(process.cwd(), 'fixtures/content/multiapp/home.php~site=trd.text.json'),
      'utf8',
    ),
  );

const serveFrontPage = (reply: Json) =>
  setFault(HOME_PATH, 'replace', {
    body: JSON.stringify(reply),
    contentType: 'text/html; charset=utf-8',
  });

async function slowCpu(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

interface JumpOutcome {
  /** Frames after the jump until no gap showed on the screen. */
  framesToScreen: number;
  /** Gaps within a screen of the screen, either way, half a second later. */
  gapsNear: number;
  /** Largest move of a drawn module on screen not caused by the reader's own scrolling. */
  largestMove: number;
}

/**
 * Jumps the front page (`to`: an offset, or "end"), counts the frames until the screen
 * shows no gap, then scrolls back up a frame at a time and measures how far a module on
 * screen moves beyond the reader's own scrolling.
 */
function jump(page: Page, to: number | 'end'): Promise<JumpOutcome> {
  return page.evaluate(async (to) => {
    const content = document.querySelector('sc-home-body ion-content') as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    // After the frame's paint: what the reader saw in it.
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    const view = () => scroller.getBoundingClientRect();
    const gapsWithin = (screens: number) => {
      const { top, bottom, height } = view();
      return Array.from(content.querySelectorAll('.module-placeholder')).filter((gap) => {
        const box = gap.getBoundingClientRect();
        return box.bottom > top - screens * height && box.top < bottom + screens * height;
      }).length;
    };
    if (to === 'end') await content.scrollToBottom(0);
    else scroller.scrollTop = to;
    let framesToScreen = 0;
    while (gapsWithin(0) > 0 && framesToScreen < 120) {
      await frame();
      framesToScreen++;
    }
    await new Promise((r) => setTimeout(r, 500));
    const gapsNear = gapsWithin(1);

    // A drawn module on the screen, then the reader scrolls up 80 px a frame.
    const onScreen = () =>
      Array.from(content.querySelectorAll<HTMLElement>('[data-module]')).find((item) => {
        const box = item.getBoundingClientRect();
        return (
          !item.querySelector('.module-placeholder') &&
          box.top > view().top &&
          box.bottom < view().bottom
        );
      });
    let largestMove = 0;
    for (let step = 0; step < 60 && scroller.scrollTop > 0; step++) {
      const item = onScreen();
      if (!item) break;
      const before = item.getBoundingClientRect().top;
      const offset = scroller.scrollTop;
      const up = Math.min(80, offset);
      scroller.scrollTop = offset - up;
      await frame();
      await frame();
      const moved = Math.abs(item.getBoundingClientRect().top - (before + up));
      largestMove = Math.max(largestMove, moved);
    }
    return { framesToScreen, gapsNear, largestMove };
  }, to);
}

test.describe('front page layout', () => {
  for (const to of ['end', 4000, 9000] as const) {
    test(`a jump to ${to === 'end' ? 'the end' : `${to} px`} on a slow phone is drawn at once, and nothing on screen moves`, async ({
      page,
    }) => {
      // Ad boxes fill at the ad server's own sizes as they come into view: kept empty here,
      // so that what moves is the list's own doing.
      await page.route('**/scripts/ad-tag.js', (route) =>
        route.fulfill({ contentType: 'text/javascript', body: '' }),
      );
      await serveFrontPage(frontPage());
      await openFrontPage(page);
      await page.waitForTimeout(1500);
      await slowCpu(page);
      const outcome = await jump(page, to);
      expect(outcome.framesToScreen).toBeLessThanOrEqual(3);
      expect(outcome.gapsNear).toBe(0);
      expect(outcome.largestMove).toBeLessThan(1);
    });
  }

  test('an unreadable item of a group leaves the group banner and the cards where the server put them', async ({
    page,
  }) => {
    const template = frontPage().modulos.find((m: Json) => m.tipo === 'noticiaRelacionada');
    const card = (titulo: string) => ({ ...template.data, titulo });
    const cardModule = (titulo: string, orden: number) => ({
      tipo: 'noticiaRelacionada',
      orden,
      data: card(titulo),
    });
    const banner = (key: string, orden: number) => ({
      tipo: 'banner',
      orden,
      data: { idAd: `/21000000/tordesa.app/portada-${key}` },
    });
    // Places 4 to 7 are the group's cards: the third one, on place 6, shows no picture.
    const page1 = (noticias: unknown[]) => ({
      modulos: [
        banner('ldb1', 0),
        cardModule('Uno', 1),
        cardModule('Dos', 2),
        cardModule('Tres', 3),
        {
          tipo: 'ContentGroup',
          orden: 4,
          data: { titulo: 'Área', noticias },
          adv: banner('mpu9', 2),
        },
        banner('mpu2', 5),
        cardModule('Cuatro', 6),
      ],
    });
    const items = ['G1', 'G2', 'G3', 'G4'].map(card);
    const shownOrder = async () => {
      await expect(
        page.locator('sc-home-body .noticiaRelacionada sc-news-item').first(),
      ).toBeVisible();
      await drawWholeFrontPage(page);
      return page.evaluate(() =>
        Array.from(document.querySelectorAll('sc-home-body ion-content > div'), (m) => {
          if (m.classList.contains('banner')) {
            return `banner ${m.querySelector('.advSlot div')?.id.split('-').pop()}`;
          }
          const title = m.querySelector('sc-news-item .title')?.textContent?.trim();
          if (!title) return '';
          const hidden = m.querySelector('sc-news-item .imageHidden') ? ' (no picture)' : '';
          return `${title}${hidden}`;
        }),
      );
    };

    await serveFrontPage(page1(items));
    await page.goto('/');
    const intact = await shownOrder();
    expect(intact).toContain('G3 (no picture)');
    expect(intact.filter((entry) => entry.startsWith('banner'))).toEqual([
      'banner ldb1',
      'banner mpu9',
      'banner mpu2',
    ]);

    await serveFrontPage(page1(items.map((item, i) => (i === 1 ? 42 : item))));
    await page.reload();
    const damaged = await shownOrder();
    expect(damaged).toEqual(intact.filter((entry) => entry !== 'G2'));
    expect(damaged.slice(damaged.indexOf('G1'), damaged.indexOf('G1') + 4)).toEqual([
      'G1',
      'banner mpu9',
      'G3 (no picture)',
      'G4',
    ]);
  });

  test('a carousel among the first modules keeps one box from its first paint', async ({
    page,
  }) => {
    const reply = frontPage();
    const carousel = reply.modulos.find((m: Json) => m.tipo === 'carrusel');
    const rest = reply.modulos.filter((m: Json) => m !== carousel);
    reply.modulos = [rest[0], rest[1], carousel, ...rest.slice(2)];
    await serveFrontPage(reply);
    // Every frame from the start: the carousel's height and the top of the module below it.
    await page.addInitScript(() => {
      const seen: { height: number; below: number }[] = [];
      (window as unknown as { carouselFrames: typeof seen }).carouselFrames = seen;
      const look = () => {
        const box = document.querySelector('sc-home-body .carrusel');
        const next = box?.nextElementSibling;
        if (box && next) {
          seen.push({
            height: Math.round(box.getBoundingClientRect().height),
            below: Math.round(next.getBoundingClientRect().top),
          });
        }
        if (seen.length < 400) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await openFrontPage(page);
    await expect
      .poll(
        () =>
          page.evaluate(
            () =>
              !!(
                document.querySelector('sc-home-body .carrusel swiper-container') as
                  (Element & { swiper?: { initialized?: boolean } }) | null
              )?.swiper?.initialized,
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
    await page.waitForTimeout(500);
    const frames = await page.evaluate(
      () =>
        (window as unknown as { carouselFrames: { height: number; below: number }[] })
          .carouselFrames,
    );
    expect(frames.length).toBeGreaterThan(5);
    const heights = new Set(frames.map((f) => f.height));
    const last = frames[frames.length - 1];
    // No frame with the slides stacked, nor one without the carousel: within 2 px of its box.
    for (const f of frames)
      expect(Math.abs(f.height - last.height), JSON.stringify([...heights])).toBeLessThanOrEqual(2);
  });
});
