import type { ShareCard } from '../../engine/ports';
import { cityOfTheMoment } from '../../frame/bin-look';
import { buttonInit } from '../../frame/buttons';
import type { Ctx, Scene } from '../../frame/game';
import { BIN_TEXT, QUIZ_TEXT, STREAK_TEXT } from './objects';

// The report shared as a picture: how much of each bin is learned, the days in a row, the quizzes
// and the city. No name, nothing about the player beyond these figures.

export const SHARE_BUTTON = '报告分享按钮';

/** The round share button in the title row, right of the title. */
export function buildShareButton(scene: Scene): void {
  scene.create('交互', {
    ...buttonInit({ name: SHARE_BUTTON, x: 748, y: 14, width: 60, height: 60, pressSound: 'handle' }),
    picture: '分享按钮',
  });
}

export function reportCard(context: Ctx): ShareCard {
  const { scene, game } = context;
  const bins = scene.find(BIN_TEXT).map((text) => text.text ?? '');
  const lines = [bins.join('  '), scene.get(STREAK_TEXT).text ?? '', scene.get(QUIZ_TEXT).text ?? ''];
  return { title: '学习报告', lines: [...lines.filter(Boolean), `${cityOfTheMoment(game)}的垃圾桶`] };
}

export function shareReport(context: Ctx): void {
  context.runtime.saves.shareCard(reportCard(context));
}
