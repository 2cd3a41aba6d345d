import type { Instance } from '../../engine/instance';
import type { Ctx } from '../../frame/game';
import type { TrashCategory } from '../../state/catalogue';
import { noteAnswer } from '../answers';
import { LEARNED, PLUS_BADGE, scoreBadge, VERDICT, verdictText } from '../effects';
import { noteChoice } from '../feedback/rows';
import { CLOCK } from '../objects';
import { overItem, runSpawnClock, STOP_TIMER, untouched } from './belt';
import { countWrongItem, fadeAway } from './handling';
import { BINS, ZONE } from './objects';
import { showRightBin } from './right-bin';
import { trashName } from './spawner';

const HANDLED_FADE_SECONDS = 0.2;

/** The current item, if it can be classified now: untouched and inside the lit zone. */
function classifiable(context: Ctx): Instance | undefined {
  const item = context.scene.byUid(context.game.state.vars.当前被分类的垃圾ID);
  if (!item || !untouched(item) || item.x < ZONE.left || item.x > ZONE.right) return undefined;
  return item;
}

/** How a game scores a bin press; halting, fading and the cursor are the same in every game. */
export interface BinVerdicts {
  right(context: Ctx, item: Instance): void;
  wrong(context: Ctx, item: Instance): void;
}

/** A right classification: the plus badge, the crimson verdict above it, the points and the chime. */
export function praise(context: Ctx, item: Instance): void {
  const { vars } = context.game.state;
  const { scene } = context;
  scoreBadge(scene, '垃圾', true, item.x, overItem(item, PLUS_BADGE.height));
  verdictText(scene, '垃圾', '分类正确', true, item.x, overItem(item, VERDICT.height, PLUS_BADGE.height));
  vars.当前游戏分数 += vars.当前关卡处理正确计分;
  context.runtime.audio.play('do_correct', { volume: -5 });
}

/** In a level every handled item counts; the right ones go into the lifetime counts at the end. */
export const levelVerdicts: BinVerdicts = {
  right(context, item) {
    context.game.state.vars.当前游戏已处理个数++;
    praise(context, item);
    context.game.state.dicts.垃圾处理正确计数.set(trashName(item), 1);
  },
  wrong: (context, item) => countWrongItem(context, item, '分类错误', true),
};

/**
 * A bin pressed while the current item lies in the lit zone classifies it, and ends a mid-zone
 * halt early; any other press does nothing beyond the button's own click.
 */
function pressBin(context: Ctx, bin: Instance, verdicts: BinVerdicts): void {
  const item = classifiable(context);
  if (!item) return;
  const { vars } = context.game.state;
  context.scene.get(CLOCK).timers.get(STOP_TIMER)?.stop();
  vars.是否临时暂停垃圾 = 0;
  runSpawnClock(context);
  if (item.bullet) item.bullet.enabled = true;
  const right = item.vars.垃圾类型 === bin.vars.收纳类型;
  const learnedAt = { x: item.x, y: overItem(item, LEARNED.height, PLUS_BADGE.height + VERDICT.height) };
  noteAnswer(context, item, right, learnedAt);
  if (right) verdicts.right(context, item);
  else {
    verdicts.wrong(context, item);
    noteChoice(context, trashName(item), bin.vars.收纳类型 as TrashCategory);
    showRightBin(context, item);
  }
  fadeAway(context, item, HANDLED_FADE_SECONDS / vars.当前游戏分类速度倍数);
}

/** The taps of the four bins, scored by the game's verdicts. */
export function binTaps(verdicts: BinVerdicts): Record<string, (context: Ctx, bin: Instance) => void> {
  return Object.fromEntries(
    BINS.map((bin) => [bin.name, (context: Ctx, pressed: Instance) => pressBin(context, pressed, verdicts)]),
  );
}
