import type { Ctx } from '../../../frame/game';
import { SPAWN_TIMER } from '../../../game-frame/conveyor/belt';
import { drawTrash, putOnBelt } from '../../../game-frame/conveyor/spawner';
import { PAUSE_BUTTON } from '../../../game-frame/objects';

/**
 * `生成垃圾`: any kind of item, drawn afresh each time with repeats allowed, riding at the
 * speed of the moment; a later change of speed leaves it as it is.
 */
export function 生成垃圾(context: Ctx): void {
  const { vars } = context.game.state;
  vars.当前游戏垃圾生成数量++;
  putOnBelt(context, drawTrash(context), vars.当前关卡垃圾移动速度);
}

/** The repeating spawn timer, with the spawn interval of the moment. */
export function startSpawnTimer(context: Ctx): void {
  const { vars } = context.game.state;
  context.scene.get(PAUSE_BUTTON).startTimer(SPAWN_TIMER, vars.当前关卡垃圾生成间隔, true);
}

/** In play: the timer starts afresh at each firing, so a shorter interval counts from the next period on. */
export function spawnOnTimer(context: Ctx): void {
  const { vars } = context.game.state;
  if (!context.scene.get(PAUSE_BUTTON).timerFired(SPAWN_TIMER)) return;
  if (vars.当前游戏垃圾生成数量 >= vars.当前关卡垃圾数量) return;
  startSpawnTimer(context);
  生成垃圾(context);
}
