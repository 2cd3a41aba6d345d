import type { Instance } from '../../engine/instance';
import type { Ctx } from '../../frame/game';
import { noteAnswer } from '../answers';
import { applyTimePenalty } from '../clock';
import { MINUS_BADGE, scoreBadge, VERDICT, verdictText } from '../effects';
import { noteChoice } from '../feedback/rows';
import { signalWrongAnswer } from '../feel';
import { CURSOR, chooseCurrentItem, haltAtMidZone, nearestToZoneEnd, overItem, untouched } from './belt';
import { ZONE } from './objects';
import { showRightBin } from './right-bin';
import { FADE_AWAY, SHADOW, trashItems, trashName } from './spawner';

const MISSED_FADE_SECONDS = 0.5;

/** A handled or missed item fades out as it moves on; its shadow fades with it and its cursor goes. */
export function fadeAway(context: Ctx, item: Instance, seconds: number): void {
  const { scene } = context;
  for (const faded of [item, ...scene.find(SHADOW).filter((shadow) => shadow.pin?.targetUid === item.uid)]) {
    const fade = faded.fades.get(FADE_AWAY);
    if (fade) fade.settings.fadeOut = seconds;
    faded.startFade(FADE_AWAY);
  }
  for (const cursor of scene.find(CURSOR)) if (cursor.pin?.targetUid === item.uid) scene.destroy(cursor);
}

/** A wrong or missed item: minus points, into the feedback list, and seconds off on the later levels. */
export function countMistake(context: Ctx, item: Instance): void {
  const { state } = context.game;
  state.vars.当前游戏分数 -= state.vars.当前关卡处理错误计分;
  state.vars.当前游戏分类错误个数++;
  state.dicts.垃圾处理错误反馈.set(trashName(item), String(item.vars.垃圾类型));
  signalWrongAnswer(context);
}

/**
 * A wrong or missed item in a level or in practice: its verdict above it (over the minus badge
 * where points are at stake), the count, the feedback entry and, on the later levels, seconds.
 */
export function countWrongItem(context: Ctx, item: Instance, verdict: string, badge: boolean): void {
  const { scene } = context;
  if (badge) scoreBadge(scene, '垃圾', false, item.x, overItem(item, MINUS_BADGE.height));
  const verdictY = badge
    ? overItem(item, VERDICT.height, MINUS_BADGE.height)
    : overItem(item, VERDICT.height);
  verdictText(scene, '垃圾', verdict, false, item.x, verdictY);
  context.game.state.vars.当前游戏已处理个数++;
  countMistake(context, item);
  applyTimePenalty(context, '交互');
}

/** In a level a missed item counts as wrong, under the verdict "超过处理时间". */
export function countMissedItem(context: Ctx, item: Instance): void {
  countWrongItem(context, item, '超过处理时间', true);
}

/** An item that leaves the lit zone untouched is no longer current and fades away; the game says what it costs. */
export function catchMissedItem(context: Ctx, missed: (context: Ctx, item: Instance) => void): void {
  const { scene } = context;
  const { vars } = context.game.state;
  const passed = trashItems(context).filter((item) => untouched(item) && item.x > ZONE.right);
  if (!scene.once.fire('missed', passed.length > 0)) return;
  const item = nearestToZoneEnd(passed) as Instance;
  vars.当前被分类的垃圾ID = 0;
  noteAnswer(context, item, false);
  missed(context, item);
  noteChoice(context, trashName(item), '超时');
  showRightBin(context, item);
  fadeAway(context, item, MISSED_FADE_SECONDS / vars.当前游戏分类速度倍数);
}

/** What a belt game does with its items every tick, in play or not. */
export interface BeltRules {
  /** Whether the belt halts one second as an item reaches mid-zone. */
  readonly haltsAtMidZone: (context: Ctx) => boolean;
  /** What an item that rode out of the lit zone unclassified costs. */
  readonly missed: (context: Ctx, item: Instance) => void;
}

/** The current item is chosen, the belt halts at mid-zone where the game halts it, and a missed item is dealt with. */
export function stepBelt(context: Ctx, rules: BeltRules): void {
  chooseCurrentItem(context);
  if (rules.haltsAtMidZone(context)) haltAtMidZone(context);
  catchMissedItem(context, rules.missed);
}
