import { Injectable, Injector, inject } from '@angular/core';
import { AppControl, DevicePlatform, NativeHttp, NativeReply, StoreListing } from '../platform';
import { SETTINGS } from '../settings';
import { compararVersiones } from '../content/app-version';
import { isSuccessStatus } from '../content/reply-status';
import { versionDocumentAddress } from '../content/endpoints';

export const UPDATE_ALERT_HEADER = '¡Nueva versión disponible!';
export const UPDATE_ALERT_MESSAGE = 'Actualiza la aplicación para acceder a las últimas mejoras.';
export const UPDATE_ALERT_BUTTON = 'Actualizar';

/**
 * Forced-update check against the version document. Provided per page by its route (and by
 * the root screen, which runs the check at start).
 */
@Injectable()
export class UpdateCheckService {
  private readonly http = inject(NativeHttp);
  private readonly settings = inject(SETTINGS);
  // Looked up when needed: most starts show no alert and never need the store plugin.
  private readonly injector = inject(Injector);
  private readonly app = inject(AppControl);
  private readonly platform = inject(DevicePlatform);

  getPlayConsoleVersion(): Promise<NativeReply<unknown>> {
    return this.http.get(versionDocumentAddress(this.settings.content));
  }

  compararVersiones(remote: string, installed: string): boolean {
    return compararVersiones(remote, installed);
  }

  /** The update alert: it can only be left through the store. */
  async presentAlert(storeId: string): Promise<void> {
    // The alert and its controller load only for an update, not with the start-up bundle.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: UPDATE_ALERT_HEADER,
      message: UPDATE_ALERT_MESSAGE,
      cssClass: 'alertClass',
      backdropDismiss: false,
      buttons: [{ text: UPDATE_ALERT_BUTTON, handler: () => void this.openStore(storeId) }],
    });
    await alert.present();
  }

  // Required: starts the check; its outcome never reaches the caller, and every failure is ignored.
  checkUpdate(platformKey: string, storeId: string): boolean {
    this.runCheck(platformKey, storeId).catch(() => undefined);
    return false;
  }

  private async runCheck(platformKey: string, storeId: string): Promise<void> {
    const reply = await this.getPlayConsoleVersion();
    // Only the document itself counts: an error page's body forces nothing.
    if (!isSuccessStatus(reply.status)) return;
    // The reply check loads on first use, not with the start-up bundle.
    const { checkVersionDocument } = await import('../content/account-replies.schema');
    const document = checkVersionDocument(reply.data);
    const entry =
      document && Object.hasOwn(document, platformKey) ? document[platformKey] : undefined;
    if (!entry || entry.mandatory !== true || typeof entry.version !== 'string') return;
    const { version } = await this.app.info();
    if (this.compararVersiones(entry.version, version)) await this.presentAlert(storeId);
  }

  private async openStore(storeId: string): Promise<void> {
    await this.injector
      .get(StoreListing)
      .open(storeId)
      .catch(() => undefined);
    if (this.platform.is('android')) await this.app.exit();
    else await this.presentAlert(storeId);
  }
}
