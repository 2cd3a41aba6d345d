import type { ShareCard } from '../engine/ports';
import { cityOfTheMoment } from '../frame/bin-look';
import type { Ctx } from '../frame/game';
import type { SceneName } from '../state/game-state';
import type { ObjectName } from '../state/names';
import { RESULT_HEADLINE, RESULT_SCORE, RESULT_SECOND_LINE, RESULT_STARS } from './objects';

// "分享" on a result hands the page a card of what the result shows, to draw as a picture: the
// mode and level, the stars where the mode has them, the result's lines, how many items the
// player has got right so far, and the city whose bins they sort by. No name, nothing else.

const MODE_NAMES: Partial<Record<SceneName, string>> = {
  单人模式游戏场景: '单人模式',
  分拣模式游戏场景: '分拣模式',
  无限分类模式游戏场景: '无限分类模式',
  无限分拣模式游戏场景: '无限分拣模式',
  错题练习场景: '错题练习',
};

const RESULT_LINES: readonly ObjectName[] = [RESULT_HEADLINE, RESULT_SECOND_LINE, RESULT_SCORE];

/** The result's own lines, as shown now: the hidden ones are left out. */
function shownLines(context: Ctx): string[] {
  return RESULT_LINES.map((name) => context.scene.first(name))
    .filter((line) => line?.visible && line.text)
    .map((line) => line?.text ?? '');
}

export function resultCard(context: Ctx): ShareCard {
  const { scene, game } = context;
  const mode = MODE_NAMES[scene.name as SceneName] ?? '';
  const level = scene.first('结算标题')?.text ?? '';
  const stars = scene.first(RESULT_STARS);
  const known = game.state.垃圾记录.itemsAnsweredRight();
  return {
    title: level && level !== mode ? `${mode} ${level}` : mode,
    stars: stars?.visible ? stars.frame : undefined,
    lines: [...shownLines(context), `已答对过 ${known} 种垃圾`, `${cityOfTheMoment(game)}的垃圾桶`],
  };
}

export function shareResult(context: Ctx): void {
  context.runtime.saves.shareCard(resultCard(context));
}
