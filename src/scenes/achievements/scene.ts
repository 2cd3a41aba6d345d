import type { Ctx, GameScene } from '../../frame/game';
import { sceneLayers } from '../../frame/layers';
import { addSideBars } from '../../frame/side-bars';
import { 成就列表 } from '../../state/achievements';
import { showBadges } from './badges';
import { achievementLabels } from './labels';
import { BACK, buildAchievementObjects, CONFIRM } from './objects';
import { closeFact, openFact, stepFactPopup } from './popup';

const SCENE = '成就场景';

/** Back to the map at once: the token tells the map to skip its curtain, and its music never stopped. */
function backToMap(context: Ctx): void {
  context.game.state.vars.点击的按钮名称 = BACK;
  context.runtime.goTo('单人模式场景');
}

const badgeTaps: NonNullable<GameScene['taps']> = Object.fromEntries(
  成就列表.map((achievement) => [achievement.kind, openFact]),
);

/**
 * The twelve achievements with their progress and facts. It has no curtain and no music of its
 * own: the classification map's music plays on underneath, lowered while a fact is open.
 */
export const 成就场景: GameScene = {
  name: SCENE,
  layers: sceneLayers(SCENE),
  build(context) {
    addSideBars(context.scene, SCENE);
    buildAchievementObjects(context.scene);
  },
  tick(context) {
    // The display rules have unlocked the reached badges by the end of the first tick's start rules.
    if (context.scene.once.fire('show-badges', true)) showBadges(context);
    stepFactPopup(context);
  },
  labels: achievementLabels,
  taps: {
    ...badgeTaps,
    [CONFIRM]: closeFact,
    [BACK]: backToMap,
  },
};
