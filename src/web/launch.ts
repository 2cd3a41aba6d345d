import type { Launch } from '../frame/game';
import { LAUNCH_TARGETS } from '../frame/game';
import { readTeacherSet } from '../state/teacher-set';

/**
 * Where the page's address asks the game to lead: an app shortcut opens "#打开=垃圾百科", a
 * teacher's link "#练习=书本,剩饭&城市=北京". The address is untrusted: only a known scene, or
 * items of the catalogue, lead anywhere. The hash is taken off once read, so a reload starts at
 * the menu as usual.
 */
export function takeLaunch(page: Window): Launch | undefined {
  const { hash, pathname, search } = page.location;
  if (!hash) return undefined;
  const asked = new URLSearchParams(hash.slice(1));
  page.history.replaceState(page.history.state, '', `${pathname}${search}`);
  const practise = readTeacherSet(asked.get('练习') ?? '', asked.get('城市'));
  if (practise) return { practise };
  const open = LAUNCH_TARGETS.find((target) => target === asked.get('打开'));
  return open ? { open } : undefined;
}
