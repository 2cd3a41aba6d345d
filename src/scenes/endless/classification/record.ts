import type { Ctx } from '../../../frame/game';
import { perVisit } from '../../../frame/visit';
import { retryOrChallenge, showRecords } from '../../../game-frame/record-popup';
import { endlessRecord, markPlayed } from '../../../state/save-data/endless';
import { TITLE } from './objects';

const challenge = perVisit(() => ({ accepted: false }));

/** The count-in waits for "挑战" on the record popup. */
export function challengeAccepted(context: Ctx): boolean {
  return challenge(context.scene).accepted;
}

/** The scene opens on the record popup: the best score and the last one, or that none was played. */
export function showRecordPopup(context: Ctx): void {
  const record = endlessRecord(context);
  const played = record.是否挑战过无限分类模式 === 1;
  showRecords(context, {
    title: TITLE,
    best: played ? String(record.无限分类模式最高分数) : '暂无最高分数',
    second: played ? `上次分数：${record.无限分类模式上次分数}` : '未进行本模式挑战',
  });
}

/** "挑战": the mode counts as tried and the count-in begins. */
export const pressRetry = retryOrChallenge((context) => {
  markPlayed(context, '无限分类模式');
  challenge(context.scene).accepted = true;
});
