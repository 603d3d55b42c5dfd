/*
 * Drives the forced-update check with stubbed HTTP, store, app and alert objects, and judges it by
 * the alerts that were created. The setup function builds a service around one version document
 * and returns the stubs for inspection. Because the check hands its caller a plain boolean and
 * continues in the background, each test that starts it waits with the settle helper before
 * looking at the alerts. The last test skips the check, presents the alert directly and presses
 * its button.
 */
import { Injector } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import testSettings from '../settings/values/test.json';
import { SETTINGS } from '../settings';
import { AppControl, DevicePlatform, NativeHttp, StoreListing } from '../platform';
import { UpdateCheckService } from './update-check.service';

interface AlertOptions {
  header: string;
  message: string;
  cssClass: string;
  backdropDismiss: boolean;
  buttons: { text: string; handler: () => void }[];
}

/**
 * By default the installed version is 1.0.0, the reply status is 200 and the platform is not
 * Android, so a test names only what it changes.
 */
function setUp(options: {
  document: unknown;
  installed?: string;
  android?: boolean;
  status?: number;
}) {
  const shown: AlertOptions[] = [];
  const http = {
    get: vi.fn().mockResolvedValue({ data: options.document, status: options.status ?? 200 }),
  };
  const store = { open: vi.fn().mockResolvedValue(undefined) };
  const app = {
    info: vi.fn().mockResolvedValue({ version: options.installed ?? '1.0.0' }),
    exit: vi.fn().mockResolvedValue(undefined),
  };
  const alerts = {
    create: vi.fn(async (o: AlertOptions) => {
      // An alert is recorded when it is created, so the length of this list counts created alerts.
      shown.push(o);
      return { present: vi.fn().mockResolvedValue(undefined) };
    }),
  };
  // The service looks up AlertController and StoreListing through its injector only when needed,
  // so both must be provided here too. The platform stub answers true for 'android' only with the
  // android option, and for other names only without it.
  const service = Injector.create({
    providers: [
      { provide: NativeHttp, useValue: http },
      { provide: SETTINGS, useValue: testSettings },
      { provide: AlertController, useValue: alerts },
      { provide: StoreListing, useValue: store },
      { provide: AppControl, useValue: app },
      {
        provide: DevicePlatform,
        useValue: { is: (n: string) => (n === 'android') === !!options.android },
      },
      { provide: UpdateCheckService, useClass: UpdateCheckService },
    ],
  }).get(UpdateCheckService);
  return { service, shown, http, store, app };
}

// The reply check loads on first use; once it is loaded, one task lets the reply through.
const settle = async () => {
  await import('../content/account-replies.schema');
  await new Promise((resolve) => setTimeout(resolve, 0));
};
const key = testSettings.content.versionKeyAndroid;

describe('UpdateCheckService', () => {
  it('returns false at once and shows the update alert for a newer mandatory version', async () => {
    const { service, shown, http } = setUp({
      document: { [key]: { version: '1.0.1', mandatory: true } },
    });

    expect(service.checkUpdate(key, 'com.tordesa.app')).toBe(false);
    await settle();

    expect(http.get).toHaveBeenCalledWith(
      `${testSettings.content.versionHost}/resource/appVersion.json`,
    );
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      header: '¡Nueva versión disponible!',
      message: 'Actualiza la aplicación para acceder a las últimas mejoras.',
      cssClass: 'alertClass',
      backdropDismiss: false,
    });
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Actualizar']);
  });

  // Each row breaks one condition for the alert. The second, for example, offers 1.0.0 against the
  // installed 1.0.0, and an equal version must not count as newer.
  it.each<[string, unknown]>([
    ['not mandatory', { [key]: { version: '9.0', mandatory: false } }],
    ['not newer', { [key]: { version: '1.0.0', mandatory: true } }],
    ['without the platform key', { other: { version: '9.0', mandatory: true } }],
    ['not a document', '<html>404</html>'],
  ])('shows nothing when the version is %s', async (_name, document) => {
    const { service, shown } = setUp({ document });
    service.checkUpdate(key, 'com.tordesa.app');
    await settle();
    expect(shown).toHaveLength(0);
  });

  // Version 9.0.0 is mandatory and above the installed 1.0.0, so the status alone holds the alert
  // back.
  it.each([500, 404, 302, 0])(
    'shows nothing for a newer mandatory version served with status %d',
    async (status) => {
      const { service, shown } = setUp({
        document: { [key]: { version: '9.0.0', mandatory: true } },
        status,
      });
      service.checkUpdate(key, 'com.tordesa.app');
      await settle();
      expect(shown).toHaveLength(0);
    },
  );

  it('ignores a failed fetch', async () => {
    const { service, shown, http } = setUp({ document: {} });
    http.get.mockRejectedValue(new Error('offline'));
    expect(service.checkUpdate(key, 'x')).toBe(false);
    await settle();
    expect(shown).toHaveLength(0);
  });

  // The last two columns are the expected exits and alerts: Android exits once and keeps the
  // single alert, while elsewhere the first alert is followed by a second.
  it.each([
    [true, 'closes the app on Android', 1, 1],
    [false, 'shows the alert again elsewhere', 0, 2],
  ])('"Actualizar" opens the store and %s', async (android, _name, exits, alerts) => {
    const { service, shown, store, app } = setUp({ document: {}, android });
    await service.presentAlert('com.tordesa.app');

    // The handler returns nothing to wait for, so the store call and what follows it are awaited
    // through settle.
    shown[0].buttons[0].handler();
    await settle();

    expect(store.open).toHaveBeenCalledWith('com.tordesa.app');
    expect(app.exit).toHaveBeenCalledTimes(exits);
    expect(shown).toHaveLength(alerts);
  });
});
