import { curtainAtRest, leave } from '../../frame/curtain';
import type { Ctx, LaunchTarget } from '../../frame/game';
import { MASK } from './objects';

// An installed app's shortcut opens the page to lead somewhere: the menu comes up as always (the
// city question first, where it asks), and once it is at rest it leads there, once.

/** Practice with nothing in the mistake book has nothing to play: the encyclopedia opens instead. */
function tokenFor(context: Ctx, target: LaunchTarget): string {
  return target === '错题练习' && context.game.state.垃圾记录.mistakes().length === 0 ? '垃圾百科' : target;
}

export function stepLaunch(context: Ctx): void {
  const { game, scene } = context;
  const target = game.launch;
  if (!target || !game.state.垃圾桶规则.chosen) return;
  if (!curtainAtRest(scene) || scene.get(MASK).visible) return;
  game.launch = undefined;
  leave(context, tokenFor(context, target));
}
