import { NEW_ACHIEVEMENT, VIEWED_ACHIEVEMENT } from '../state/achievements';
import type { FamilyName } from '../state/names';
import type { Ctx, GameRules } from './game';

export const NEW_ACHIEVEMENT_DOT = '新成就提示';

const levelScenes = new Set(['单人模式场景', '分拣模式场景']);

function showFamily(context: Ctx, family: FamilyName, shown: boolean): void {
  for (const instance of context.scene.family(family)) instance.visible = shown;
}

/** A count that reached its threshold becomes a new achievement; a reached one unlocks its badges. */
function unlockReachedAchievements(context: Ctx): void {
  const { 垃圾处理次数, 成就所需值 } = context.game.state.dicts;
  for (const [item, value] of 垃圾处理次数.entries()) {
    const threshold = 成就所需值.get(item);
    if (threshold === undefined) continue;
    if (typeof value === 'number' && typeof threshold === 'number' && value >= threshold) {
      垃圾处理次数.set(item, NEW_ACHIEVEMENT);
    }
    const now = 垃圾处理次数.get(item);
    if (now !== NEW_ACHIEVEMENT && now !== VIEWED_ACHIEVEMENT) continue;
    for (const badge of context.scene.family('成就族')) if (badge.vars.item === item) badge.vars.是否解锁 = 1;
  }
}

export function hasNewAchievement(context: Ctx): boolean {
  return context.game.state.dicts.垃圾处理次数.entries().some(([, value]) => value === NEW_ACHIEVEMENT);
}

/** The shared rule set `关卡和成就显示状态`. */
export const 关卡和成就显示状态: GameRules = {
  start(context) {
    const sceneName = context.scene.name;
    showFamily(context, '关卡族', levelScenes.has(sceneName));
    showFamily(context, '成就族', sceneName === '成就场景');
    const endless = context.scene.first('无限模式按钮');
    if (endless) endless.visible = sceneName === '开始场景';
    unlockReachedAchievements(context);
  },
  tick(context) {
    const dot = context.scene.first(NEW_ACHIEVEMENT_DOT);
    // Once shown, the dot stays until its scene hides it: no need to look through the counts again.
    if (dot && !dot.visible && hasNewAchievement(context)) dot.visible = true;
  },
};
