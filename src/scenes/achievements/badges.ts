import type { Instance } from '../../engine/instance';
import type { Value } from '../../engine/values';
import type { Ctx } from '../../frame/game';
import { NEW_ACHIEVEMENT } from '../../state/achievements';
import type { AchievementObject } from '../../state/names';
import { ACHIEVEMENT_FAMILY, addBadgeDot, BADGE_DOT, BADGE_OF, PROGRESS_BAR } from './objects';

/** The badge's value in 垃圾处理次数: a count, or the new or viewed text once reached. */
export function counterOf(context: Ctx, badge: Instance): Value | undefined {
  return context.game.state.dicts.垃圾处理次数.get(String(badge.vars.item));
}

export function isUnlocked(badge: Instance): boolean {
  return badge.vars.是否解锁 === 1;
}

/** An unlocked badge's bar is full; a locked one shows its count so far. */
function fillBar(context: Ctx, bar: Instance, badge: Instance): void {
  const threshold = Number(badge.vars.解锁成就所需值);
  const counter = counterOf(context, badge);
  const value = isUnlocked(badge) ? threshold : typeof counter === 'number' ? counter : 0;
  bar.progress = { max: threshold, value };
}

/** Each badge shows the state it had when the scene started: its picture, its dot if new, its bar. */
export function showBadges(context: Ctx): void {
  const { scene } = context;
  for (const badge of scene.family(ACHIEVEMENT_FAMILY)) {
    badge.frame = isUnlocked(badge) ? 1 : 0;
    if (counterOf(context, badge) === NEW_ACHIEVEMENT) addBadgeDot(scene, badge.name, badge.x, badge.y);
  }
  for (const bar of scene.find(PROGRESS_BAR)) {
    // A progress bar carries the name of its badge, one of the achievement objects.
    const badge = scene.first(String(bar.vars[BADGE_OF]) as AchievementObject);
    if (badge) fillBar(context, bar, badge);
  }
}

export function removeBadgeDot(context: Ctx, badge: Instance): void {
  for (const dot of context.scene.find(BADGE_DOT)) {
    if (dot.vars[BADGE_OF] === badge.name) context.scene.destroy(dot);
  }
}
