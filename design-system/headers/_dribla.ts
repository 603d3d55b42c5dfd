/*
 * Makes the links of the dribla header's menu open their submenus on click instead of navigating,
 * on narrow screens of touch devices with a mobile user agent. Installation publishes the
 * functions on window, applies the current media state and then follows its changes, adding or
 * removing the same click handler each time.
 */
import './_globals';

export const MEDIA_CONDITION = '(max-width: 1024px)';
export const MOBILE_AGENT = /Mobi|Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

export function isPhone(maxTouchPoints: number, userAgent: string): boolean {
  return maxTouchPoints > 0 && MOBILE_AGENT.test(userAgent);
}

export function hasTouchScreen(): boolean {
  return (navigator.maxTouchPoints || 0) > 0;
}

export function isMobile(): boolean {
  return isPhone(navigator.maxTouchPoints || 0, navigator.userAgent);
}

function menuLinks(): HTMLAnchorElement[] {
  const header = document.getElementById('header-dribla');
  return header ? Array.from(header.querySelectorAll<HTMLAnchorElement>('.dropdown > a')) : [];
}

export function openSubmenu(event: Event): void {
  event.preventDefault();
  const header = document.getElementById('header-dribla');
  // Clearing comes before marking, so a second click on the same link leaves its submenu open.
  header?.querySelector('.active')?.classList.remove('active');
  // currentTarget is the link that holds the listener, even when the click landed on an icon
  // inside it.
  const link = (event.currentTarget ?? event.target) as Element | null;
  link?.parentElement?.classList.add('active');
}

export function updateMenuNavigationInteraction(media: { matches: boolean }): void {
  const bind = !!media?.matches && isMobile();
  for (const link of menuLinks()) {
    // Adding the same function reference twice has no effect, so repeated calls do not stack
    // handlers.
    if (bind) link.addEventListener('click', openSubmenu);
    else link.removeEventListener('click', openSubmenu);
  }
}

export function installDriblaHeader(): void {
  Object.assign(window, { hasTouchScreen, isMobile, updateMenuNavigationInteraction, openSubmenu });
  if (typeof window.matchMedia !== 'function') return;
  const media = window.matchMedia(MEDIA_CONDITION);
  updateMenuNavigationInteraction(media);
  const onChange = (e: MediaQueryListEvent) => updateMenuNavigationInteraction(e);
  // Older browsers offer only addListener on media query lists.
  if (typeof media.addEventListener === 'function') media.addEventListener('change', onChange);
  else media.addListener?.(onChange);
}
