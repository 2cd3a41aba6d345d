import { binLook } from '../frame/bin-look';
import { CLOSE_LABEL } from '../frame/buttons';
import type { GameLabels } from '../frame/game';
import { BINS } from './conveyor/objects';
import { FEEDBACK_TITLE } from './feedback/objects';
import {
  AD_BUTTON,
  FEEDBACK_BUTTON,
  MASK,
  PAUSE_BUTTON,
  PLAY_BUTTON,
  SHARE_BUTTON,
  SPEED_SWITCH,
} from './objects';
import { CLOSE_AD } from './watch-ad/objects';

/** The four bins, by the names written on them. */
export const binLabels: GameLabels = Object.fromEntries(
  BINS.map((bin) => [bin.name, (context) => binLook(context.game, bin.收纳类型).name] as const),
);

/**
 * The frame's picture buttons in the game's words (the result's icons as their captions
 * say), the bins by the names written on them, and the mask while it closes the feedback panel.
 */
export const frameLabels: GameLabels = {
  [PAUSE_BUTTON]: () => '暂停',
  [PLAY_BUTTON]: () => '继续',
  [SPEED_SWITCH]: (_, speedSwitch) => (speedSwitch.frame === 1 ? '加速：开' : '加速：关'),
  [FEEDBACK_BUTTON]: () => '错题',
  [AD_BUTTON]: () => '看视频',
  [SHARE_BUTTON]: () => '分享成绩',
  [CLOSE_AD]: () => CLOSE_LABEL,
  [MASK]: (context) =>
    context.scene.first(FEEDBACK_TITLE)?.visible && context.game.state.vars.点击的按钮名称 === '反馈'
      ? CLOSE_LABEL
      : undefined,
  ...binLabels,
};
