/*
 * Runs the real step-choosing logic behind a tap on a news item and checks where the tap leads: a
 * route or the in-app browser, with a body repaint on iOS. setUp gives the service fake router,
 * browser, body and platform objects and returns the first three, so a test reads the outcome from
 * their recorded calls.
 */
import { Injector } from '@angular/core';
import { Router } from '@angular/router';
import testSettings from '../settings/values/test.json';
import { SETTINGS } from '../settings';
import { DevicePlatform, InAppBrowser, PageBody } from '../platform';
import { DestinationService } from './destination.service';

const article = 'http://localhost:4311/content/multiapp/article.php?site=trd&idArticle=1';
/**
 * Built on the same hosts.gamesSite setting the service takes as its games prefix, so it counts as
 * a game whatever host the settings name.
 */
const games = `${testSettings.hosts.gamesSite}/crucigrama/`;

function setUp(ios: boolean) {
  const router = { navigate: vi.fn().mockResolvedValue(true) };
  const browser = { open: vi.fn().mockResolvedValue(true) };
  // Answers with the same colour for any property name, so the first test also asserts which
  // property was asked for.
  const body = { cssVariable: vi.fn(() => '#136496'), setBackground: vi.fn() };
  const service = Injector.create({
    providers: [
      { provide: Router, useValue: router },
      { provide: InAppBrowser, useValue: browser },
      { provide: PageBody, useValue: body },
      { provide: DevicePlatform, useValue: { is: (n: string) => ios && n === 'ios' } },
      { provide: SETTINGS, useValue: testSettings },
      { provide: DestinationService, useClass: DestinationService },
    ],
  }).get(DestinationService);
  return { service, router, browser, body };
}

describe('DestinationService', () => {
  it('paints the iOS body in the primary colour, then opens the article', async () => {
    const { service, router, body } = setUp(true);
    await service.goToDetail({ destino: { tipo: 'layoutDetail', url: article } }, 'Portada');
    expect(body.cssVariable).toHaveBeenCalledWith('--ion-color-primary');
    expect(body.setBackground).toHaveBeenCalledWith('#136496');
    expect(router.navigate).toHaveBeenCalledWith(['detail'], {
      queryParams: { url: article, origin: 'Portada' },
    });
  });

  it('opens a games address in the browser, after painting the iOS body', async () => {
    const { service, router, browser, body } = setUp(true);
    // destino.url is the article, yet the browser must receive urlRRSS: a games address wins over
    // the destination.
    await service.goToDetail({ destino: { tipo: 'match', url: article }, urlRRSS: games });
    expect(body.setBackground).toHaveBeenCalled();
    expect(browser.open).toHaveBeenCalledWith(games);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('leaves the body alone off iOS and for web destinations, and survives a failing browser', async () => {
    const { service, browser, body } = setUp(false);
    // Only the second call reaches the browser, since layoutDetail goes to the router. goToDetail
    // catches this rejection, so its promise still resolves.
    browser.open.mockRejectedValue(new Error('no browser'));
    await service.goToDetail({ destino: { tipo: 'layoutDetail', url: article } }, '');
    await expect(
      service.goToDetail({ destino: { tipo: 'browser', url: 'https://www.tordesa.example/' } }),
    ).resolves.toBeUndefined();
    expect(body.setBackground).not.toHaveBeenCalled();
  });

  it('tells a games item by the games-site setting', () => {
    const { service } = setUp(false);
    expect(service.isPasatiempo({ urlRRSS: games })).toBe(true);
    expect(service.isPasatiempo({ urlRRSS: article })).toBe(false);
  });
});
