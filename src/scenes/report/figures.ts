import { DAY } from '../../engine/clock';
import { binLook, shownTrash, shownTrashList } from '../../frame/bin-look';
import type { Ctx } from '../../frame/game';
import { calendar } from '../../frame/review-book';
import {
  chartDays,
  firstAndLatest,
  learnedPerBin,
  mostMissed,
  quizDue,
  retention,
} from '../../state/learning/report';
import {
  BIN_BAR,
  BIN_TEXT,
  DAY_BAR,
  DAY_COUNT,
  DAY_LABEL,
  MISSED_ROW,
  MISSED_ROWS,
  QUIZ_BUTTON,
  QUIZ_TEXT,
  RETENTION_TEXT,
  STREAK_TEXT,
} from './objects';

/** "1/4": the month and day of a local day. */
export function dateLabel(day: number): string {
  const date = new Date(day * DAY);
  return `${date.getUTCMonth() + 1}/${date.getUTCDate()}`;
}

function showChart(context: Ctx): void {
  const { scene } = context;
  const rows = chartDays(context.game.state.复习计划.days, calendar(context).today);
  const [labels, bars, counts] = ([DAY_LABEL, DAY_BAR, DAY_COUNT] as const).map((name) => scene.find(name));
  rows.forEach(({ day, right, wrong }, row) => {
    labels[row].text = dateLabel(day);
    const answers = right + wrong;
    bars[row].progress = { max: answers, value: right };
    counts[row].text = answers === 0 ? '—' : `${right}/${answers}`;
  });
}

function showBins(context: Ctx): void {
  const { scene, game } = context;
  const texts = scene.find(BIN_TEXT);
  const bars = scene.find(BIN_BAR);
  learnedPerBin(game.state.复习计划.schedule, shownTrashList(game)).forEach(
    ({ category, learned, total }, row) => {
      const look = binLook(game, category);
      texts[row].text = `${look.name}  ${learned} / ${total}`;
      texts[row].style = { ...texts[row].style, colour: look.colour };
      bars[row].progress = { max: total, value: learned };
    },
  );
}

function showMissed(context: Ctx): void {
  const { scene, game } = context;
  const rows = scene.find(MISSED_ROW);
  const names = mostMissed(game.state.垃圾记录, MISSED_ROWS);
  rows.forEach((row, index) => {
    const trash = shownTrash(game, names[index] ?? '');
    row.visible = trash !== undefined;
    if (!trash) return;
    row.vars.item = trash.name;
    const wrong = game.state.垃圾记录.of(trash.name).wrong;
    row.text = `${trash.name} · ${binLook(game, trash.垃圾类型).name} · 错 ${wrong} 次 ›`;
  });
  if (names.length === 0) {
    rows[0].visible = true;
    rows[0].vars.item = '';
    rows[0].text = '还没有答错过，真棒~';
  }
}

function showQuizzes(context: Ctx): void {
  const { scene, game, runtime } = context;
  const learning = game.state.复习计划;
  const now = runtime.clock.now().at;
  const quizzes = firstAndLatest(learning.quizzes);
  scene.get(QUIZ_TEXT).text = quizzes
    ? `小测验：第一次 ${quizzes[0].right}/${quizzes[0].total} → 最近 ${quizzes[1].right}/${quizzes[1].total}`
    : '小测验：还没有测过';
  const { kept, tested } = retention(learning.schedule, now);
  scene.get(RETENTION_TEXT).text =
    tested === 0 ? '错过的题，一周后再答对：还看不出' : `错过的题，一周后再答对：${kept} / ${tested} 件`;
  scene.get(QUIZ_BUTTON).visible = quizDue(learning, now);
}

/** Every figure from what the device keeps: the chart, learned per bin, the row of days, the items most missed, the quizzes. */
export function showReport(context: Ctx): void {
  showChart(context);
  showBins(context);
  const row = context.game.state.复习计划.days.daysInARow(calendar(context).today);
  context.scene.get(STREAK_TEXT).text = row === 0 ? '今天还没玩，来一局吧！' : `连续玩了 ${row} 天`;
  showMissed(context);
  showQuizzes(context);
}
