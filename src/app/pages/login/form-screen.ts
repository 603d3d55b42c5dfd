/**
 * Holds the back swipe and the side menu while a form screen is shown (a swipe or the
 * menu would leave the form half done), and frees them when it leaves.
 */
export function holdFormScreen(
  routerOutlet: { swipeGesture: boolean } | null,
  menuCtrl: { enable(enabled: boolean): Promise<unknown> },
  held: boolean,
): void {
  if (routerOutlet) routerOutlet.swipeGesture = !held;
  void menuCtrl.enable(!held);
}
