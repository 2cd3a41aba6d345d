import type { Instance } from '../../engine/instance';
import type { Ctx } from '../../frame/game';
import { overItem, runSpawnClock, STOP_TIMER, untouched } from './classification-belt';
import { countMistake, fadeAway } from './classification-handling';
import { ZONE } from './classification-objects';
import { trashName } from './classification-spawner';
import { applyTimePenalty } from './game-frame-clock';
import { MINUS_BADGE, PLUS_BADGE, scoreBadge, VERDICT, verdictText } from './game-frame-effects';
import { CLOCK } from './game-frame-objects';

const HANDLED_FADE_SECONDS = 0.2;

/** The current item, if it can be classified now: untouched and inside the lit zone. */
function classifiable(context: Ctx): Instance | undefined {
  const item = context.scene.byUid(context.game.state.vars.当前被分类的垃圾ID);
  if (!item || !untouched(item) || item.x < ZONE.left || item.x > ZONE.right) return undefined;
  return item;
}

function classifyRight(context: Ctx, item: Instance): void {
  const { state } = context.game;
  const { scene } = context;
  scoreBadge(scene, '垃圾', true, item.x, overItem(item, PLUS_BADGE.height));
  verdictText(scene, '垃圾', '分类正确', true, item.x, overItem(item, VERDICT.height, PLUS_BADGE.height));
  state.vars.当前游戏分数 += state.vars.当前关卡处理正确计分;
  state.dicts.垃圾处理正确计数.set(trashName(item), 1);
  context.runtime.audio.play('do_correct', { volume: -5 });
}

function classifyWrong(context: Ctx, item: Instance): void {
  const { scene } = context;
  scoreBadge(scene, '垃圾', false, item.x, overItem(item, MINUS_BADGE.height));
  verdictText(scene, '垃圾', '分类错误', false, item.x, overItem(item, VERDICT.height, MINUS_BADGE.height));
  countMistake(context, item);
  applyTimePenalty(context, '交互');
}

/**
 * A bin pressed while the current item lies in the lit zone classifies it, and ends a mid-zone
 * halt early; any other press does nothing beyond the button's own click.
 */
export function pressBin(context: Ctx, bin: Instance): void {
  const item = classifiable(context);
  if (!item) return;
  const { vars } = context.game.state;
  context.scene.get(CLOCK).timers.get(STOP_TIMER)?.stop();
  vars.是否临时暂停垃圾 = 0;
  runSpawnClock(context);
  vars.当前游戏已处理个数++;
  if (item.bullet) item.bullet.enabled = true;
  if (item.vars.垃圾类型 === bin.vars.收纳类型) classifyRight(context, item);
  else classifyWrong(context, item);
  fadeAway(context, item, HANDLED_FADE_SECONDS / vars.当前游戏分类速度倍数);
}
