import type { Instance } from '../../../engine/instance';
import type { Ctx } from '../../../frame/game';
import { startSceneMusic } from '../../../frame/music';
import { runClocks } from '../../../game-frame/clock';
import { trashItems } from '../../../game-frame/conveyor/spawner';
import { MASK } from '../../../game-frame/objects';
import { phaseOf } from '../../../game-frame/phase';
import {
  addPourPrompt,
  allInView,
  inView,
  POUR_PROMPT,
  pulsePourPrompt,
  startPour,
  stepPour,
} from '../../../game-frame/pile/pour';
import { endlessRecord } from '../../../state/save-data/endless';
import { showPlayControls, 隐藏目标内容 } from './hud';
import { drawTarget, roundSize } from './rounds';

/** The items left when a round is complete leave the box to the right, past its wall, at this speed. */
const SLIDE_OUT_SPEED = 1000;

/**
 * `更新分拣垃圾`: the next round, with a target drawn afresh and one item more every second round,
 * one target more every fifth. All its items are poured in, with one sound.
 */
export function 更新分拣垃圾(context: Ctx): void {
  const { vars, dicts } = context.game.state;
  const record = endlessRecord(context);
  dicts.已生成垃圾.clear();
  vars.当前游戏已分拣个数 = 0;
  vars.当前指定分拣垃圾生成数量 = 0;
  vars.当前游戏分拣目标类型 = drawTarget(record, context.runtime.random);
  vars.当前游戏分拣轮数++;
  const size = roundSize(record, vars.当前游戏分拣轮数);
  vars.当前游戏分拣目标数量 = size.targets;
  vars.当前分拣垃圾生成数量 = size.items;
  startPour(context, size.items, { category: vars.当前游戏分拣目标类型, count: size.targets });
  addPourPrompt(context.scene);
}

function removePourPrompts(context: Ctx): void {
  for (const prompt of context.scene.find(POUR_PROMPT)) context.scene.destroy(prompt);
}

/**
 * A round's play: the prompt goes, the clock runs on from where it stood, the target and the pause
 * button show, and the music starts unless it plays already. The frame's play rules have run in
 * this tick already, so the clock and the controls are set going here.
 */
function startRoundPlay(context: Ctx): void {
  removePourPrompts(context);
  // A round that landed during a pause is in play already once "继续" has closed the popup.
  const phase = phaseOf(context);
  if (!phase.inPlay) phase.change('play');
  runClocks(context, 1);
  showPlayControls(context);
  startSceneMusic(context);
}

/**
 * Play begins once every item of the round is in view. Not behind the mask: a round that lands
 * while the game is paused or over waits for "继续", and the clock never runs under a popup.
 */
function stepPlayBegins(context: Ctx): void {
  const { scene } = context;
  const landed = allInView(context, context.game.state.vars.当前分拣垃圾生成数量) && !scene.get(MASK).visible;
  if (scene.once.fire('round-landed', landed)) startRoundPlay(context);
}

/** Out of the physics world, the item slides off the screen to the right, through the box's wall. */
function slideOut(context: Ctx, item: Instance): void {
  if (item.physics) context.scene.physics.remove(item.physics.body);
  item.physics = undefined;
  item.slide = { speed: SLIDE_OUT_SPEED, angle: 0, arrived: false };
}

/**
 * Every target found: the clock freezes at once, with the last pick, and the rest slide out; once
 * they are all gone, the next round pours in.
 */
function stepRoundEnd(context: Ctx): void {
  const { scene } = context;
  const { vars } = context.game.state;
  const complete = vars.当前游戏已分拣个数 === vars.当前游戏分拣目标数量;
  if (scene.once.fire('round-complete', complete)) {
    phaseOf(context).change('hold');
    runClocks(context, 0);
    隐藏目标内容(context);
    for (const item of trashItems(context)) slideOut(context, item);
  }
  const items = trashItems(context);
  if (scene.once.fire('round-gone', complete && !items.some(inView))) {
    for (const item of items) scene.destroy(item);
  }
  if (complete && trashItems(context).length === 0) 更新分拣垃圾(context);
}

/** The rounds, every tick: the pour-in prompt pulses, play begins when a round has landed, and a found round makes way. */
export function stepRounds(context: Ctx): void {
  stepPour(context);
  pulsePourPrompt(context.scene);
  stepPlayBegins(context);
  stepRoundEnd(context);
}
