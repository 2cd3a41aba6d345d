import type { Instance } from '../../engine/instance';
import { BACK_LABEL } from '../../frame/buttons';
import type { GameLabels } from '../../frame/game';
import { starsText } from '../../frame/texts';
import { 关卡列表 } from '../../state/catalogue';
import type { LevelSelectMode } from './modes';
import { BACK } from './objects';

/** "第1关 ★★☆" once played, "第2关" before, and a locked level says so. */
function levelLabel(mode: LevelSelectMode, number: number, tile: Instance): string {
  const name = `第${number}关`;
  if (tile.frame !== 1) return `${name}（未解锁）`;
  if (tile.vars[mode.fields.challenged] !== 1) return name;
  return `${name} ${starsText(Number(tile.vars[mode.fields.stars]))}`;
}

/** The map's level tiles with their stars, and the back button. */
export function levelSelectLabels(mode: LevelSelectMode): GameLabels {
  const labels: GameLabels = { [BACK]: () => BACK_LABEL };
  for (const level of 关卡列表) labels[level.kind] = (_, tile) => levelLabel(mode, level.number, tile);
  return labels;
}
