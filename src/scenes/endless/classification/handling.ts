import type { Instance } from '../../../engine/instance';
import type { Ctx } from '../../../frame/game';
import { perVisit } from '../../../frame/visit';
import { overItem } from '../../../game-frame/conveyor/belt';
import { type BinVerdicts, praise } from '../../../game-frame/conveyor/bins';
import { trashName } from '../../../game-frame/conveyor/spawner';
import { VERDICT, verdictText } from '../../../game-frame/effects';
import { signalWrongAnswer } from '../../../game-frame/feel';
import { PAUSE_BUTTON } from '../../../game-frame/objects';
import { phaseOf } from '../../../game-frame/phase';
import { endGame } from '../../../game-frame/popups';

/**
 * The verdict of the mistake that stopped the game (the result waits until it has faded), and the
 * item it was made with, which the result names.
 */
const mistake = perVisit<{ verdict: Instance | undefined; item: string | undefined }>(() => ({
  verdict: undefined,
  item: undefined,
}));

/**
 * The first wrong or missed item stops the game at once, without costing points. The pause
 * button goes with it: the game is over, only its result is still 0.9 s away, and a pause in
 * between would let "继续" set a finished game running under its result.
 */
function stopAtMistake(context: Ctx, item: Instance, text: string): void {
  const { scene } = context;
  // A second mistake while the first one's verdict fades finds the game held already.
  const phase = phaseOf(context);
  if (phase.inPlay) phase.change('hold');
  const pauseButton = scene.get(PAUSE_BUTTON);
  pauseButton.visible = false;
  pauseButton.timeScale = 0;
  const verdict = verdictText(scene, '垃圾', text, false, item.x, overItem(item, VERDICT.height));
  signalWrongAnswer(context);
  const visit = mistake(scene);
  if (visit.verdict) return;
  visit.verdict = verdict;
  visit.item = trashName(item);
}

/** The item whose mistake ended the game last. */
export function endingItem(context: Ctx): string | undefined {
  return mistake(context.scene).item;
}

/** A right bin scores and counts; a wrong one ends the game. */
export const endlessVerdicts: BinVerdicts = {
  right(context, item) {
    praise(context, item);
    context.game.state.vars.当前游戏已处理个数++;
  },
  wrong: (context, item) => stopAtMistake(context, item, '分类错误'),
};

/** An item that rides out of the lit zone unclassified ends the game too. */
export function missItem(context: Ctx, item: Instance): void {
  stopAtMistake(context, item, '超过处理时间');
}

/** When the mistake's verdict has faded out (0.9 s after it), the mask comes and the result opens. */
export function endAfterMistake(context: Ctx): void {
  const visit = mistake(context.scene);
  if (!visit.verdict?.destroyed) return;
  visit.verdict = undefined;
  endGame(context, 'mistake');
}
