import type { Instance } from '../../engine/instance';
import { binLook, shownReason, shownTrash, shownTrashList } from '../../frame/bin-look';
import { BACK_LABEL } from '../../frame/buttons';
import { addCurtain, leave, revealScene } from '../../frame/curtain';
import type { Ctx, GameScene } from '../../frame/game';
import { fitPicture } from '../../frame/item-picture';
import { sceneLayers } from '../../frame/layers';
import { startSceneMusic } from '../../frame/music';
import { calendar } from '../../frame/review-book';
import { addSideBars } from '../../frame/side-bars';
import { perVisit } from '../../frame/visit';
import { wrapWords } from '../../frame/word-wrap';
import { noteAnswer, saveTrashRecord } from '../../game-frame/answers';
import { BINS } from '../../game-frame/conveyor/objects';
import { binLabels } from '../../game-frame/labels';
import type { TrashItem } from '../../state/catalogue';
import { quizItems } from '../../state/learning/quiz-items';
import { FROM_START_TOKEN } from '../../state/learning/report';
import {
  BACK,
  buildQuizObjects,
  DONE,
  ITEM_NAME,
  NEXT,
  PICTURE_PLACE,
  REASON,
  REASON_BOX,
  SCORE,
  TITLE,
  VERDICT,
} from './objects';

const SCENE = '小测验场景';

interface Quiz {
  items: string[];
  asked: number;
  right: number;
  /** Set between an answer and "下一题". */
  answered: boolean;
  picture: Instance | undefined;
  backTo: string;
}

const quiz = perVisit<Quiz>(() => ({
  items: [],
  asked: 0,
  right: 0,
  answered: false,
  picture: undefined,
  backTo: '测验回报告',
}));

const binObjects = (context: Ctx) => BINS.map((bin) => context.scene.get(bin.name));

function current(context: Ctx): TrashItem | undefined {
  const visit = quiz(context.scene);
  return shownTrash(context.game, visit.items[visit.asked] ?? '');
}

function showAnswerLines(context: Ctx, shown: boolean): void {
  for (const name of [VERDICT, REASON, NEXT] as const) context.scene.get(name).visible = shown;
}

/** The next question: the item's picture (named as the item, so the answer counts as in play) and name, four bins lit. */
function ask(context: Ctx): void {
  const { scene } = context;
  const visit = quiz(scene);
  const trash = current(context);
  if (!trash) return;
  if (visit.picture) scene.destroy(visit.picture);
  const { x, y, box } = PICTURE_PLACE;
  visit.picture = scene.create('交互', { name: trash.picture, x, y, ...fitPicture(trash, box) });
  scene.get(TITLE).text = `小测验 ${visit.asked + 1} / ${visit.items.length}`;
  scene.get(ITEM_NAME).text = trash.name;
  for (const bin of binObjects(context)) bin.opacity = 1;
  visit.answered = false;
  showAnswerLines(context, false);
}

/** A bin tapped: the answer counts as a review; the right bin stays lit with its reason until "下一题". */
function answer(context: Ctx, bin: Instance): void {
  const visit = quiz(context.scene);
  const trash = current(context);
  if (visit.answered || !trash || !visit.picture) return;
  visit.answered = true;
  const right = bin.vars.收纳类型 === trash.垃圾类型;
  if (right) visit.right++;
  noteAnswer(context, visit.picture, right);
  for (const other of binObjects(context)) other.opacity = other.vars.收纳类型 === trash.垃圾类型 ? 1 : 0.35;
  const binName = binLook(context.game, trash.垃圾类型).name;
  context.scene.get(VERDICT).text = right
    ? `答对了！${trash.name}属于${binName}`
    : `不对哦，${trash.name}属于${binName}`;
  context.scene.get(REASON).text = wrapWords(
    shownReason(context.game, trash),
    REASON_BOX.width,
    REASON_BOX.size,
  );
  context.scene.get(NEXT).text = visit.asked + 1 < visit.items.length ? '下一题' : '看结果';
  showAnswerLines(context, true);
  context.runtime.audio.play(right ? 'do_correct' : 'do_incorrect', { volume: 0 });
}

/** The quiz's result, kept with the schedule; the answers were saved as reviews already. */
function finish(context: Ctx): void {
  const { scene, game, runtime } = context;
  const visit = quiz(scene);
  game.state.复习计划.quizzes.push({
    at: runtime.clock.now().at,
    right: visit.right,
    total: visit.items.length,
  });
  saveTrashRecord(context);
  if (visit.picture) scene.destroy(visit.picture);
  visit.picture = undefined;
  for (const name of [ITEM_NAME, VERDICT, REASON, NEXT] as const) scene.get(name).visible = false;
  for (const bin of binObjects(context)) bin.visible = false;
  scene.get(TITLE).text = '小测验';
  const score = scene.get(SCORE);
  score.text = `答对 ${visit.right} / ${visit.items.length} 件`;
  score.visible = true;
  scene.get(DONE).visible = true;
  runtime.audio.play(visit.right === visit.items.length ? 'game_win' : 'game_lose', { volume: 0 });
}

function next(context: Ctx): void {
  const visit = quiz(context.scene);
  if (!visit.answered) return;
  visit.asked++;
  if (visit.asked < visit.items.length) ask(context);
  else finish(context);
}

const leaveQuiz = (context: Ctx) => leave(context, quiz(context.scene).backTo);

/** Ten items, two or more from each bin, with no clock: each answer shows the right bin and why. */
export const 小测验场景: GameScene = {
  name: SCENE,
  layers: sceneLayers(SCENE),
  build(context) {
    addSideBars(context.scene, SCENE);
    buildQuizObjects(context);
    addCurtain(context.scene);
  },
  start(context) {
    revealScene(context.scene);
    const visit = quiz(context.scene);
    if (context.game.state.vars.点击的按钮名称 === FROM_START_TOKEN) visit.backTo = '测验回开始';
    visit.items = quizItems(
      context.game.state.复习计划.schedule,
      calendar(context),
      context.runtime.random,
      shownTrashList(context.game),
    );
    ask(context);
    startSceneMusic(context);
  },
  labels: { ...binLabels, [BACK]: () => BACK_LABEL },
  taps: {
    ...Object.fromEntries(BINS.map((bin) => [bin.name, answer])),
    [NEXT]: next,
    [DONE]: leaveQuiz,
    [BACK]: leaveQuiz,
  },
  // A quiz left half-way keeps its answers as reviews, without a result.
  end: saveTrashRecord,
};
