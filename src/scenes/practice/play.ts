import type { Instance } from '../../engine/instance';
import { shownTrash } from '../../frame/bin-look';
import type { Ctx } from '../../frame/game';
import { bookNow } from '../../frame/review-book';
import { perVisit } from '../../frame/visit';
import { type BinVerdicts, praise } from '../../game-frame/conveyor/bins';
import { countWrongItem } from '../../game-frame/conveyor/handling';
import { beltSpeed, putOnBelt, trashItems } from '../../game-frame/conveyor/spawner';
import { 关卡列表 } from '../../state/catalogue';
import { 单人模式关卡参数 } from '../../state/level-parameters';

/** A practice game takes at most this many items of the review book, most overdue first. */
const PRACTICE_ITEMS = 20;
export const PRACTICE_TITLE = '错题练习';
export const TEACHER_TITLE = '老师的练习';

interface Practice {
  items: string[];
  speed: number;
}

const practice = perVisit<Practice>(() => ({ items: [], speed: 0 }));

/**
 * The practice plays at level 01's pace: its belt speed, its spawn interval and its halt at
 * mid-zone, with the items of the mistake book (or of a teacher's set), each once. There is no
 * clock to lose on.
 */
export function setUpPractice(context: Ctx): void {
  const { vars } = context.game.state;
  const visit = practice(context.scene);
  单人模式关卡参数(vars, 关卡列表[0]);
  visit.speed = beltSpeed(vars);
  const teacherSet = context.game.teacherSet;
  visit.items = teacherSet ? [...teacherSet.items] : bookNow(context).slice(0, PRACTICE_ITEMS);
  vars.当前关卡垃圾数量 = visit.items.length;
  vars.当前关卡处理错误计时 = 0;
}

/** `生成垃圾`: the next item of the practice list. */
export function 生成垃圾(context: Ctx): void {
  const { vars } = context.game.state;
  const visit = practice(context.scene);
  const trash = shownTrash(context.game, visit.items[vars.当前游戏垃圾生成数量] ?? '');
  if (!trash) return;
  putOnBelt(context, trash, visit.speed);
  vars.当前游戏垃圾生成数量++;
}

/** The items this practice has brought so far, in their order. */
export function practisedItems(context: Ctx): readonly string[] {
  return practice(context.scene).items.slice(0, context.game.state.vars.当前游戏垃圾生成数量);
}

export function practiceCleared(context: Ctx): boolean {
  const { vars } = context.game.state;
  return vars.当前游戏垃圾生成数量 >= vars.当前关卡垃圾数量 && trashItems(context).length === 0;
}

/**
 * Right and wrong answers show as in a level, but practice plays for no points: a wrong one shows
 * no minus badge (and, with no clock, costs no seconds); a right one counts nothing beyond this
 * game and the record.
 */
export const practiceVerdicts: BinVerdicts = {
  right(context, item) {
    context.game.state.vars.当前游戏已处理个数++;
    praise(context, item);
  },
  wrong: (context, item) => countWrongItem(context, item, '分类错误', false),
};

/** A missed item counts as wrong, with no badge either. */
export function missedInPractice(context: Ctx, item: Instance): void {
  countWrongItem(context, item, '超过处理时间', false);
}

/** How many of the practised items went into the right bin. */
export function rightAnswers(context: Ctx): number {
  const { vars } = context.game.state;
  return vars.当前游戏已处理个数 - vars.当前游戏分类错误个数;
}
