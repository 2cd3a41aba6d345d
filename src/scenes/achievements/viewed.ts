import type { Ctx } from '../../frame/game';
import { VIEWED_ACHIEVEMENT } from '../../state/achievements';
import { saveProgress } from '../../state/save-data/progress';

/**
 * A new achievement has been opened: it is viewed from now on, and that is saved at once so
 * that its dot does not come back after a restart.
 */
export function markViewed(context: Ctx, item: string): void {
  const counts = context.game.state.dicts.垃圾处理次数;
  counts.set(item, VIEWED_ACHIEVEMENT);
  saveProgress(context, '垃圾处理次数');
}
