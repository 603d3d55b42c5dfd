/**
 * One screen back from an account screen. A screen opened first (a typed address, a link
 * from outside) has nothing behind it: a history step would leave the app, so the front
 * page is shown instead.
 */
export function backOrFrontPage(
  navCtrl: { back(): void; navigateRoot(url: string, options: object): Promise<boolean> },
  routerOutlet: { canGoBack(): boolean } | null,
): void {
  if (!routerOutlet || routerOutlet.canGoBack()) navCtrl.back();
  else void navCtrl.navigateRoot('', { queryParams: {} });
}
