import type { Ctx } from '../../../frame/game';
import { endlessRecord } from '../../../state/save-data/endless';

const INTERVAL_STEP = 0.0125;
const SPEED_STEP = 2;

/**
 * Each right classification makes later items come sooner and ride faster, within the record's
 * limits (both reached at the 200th); items already on the belt keep their speed. The spawn
 * due next comes when it was due: the spawn timer takes up the new interval only when it fires.
 */
export function stepDifficulty(context: Ctx): void {
  const { vars } = context.game.state;
  if (vars.当前游戏分类个数 === vars.当前游戏已处理个数) return;
  const record = endlessRecord(context);
  vars.当前关卡垃圾生成间隔 = Math.max(
    record.无限分类模式垃圾最小生成间隔,
    vars.当前关卡垃圾生成间隔 - INTERVAL_STEP,
  );
  vars.当前关卡垃圾移动速度 = Math.min(
    record.无限分类模式垃圾最大移动速度,
    vars.当前关卡垃圾移动速度 + SPEED_STEP,
  );
  vars.当前游戏分类个数 = vars.当前游戏已处理个数;
}
