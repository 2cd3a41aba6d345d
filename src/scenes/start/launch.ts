import { curtainAtRest, leave } from '../../frame/curtain';
import type { Ctx, Launch } from '../../frame/game';
import { MASK } from './objects';

// The page may be opened to lead somewhere: an installed app's shortcut names a scene, a teacher's
// link brings a set of items to practise. The menu comes up as always (the city question first,
// where it asks), and once it is at rest it leads there, once.

/** Practice with nothing in the mistake book has nothing to play: the encyclopedia opens instead. */
function tokenFor(context: Ctx, launch: Launch): string {
  if ('practise' in launch) return '错题练习';
  const bookEmpty = context.game.state.垃圾记录.mistakes().length === 0;
  return launch.open === '错题练习' && bookEmpty ? '垃圾百科' : launch.open;
}

export function stepLaunch(context: Ctx): void {
  const { game, scene } = context;
  const launch = game.launch;
  if (!launch || !game.state.垃圾桶规则.chosen) return;
  if (!curtainAtRest(scene) || scene.get(MASK).visible) return;
  game.launch = undefined;
  if ('practise' in launch) game.teacherSet = launch.practise;
  leave(context, tokenFor(context, launch));
}
