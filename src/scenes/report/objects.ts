import { buttonInit } from '../../frame/buttons';
import { cardBrown, cardInk } from '../../frame/colours';
import type { Scene } from '../../frame/game';
import { buildItemDetail } from '../../frame/item-detail';
import { buildPaperRoom } from '../../frame/paper-room';
import { textInit } from '../../frame/texts';
import { CHART_DAYS } from '../../state/learning/report';

export const BACK = '报告返回按钮';
export const QUIZ_BUTTON = '测验开始按钮';
export const DAY_LABEL = '报告日期';
export const DAY_BAR = '报告答对率条';
export const DAY_COUNT = '报告当日文本';
export const BIN_TEXT = '报告分类文本';
export const BIN_BAR = '报告分类进度';
export const STREAK_TEXT = '报告连续文本';
export const MISSED_ROW = '报告常错条目';
export const QUIZ_TEXT = '报告测验文本';
export const RETENTION_TEXT = '报告记住文本';
export const MISSED_ROWS = 5;

const left = { align: 'left' } as const;

/** The chart: one row a day, oldest at the top; the bar is the day's share of right answers. */
export const CHART = { top: 146, pitch: 24, barLeft: 214, barWidth: 190 } as const;
const chartBottom = CHART.top + (CHART_DAYS - 1) * CHART.pitch;
/** The right column: learned per bin, the days in a row, the items most missed, the quizzes. */
const COLUMN = { left: 520, width: 340 } as const;
export const BIN_ROWS = { top: 118, pitch: 28 } as const;
export const MISSED = { top: 292, pitch: 26 } as const;

function heading(scene: Scene, text: string, x: number, y: number, width: number): void {
  scene.create('交互', textInit('报告小标题', x, y, width, 26, text, 20, cardBrown, { ...left, bold: true }));
}

function buildChart(scene: Scene): void {
  heading(scene, '最近 14 天每天答对了多少', 290, 92, 300);
  scene.create('交互', textInit('报告坐标文本', 175, 120, 70, 24, '日期', 18, cardBrown, { align: 'right' }));
  scene.create('交互', textInit('报告坐标文本', 450, 120, 80, 24, '对/答', 18, cardBrown, left));
  for (let row = 0; row < CHART_DAYS; row++) {
    const y = CHART.top + row * CHART.pitch;
    scene.create('交互', textInit(DAY_LABEL, 175, y, 70, 22, '', 18, cardInk, { align: 'right' }));
    scene.create('交互', {
      name: DAY_BAR,
      x: CHART.barLeft + CHART.barWidth / 2,
      y,
      width: CHART.barWidth,
      height: 12,
      picture: null,
      progress: { max: 0, value: 0 },
    });
    scene.create('交互', textInit(DAY_COUNT, 450, y, 80, 22, '', 18, cardInk, left));
  }
  const axisY = chartBottom + 26;
  for (const [share, x] of [
    ['0%', CHART.barLeft],
    ['50%', CHART.barLeft + CHART.barWidth / 2],
    ['100%', CHART.barLeft + CHART.barWidth],
  ] as const)
    scene.create('交互', textInit('报告坐标文本', x, axisY, 60, 22, share, 18, cardBrown));
  scene.create(
    '交互',
    textInit(
      '报告坐标文本',
      CHART.barLeft + CHART.barWidth / 2,
      axisY + 24,
      200,
      22,
      '答对的比例',
      18,
      cardBrown,
    ),
  );
}

function buildColumn(scene: Scene): void {
  const textX = COLUMN.left + COLUMN.width / 2;
  heading(scene, '学会了几件（一周后还记得）', textX, 92, COLUMN.width);
  for (let row = 0; row < 4; row++) {
    const y = BIN_ROWS.top + row * BIN_ROWS.pitch;
    scene.create(
      '交互',
      textInit(BIN_TEXT, COLUMN.left + 95, y, 190, 24, '', 18, cardInk, { ...left, bold: true }),
    );
    scene.create('交互', {
      name: BIN_BAR,
      x: COLUMN.left + 270,
      y,
      width: 130,
      height: 12,
      picture: null,
      progress: { max: 1, value: 0 },
    });
  }
  scene.create(
    '交互',
    textInit(STREAK_TEXT, textX, 236, COLUMN.width, 26, '', 20, cardInk, { ...left, bold: true }),
  );
  heading(scene, '最常错的 5 件（点一下看为什么）', textX, 266, COLUMN.width);
  for (let row = 0; row < MISSED_ROWS; row++) {
    const init = textInit(
      MISSED_ROW,
      textX,
      MISSED.top + row * MISSED.pitch,
      COLUMN.width,
      24,
      '',
      18,
      cardInk,
      left,
    );
    scene.create('交互', { ...init, tappable: true, visible: false });
  }
  scene.create('交互', textInit(QUIZ_TEXT, textX, 428, COLUMN.width, 24, '', 18, cardInk, left));
  scene.create('交互', textInit(RETENTION_TEXT, textX, 454, COLUMN.width, 24, '', 18, cardInk, left));
  const quiz = buttonInit({
    name: QUIZ_BUTTON,
    x: COLUMN.left + 75,
    y: 474,
    width: 190,
    height: 52,
    text: '开始小测验',
    pressSound: 'button',
    visible: false,
  });
  scene.create('交互', { ...quiz, picture: '错题练习按钮', style: { size: 22, colour: [7, 9, 56] } });
}

/** The hall's paper, the back button, the title, the chart, the figures beside it and the item popup. */
export function buildReportObjects(scene: Scene): void {
  buildPaperRoom(
    scene,
    { background: '学习报告场景_背景', back: BACK, title: '报告标题' },
    { text: '学习报告', size: 30 },
  );
  buildChart(scene);
  buildColumn(scene);
  buildItemDetail(scene, '交互');
}
