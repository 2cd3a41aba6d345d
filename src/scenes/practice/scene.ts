import { lightOrange, yellow } from '../../frame/colours';
import type { Ctx } from '../../frame/game';
import { bookNow } from '../../frame/review-book';
import { textInit } from '../../frame/texts';
import { linesOfWords, wrapWords } from '../../frame/word-wrap';
import {
  darkenZone,
  lightUpZone,
  SPAWN_TIMER,
  spawnAndRunBelt,
  stopBelt,
} from '../../game-frame/conveyor/belt';
import { binTaps } from '../../game-frame/conveyor/bins';
import { type BeltRules, stepBelt } from '../../game-frame/conveyor/handling';
import { BIN_KEYS, buildBelt, buildClassificationDesk } from '../../game-frame/conveyor/objects';
import { gameScene } from '../../game-frame/game-scene';
import { keepMistakeCardsUntilTap } from '../../game-frame/mistake-card';
import type { EndReason, GameMode } from '../../game-frame/mode';
import { CLOCK, PAUSE_BUTTON, RESULT_HEADLINE, RESULT_SECOND_LINE } from '../../game-frame/objects';
import { POPUP_CONTENT_FAMILY, setShown } from '../../game-frame/popups';
import { playEndJingle } from '../../game-frame/result';
import { BOOK_RULE_TEXT } from '../../state/learning/book';
import {
  missedInPractice,
  PRACTICE_TITLE,
  practiceCleared,
  practiceVerdicts,
  practisedItems,
  rightAnswers,
  setUpPractice,
  TEACHER_TITLE,
  生成垃圾,
} from './play';
import { practisedReturns, returnsLine } from './returns';

/** Where the question stands, hidden while play waits: the card waits for a tap, and says so. */
const TAP_HINT = textInit('错题卡片提示', 480, 423, 600, 31, '看完了，点一下继续', 20, [63, 51, 105], {
  bold: true,
});

function start(context: Ctx): void {
  setUpPractice(context);
  // With no clock to run out, the card waits for the player.
  keepMistakeCardsUntilTap(context, TAP_HINT);
  darkenZone(context);
  context.scene.get(CLOCK).text = '∞';
  const title = context.game.teacherSet ? TEACHER_TITLE : PRACTICE_TITLE;
  context.scene.get('暂停标题').text = title;
  context.scene.get('结算标题').text = title;
}

function startPlay(context: Ctx): void {
  lightUpZone(context);
  context.scene.get(PAUSE_BUTTON).startTimer(SPAWN_TIMER, context.game.state.vars.当前关卡垃圾生成间隔, true);
}

const PROGRESS_TEXT = '练习进度文本';
const RIGHT_TEXT = '练习答对文本';

/** Where the levels show their score and stars: how far the practice has come, and how many were right. */
function buildControls(context: Ctx): void {
  buildClassificationDesk(context);
  for (const [name, x, width] of [
    [PROGRESS_TEXT, 341, 132],
    [RIGHT_TEXT, 620, 140],
  ] as const) {
    context.scene.create('背景', textInit(name, x, 31, width, 31, '', 22, yellow, { align: 'left' }));
  }
}

/** Level 01's belt: every item halts at mid-zone, and a missed one counts as wrong. */
const practiceBelt: BeltRules = { haltsAtMidZone: () => true, missed: missedInPractice };

function everyTick(context: Ctx): void {
  const { vars } = context.game.state;
  stepBelt(context, practiceBelt);
  context.scene.get(PROGRESS_TEXT).text = `进度：${vars.当前游戏已处理个数}/${vars.当前关卡垃圾数量}`;
  context.scene.get(RIGHT_TEXT).text = `答对：${rightAnswers(context)}`;
}

const BOOK_TEXT = '练习错题文本';
const RULE_TEXT = '复习规则文本';
/** When each item comes back, in two lines; the rule that takes items out of the book under it, in one. */
const RETURNS_BOX = { width: 440, size: 18, lines: 2 } as const;
const RULE_BOX = { width: 440, size: 18 } as const;
const ruleColour = [214, 206, 240] as const;

