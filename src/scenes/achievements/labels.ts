import { BACK_LABEL } from '../../frame/buttons';
import type { GameLabel, GameLabels } from '../../frame/game';
import { type Achievement, NEW_ACHIEVEMENT, 成就列表 } from '../../state/achievements';
import { counterOf, isUnlocked } from './badges';
import { BACK, conditionText } from './objects';

/** A badge reads as its condition, then how far it is: "累计清理花瓣10次，7/10", or unlocked. */
function badgeLabel(achievement: Achievement): GameLabel {
  return (context, badge) => {
    const condition = conditionText(achievement);
    const counter = counterOf(context, badge);
    if (isUnlocked(badge)) return `${condition}，${counter === NEW_ACHIEVEMENT ? '新成就' : '已解锁'}`;
    return `${condition}，${typeof counter === 'number' ? counter : 0}/${achievement.解锁成就所需值}`;
  };
}

export const achievementLabels: GameLabels = {
  [BACK]: () => BACK_LABEL,
  ...Object.fromEntries(成就列表.map((achievement) => [achievement.kind, badgeLabel(achievement)])),
};
