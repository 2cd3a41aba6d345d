import { LAUNCH_TARGETS, type LaunchTarget } from '../frame/game';

/**
 * Where the page's address asks the game to lead: an app shortcut opens "#打开=垃圾百科". The
 * address is untrusted; anything but a known target is ignored. The hash is taken off once read,
 * so a reload starts at the menu as usual.
 */
export function takeLaunchTarget(page: Window): LaunchTarget | undefined {
  const { hash, pathname, search } = page.location;
  if (!hash) return undefined;
  const asked = new URLSearchParams(hash.slice(1)).get('打开');
  page.history.replaceState(page.history.state, '', `${pathname}${search}`);
  return LAUNCH_TARGETS.find((target) => target === asked);
}
