import type { GameVariables } from './game-state';
import type { Level } from './levels';

/** Up to this level every item halts one second at mid-zone, and the clock pays one second per item. */
const LAST_HALTING_LEVEL = 7;

/** What the classification game reads of the chosen level. Its own spawn interval is not used. */
export function 单人模式关卡参数(vars: GameVariables, level: Level): void {
  const items = level.单人模式垃圾数量;
  const halts = level.number <= LAST_HALTING_LEVEL;
  vars.当前关卡垃圾数量 = items;
  vars.当前关卡处理正确计分 = level.单人模式分类正确计分;
  vars.当前关卡处理错误计分 = level.单人模式分类错误计分;
  vars.当前关卡处理错误计时 = level.单人模式分类错误扣时;
  vars.当前关卡星级计分标准 = level.单人模式星级计分标准;
  vars.当前游戏分类类型和数量 = level.单人模式垃圾类型数量;
  vars.当前关卡时限 = halts ? level.单人模式时限 + items : level.单人模式时限;
  // The spawns share the level's own seconds; the halts' seconds come on top.
  vars.当前关卡垃圾生成间隔 = level.单人模式时限 / (items + 1);
  vars.是否需要暂停垃圾 = halts ? 1 : 0;
}

/** What the sorting game reads of the chosen level. */
export function 分拣模式关卡参数(vars: GameVariables, level: Level): void {
  vars.当前关卡时限 = level.分拣模式时限;
  vars.当前关卡垃圾数量 = level.分拣模式垃圾数量;
  vars.当前关卡处理错误计时 = level.分拣模式错误扣时;
  vars.当前关卡允许错误次数 = level.分拣模式容许错误次数;
  vars.当前关卡星级计分标准 = level.分拣模式星级计分标准;
  vars.当前游戏分拣类型和数量 = level.分拣模式垃圾类型数量;
}