/** Where the levels show their stars: when each practised item comes back, and why. */
function buildBookText(context: Ctx): void {
  const { width, size, lines } = RETURNS_BOX;
  const returns = textInit(BOOK_TEXT, 480, 212, width, lines * 22, '', size, lightOrange, { lineSpacing: 2 });
  context.scene.create('交互', { ...returns, families: [POPUP_CONTENT_FAMILY] });
  const rule = textInit(RULE_TEXT, 480, 254, RULE_BOX.width, 22, '', RULE_BOX.size, ruleColour);
  context.scene.create('交互', { ...rule, families: [POPUP_CONTENT_FAMILY] });
}

/** A list of items after its head, cut short with "等" when it would not fit its two lines. */
function listLine(head: string, names: readonly string[]): string {
  const { width, size, lines } = RETURNS_BOX;
  const fits = (text: string) => linesOfWords(text, width, size).length <= lines;
  const said = (shown: number) =>
    `${head}${names.slice(0, shown).join('、')}${shown < names.length ? '等' : ''}`;
  let shown = names.length;
  while (shown > 1 && !fits(said(shown))) shown--;
  return said(shown);
}

/** What a teacher's round was: "练习了 3 件：剩饭、胶囊、书本". */
function setLine(names: readonly string[]): string {
  return listLine(`练习了 ${names.length} 件：`, names);
}

/** The result tells how many were right and when each item comes back; practice earns no stars, unlocks and lifetime counts. */
function 结算(context: Ctx, reason: EndReason): void {
  const { scene } = context;
  const headline = scene.get(RESULT_HEADLINE);
  headline.text = reason === 'cleared' ? '错题练习完成' : '练习结束';
  scene.get(RESULT_SECOND_LINE).visible = false;
  const book = scene.get(BOOK_TEXT);
  const teacherSet = context.game.teacherSet;
  const line = teacherSet
    ? setLine(teacherSet.items)
    : returnsLine(practisedReturns(context, practisedItems(context)), RETURNS_BOX);
  book.text = wrapWords(line, RETURNS_BOX.width, RETURNS_BOX.size);
  book.visible = true;
  // The rule that takes items out of the book is the book's; a teacher's set is not the book.
  const rule = scene.get(RULE_TEXT);
  rule.text = BOOK_RULE_TEXT;
  rule.visible = !teacherSet;
  // With nothing left to review today there is nothing to practise again; a teacher's set stays.
  if (!teacherSet && bookNow(context).length === 0) setShown(context, ['再挑战按钮'], false);
  playEndJingle(context, rightAnswers(context) === context.game.state.vars.当前关卡垃圾数量);
}

function scoreLine(context: Ctx): string {
  return `答对 ${rightAnswers(context)} / ${context.game.state.vars.当前关卡垃圾数量} 个`;
}

/** Practice of the mistake book: level 01's belt with the items the player got wrong, each once. */
export const practiceMode: GameMode = {
  scene: '错题练习场景',
  objects: {
    backdrop: (context) => buildBelt(context.scene),
    controls: buildControls,
    popupContent: buildBookText,
  },
  hud: { score: false, timeLimit: false, stars: false, speedSwitch: false },
  taps: binTaps(practiceVerdicts),
  keys: BIN_KEYS,
  start,
  play: {
    begins: { kind: 'count-in', atOne: 生成垃圾, go: startPlay },
    whilePlaying: (context) => spawnAndRunBelt(context, 生成垃圾),
    whileFrozen: stopBelt,
  },
  tick: everyTick,
  endCondition: (context) => (practiceCleared(context) ? 'cleared' : undefined),
  // Practice has nothing a video could reward, so it carries no watch-ad: its result offers none.
  result: { fill: 结算, scoreLine },
};

export const 错题练习场景 = gameScene(practiceMode);
