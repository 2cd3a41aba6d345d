import { describe, expect, it } from 'vitest';
import type { Instance } from '../engine/instance';
import { binLook, shownReason } from '../frame/bin-look';
import type { KelvantoOptions } from '../kelvanto';
import { findTrashItem, 垃圾列表 } from '../state/catalogue';
import { reasonFor } from '../state/trash-reasons';
import { enterLevel, type LevelRun, type Move } from '../testing/conveyor';
import { enterEndless } from '../testing/endless-classification';
import { enterEndlessSorting } from '../testing/endless-sorting';
import { bootGame, type Harness } from '../testing/harness';
import { launchSortingLevel, playSortingLevel, sortingOn } from '../testing/pile';
import { enterPractice } from '../testing/practice';
import { untouched } from './conveyor/belt';
import { BIN_FAMILY, ZONE } from './conveyor/objects';
import { RIGHT_BIN_GLOW } from './conveyor/right-bin';
import { trashItems, trashName } from './conveyor/spawner';
import { FLOAT_FAMILY, scoreBadge, verdictText } from './effects';
import { MISTAKE_CARD, MISTAKE_CARD_FAMILY, readingSeconds } from './mistake-card';

const context = (harness: Harness) => ({
  game: harness.game,
  scene: harness.runtime.scene,
  runtime: harness.runtime,
});
const cardParts = (harness: Harness) => harness.runtime.scene.family(MISTAKE_CARD_FAMILY);
const cardOf = (harness: Harness) => harness.runtime.scene.find(MISTAKE_CARD);
const glows = (harness: Harness) => harness.runtime.scene.find(RIGHT_BIN_GLOW);

function rect(instance: Instance): [number, number, number, number] {
  const [x, y] = instance.centre();
  return [x - instance.width / 2, y - instance.height / 2, x + instance.width / 2, y + instance.height / 2];
}

function overlaps(a: Instance, b: Instance): boolean {
  const [al, at, ar, ab] = rect(a);
  const [bl, bt, br, bb] = rect(b);
  return al < br && bl < ar && at < bb && bt < ab;
}

/** What the card says: the item's name and "→", the bin's shown name and colour, the reason. */
function cardSays(harness: Harness): {
  name: string;
  bin: string;
  colour: readonly number[];
  reason: string;
} {
  const { scene } = harness.runtime;
  const bin = scene.get('错题卡片分类');
  return {
    name: scene.get('错题卡片名称').text ?? '',
    bin: bin.text ?? '',
    colour: bin.style.colour,
    reason: (scene.get('错题卡片理由').text ?? '').replaceAll('\n', ''),
  };
}

function expectedCard(harness: Harness, name: string) {
  const trash = findTrashItem(name)!;
  const look = binLook(harness.game, trash.垃圾类型);
  return { name: `${name} → `, bin: look.name, colour: look.colour, reason: reasonFor(name, trash.垃圾类型) };
}

/** Ticks the card stays after the tick that made it. */
async function ticksShown(harness: Harness): Promise<number> {
  const [card] = cardOf(harness);
  let ticks = 0;
  while (!card.destroyed && ticks < 1000) {
    await harness.step();
    ticks++;
  }
  return ticks;
}

/** An item other than the one answered lies untouched in the lit zone. */
const otherUnderLight = (game: LevelRun, answered: Instance) =>
  game
    .items()
    .some((item) => item !== answered && untouched(item) && item.x >= ZONE.left && item.x <= ZONE.right);

/** No score label shown lies under the card. */
function labelsUncovered(harness: Harness): boolean {
  const [card] = cardOf(harness);
  return harness.runtime.scene.family(FLOAT_FAMILY).every((label) => !overlaps(card, label));
}

/** The card's reading time for an item, in ticks. */
const readingTicks = (harness: Harness, name: string) =>
  Math.round(readingSeconds(shownReason(harness.game, findTrashItem(name)!)) * 60);

async function untilInZone(game: LevelRun): Promise<Instance> {
  await game.stepUntil(() => {
    const item = game.current();
    return item !== undefined && untouched(item) && item.x >= ZONE.left;
  });
  return game.current() as Instance;
}

type Mistake = (game: LevelRun) => Promise<Instance>;

const wrongBin: Mistake = async (game) => {
  const item = await untilInZone(game);
  game.press('wrong');
  await game.harness.step();
  return item;
};

const missedItem: Mistake = async (game) => {
  const item = await untilInZone(game);
  await game.stepUntil(() => cardOf(game.harness).length > 0);
  return item;
};

const atDoubleSpeed =
  (mistake: Mistake): Mistake =>
  async (game) => {
    game.harness.tapObject('加速开关');
    return mistake(game);
  };

/** Every item of level 01 right but the last, which goes in a wrong bin: no item comes after it. */
const lastItemWrong: Mistake = async (game) => {
  for (let item = 1; item < 15; item++) {
    await untilInZone(game);
    game.press('right');
    await game.harness.step();
  }
  return wrongBin(game);
};

describe('after a wrong bin or a missed item on the belt, the card stands above the right bin, which glows as long', () => {
  // A press is handled before the behaviours of its tick run, so the first 1/60 s of the card
  // passes in the tick of the press; a miss is seen by the rules, after that tick's behaviours.
  it.each([
    ['a wrong bin on level 01 is read in full', () => enterLevel(1), wrongBin, 1, 'read'],
    ['a missed item on level 08 makes way for the next item', () => enterLevel(8), missedItem, 0, 'next'],
    [
      'a wrong bin at ×2 makes way for the next item',
      () => enterLevel(1),
      atDoubleSpeed(wrongBin),
      1,
      'next',
    ],
    [
      'the last item at ×2 is read in full, in real time',
      () => enterLevel(1),
      atDoubleSpeed(lastItemWrong),
      1,
      'read',
    ],
    ['the wrong bin that ends an endless game', () => enterEndless(), wrongBin, 1, 'read'],
    [
      'the missed item that ends an endless game, the game stopped',
      () => enterEndless(),
      missedItem,
      0,
      'read',
    ],
  ] as const)('%s', async (_, enter, mistake, pressTick, ends) => {
    const game = await enter();
    const item = await mistake(game);
    const { harness } = game;
    const { scene } = harness.runtime;
    expect(cardSays(harness)).toEqual(expectedCard(harness, trashName(item)));
    const bin = scene.family(BIN_FAMILY).find((candidate) => candidate.vars.收纳类型 === item.vars.垃圾类型)!;
    const [glow] = glows(harness);
    // The glow rings the bin, short of the scene's last rows.
    const [binLeft, binTop, binRight, binBottom] = rect(bin);
    const [glowLeft, glowTop, glowRight, glowBottom] = rect(glow);
    expect(glowLeft < binLeft && glowTop < binTop && glowRight > binRight && glowBottom > binBottom).toBe(
      true,
    );
    expect(glowBottom).toBeLessThanOrEqual(535);
    const [card] = cardOf(harness);
    const [, , , bottom] = rect(card);
    // Clear of every bin's touch area and of the belt's items, and taking no taps itself.
    for (const other of scene.family(BIN_FAMILY)) expect(overlaps(card, other)).toBe(false);
    for (const onBelt of game.items()) expect(overlaps(card, onBelt)).toBe(false);
    expect(bottom).toBeLessThan(378 - Math.max(...垃圾列表.map((trash) => trash.height)));
    expect(scene.hitTest(...bin.centre())).toBe(bin);
    expect(cardParts(harness).every((part) => !part.tappable)).toBe(true);
    // Readable on the smallest phone: 18 scene px, 12 CSS px there.
    const texts = cardParts(harness).filter((part) => part.text !== undefined);
    expect(Math.min(...texts.map((part) => part.style.size))).toBeGreaterThanOrEqual(18);
    const layer = scene.layers[card.layer].instances;
    expect(layer.indexOf(card)).toBeLessThan(layer.indexOf(scene.get('游戏遮罩')));
    // Tick by tick: the card covers no score label, and in play never stands while another item is under the light.
    let ticks = 0;
    let nextUnderLight: number | undefined;
    while (!card.destroyed && ticks < 1000) {
      expect(labelsUncovered(harness)).toBe(true);
      await harness.step();
      ticks++;
      const pointing = game.vars.是否处于游戏状态 === 1 && otherUnderLight(game, item);
      if (nextUnderLight === undefined && pointing) nextUnderLight = ticks;
      if (pointing) expect([card.destroyed, glows(harness)]).toEqual([true, []]);
    }
    const read = readingTicks(harness, trashName(item)) - pressTick;
    expect(ticks).toBe(ends === 'read' ? read : nextUnderLight);
    if (ends === 'next') expect(ticks).toBeLessThan(read);
    expect(glows(harness)).toEqual([]);
    expect(cardParts(harness)).toEqual([]);
  });

  it('a second mistake replaces the first: one card, for the second item, over its own bin', async () => {
    const game = await enterLevel(8);
    await wrongBin(game);
    await game.stepUntil(() => game.current() !== undefined && game.current()!.x < ZONE.left);
    const second = await missedItem(game);
    const { harness } = game;
    expect(cardOf(harness)).toHaveLength(1);
    expect(glows(harness)).toHaveLength(1);
    expect(cardSays(harness)).toEqual(expectedCard(harness, trashName(second)));
  });

  it('a pause holds the card and the glow, and lifts the card above the mask, clear of the pause popup', async () => {
    const game = await enterLevel(1);
    const item = await wrongBin(game);
    const { harness } = game;
    const { scene } = harness.runtime;
    await harness.step(30);
    const [card] = cardOf(harness);
    const [opacity, placed] = [card.opacity, rect(card)];
    harness.tapObject('暂停按钮');
    await harness.step(600);
    expect([card.destroyed, card.opacity, glows(harness).length]).toEqual([false, opacity, 1]);
    const layer = scene.layers[card.layer].instances;
    const [mask, popup] = [scene.get('游戏遮罩'), scene.get('暂停弹窗背景')];
    expect(layer.indexOf(mask) < layer.indexOf(card) && layer.indexOf(card) < layer.indexOf(popup)).toBe(
      true,
    );
    expect(overlaps(card, popup)).toBe(false);
    expect(rect(card)[3]).toBeLessThanOrEqual(540);
    harness.tapObject('继续按钮');
    await harness.stepUntil(() => game.vars.是否处于游戏状态 === 1);
    expect(rect(card)).toEqual(placed);
    expect(layer.indexOf(card)).toBeLessThan(layer.indexOf(mask));
    // The tick of the wrong press and that of the pause's press each ran the card's time too.
    expect(await ticksShown(harness)).toBe(readingTicks(harness, trashName(item)) - 2 - 30);
  });

  it('is off with the right-bin glow in a debug run that hides it', async () => {
    const game = await enterLevel(1, { game: { hideRightBin: true } });
    await wrongBin(game);
    expect([cardParts(game.harness), glows(game.harness)]).toEqual([[], []]);
  });
});

describe('the reading time', () => {
  it.each([
    ['', 2.5],
    ['宠物饲料是食物，属于湿垃圾。', 2.5],
    ['一二三四五六七八九十一二三四五六七八九十', 2.5],
    ['一二三四五六七八九十一二三四五六七八九十一二', 2.8],
  ])('of %j is %f s', (reason, seconds) => {
    expect(readingSeconds(reason)).toBeCloseTo(seconds, 9);
  });
});

describe('in practice the card stays until the next tap, with no minus badge', () => {
  it('a wrong bin shows it until the player taps again, and the next item waits for the tap', async () => {
    const game = await enterPractice({ 剩饭: [false], 胶囊: [false], 书本: [false] });
    const item = await wrongBin(game);
    const { harness } = game;
    expect(harness.runtime.scene.find('减分效果')).toEqual([]);
    expect(cardSays(harness)).toEqual(expectedCard(harness, trashName(item)));
    const belt = () => [
      game.vars.当前游戏垃圾生成数量,
      ...game
        .items()
        .filter(untouched)
        .map((other) => other.x),
    ];
    const waiting = belt();
    await harness.step(600);
    expect([cardOf(harness).length, glows(harness).length]).toEqual([1, 1]);
    expect(belt()).toEqual(waiting);
    // In the question's place, which stays hidden while play waits, the hint says what to do.
    const { scene } = harness.runtime;
    expect(scene.find('错题卡片提示').map((hint) => [hint.text, hint.visible])).toEqual([
      ['看完了，点一下继续', true],
    ]);
    expect(scene.get('处理提示文本').visible).toBe(false);
    harness.tap(480, 150);
    await harness.step();
    expect([cardParts(harness), glows(harness)]).toEqual([[], []]);
    await harness.step(60);
    expect(belt()).not.toEqual(waiting);
    expect(game.vars.是否处于游戏状态).toBe(1);
  });

  it('a key counts as the next tap', async () => {
    const game = await enterPractice({ 剩饭: [false], 胶囊: [false] });
    await wrongBin(game);
    game.harness.runtime.enqueue({ kind: 'key', key: 'Escape' });
    await game.harness.step();
    expect(cardParts(game.harness)).toEqual([]);
  });

  it('a missed item shows it too', async () => {
    const game = await enterPractice({ 剩饭: [false] });
    const item = await missedItem(game);
    expect(game.harness.runtime.scene.find('减分效果')).toEqual([]);
    expect(cardSays(game.harness)).toEqual(expectedCard(game.harness, trashName(item)));
  });
});

type Picked = { harness: Harness; item: Instance; point: readonly [number, number] };

async function wrongPickInLevel(): Promise<Picked> {
  const run = await playSortingLevel(5);
  const { item, point } = run.pickAny(run.others());
  await run.harness.step();
  return { harness: run.harness, item, point };
}

async function wrongPickInEndless(): Promise<Picked> {
  const run = await enterEndlessSorting();
  const { item, x, y } = await run.pick(run.others);
  return { harness: run.harness, item, point: [x, y] };
}

describe('in the sorting games the card stands by the item picked wrongly', () => {
  it.each([
    ['a sorting level', wrongPickInLevel],
    ['endless sorting', wrongPickInEndless],
  ] as const)('%s', async (_, wrongPick) => {
    const { harness, item, point } = await wrongPick();
    expect(cardSays(harness)).toEqual(expectedCard(harness, trashName(item)));
    const [card] = cardOf(harness);
    const [left, top, right, bottom] = rect(card);
    expect(left <= point[0] && point[0] <= right).toBe(true);
    // Above or below the point picked, never over it or over the pick's labels, clear of the time
    // label under the clock, and over no more of the items left than a card straight above the
    // point would be, where that would leave the labels clear too.
    expect(point[1] < top || point[1] > bottom).toBe(true);
    expect(labelsUncovered(harness)).toBe(true);
    expect(top).toBeGreaterThanOrEqual(120);
    const boxCovers = (cardTop: number, box: readonly number[]) =>
      box[0] < right && left < box[2] && box[1] < cardTop + 108 && cardTop < box[3];
    const covered = (cardTop: number) =>
      trashItems(context(harness)).filter((other) => boxCovers(cardTop, other.bbox())).length;
    const labels = harness.runtime.scene.family(FLOAT_FAMILY).map(rect);
    const straightAbove = point[1] - 30 - 108;
    if (straightAbove >= 124 && labels.every((label) => !boxCovers(straightAbove, label)))
      expect(covered(top)).toBeLessThanOrEqual(covered(straightAbove));
    expect(harness.runtime.scene.hitTest(...point)).not.toBe(card);
    expect(await ticksShown(harness)).toBe(readingTicks(harness, trashName(item)) - 1);
  });
});

describe('a score label that comes where the card stands', () => {
  it('moves just clear of it, the badge and its label together, and keeps its place across', async () => {
    const { harness } = await wrongPickInEndless();
    const { scene } = harness.runtime;
    const [card] = cardOf(harness);
    const [x, y] = card.centre();
    // What a right pick through the card brings: the plus badge at the touch point, its label above.
    const badge = scoreBadge(scene, '垃圾', true, x, y);
    const label = verdictText(scene, '垃圾', '分拣正确', true, x, y - 50);
    const before = [badge.y - label.y, badge.x, label.x];
    await harness.step();
    expect(labelsUncovered(harness)).toBe(true);
    expect([badge.y - label.y, badge.x, label.x]).toEqual(before);
    const [, cardTop, , cardBottom] = rect(card);
    const gap = Math.min(Math.abs(rect(label)[1] - cardBottom), Math.abs(rect(badge)[3] - cardTop));
    expect(gap).toBeLessThanOrEqual(4);
  });
});

describe('in the sorting games a second wrong pick replaces the card', () => {
  it('one card, by the second pick, for the second item', async () => {
    const run = await playSortingLevel(1);
    run.pickAny(run.others());
    await run.harness.step(10);
    const { item, point } = run.pickAny(run.others());
    await run.harness.step();
    expect(cardOf(run.harness)).toHaveLength(1);
    expect(cardSays(run.harness)).toEqual(expectedCard(run.harness, trashName(item)));
    const [left, , right] = rect(cardOf(run.harness)[0]);
    expect(left <= point[0] && point[0] <= right).toBe(true);
  });
});

/**
 * What the player can see and what the game keeps, tick by tick; the card and its glow left out,
 * and where a score label stands, which may make way for the card.
 */
function snapshot(harness: Harness): string {
  const { vars, dicts } = harness.game.state;
  const { scene } = harness.runtime;
  const objects = scene
    .all()
    .filter((instance) => !instance.families.has(MISTAKE_CARD_FAMILY))
    .map(({ name, x, y, visible, opacity, frame, text, angle, families }) => [
      name,
      x,
      families.has(FLOAT_FAMILY) ? 'label' : y,
      visible,
      opacity,
      frame,
      text,
      angle,
    ]);
  // Identities are counters: the card takes some, so only what they point at is compared.
  const current = scene.byUid(vars.当前被分类的垃圾ID)?.name ?? null;
  return JSON.stringify({
    vars: { ...vars, 当前被分类的垃圾ID: current },
    mistakes: dicts.垃圾处理错误反馈.entries(),
    right: dicts.垃圾处理正确计数.entries(),
    objects,
  });
}

async function recordLevel(game: KelvantoOptions): Promise<{ ticks: string[]; sounds: string[] }> {
  const run = await enterLevel(8, { seed: 5, game });
  const plan: Move[] = ['wrong', 'miss', 'right', 'wrong', 'right', 'miss'];
  const ticks: string[] = [];
  await run.play(
    (index) => plan[index % plan.length],
    () => {
      ticks.push(snapshot(run.harness));
      return run.resultOpen();
    },
  );
  return { ticks, sounds: run.harness.audio.calls };
}

async function recordSortingLevel(game: KelvantoOptions): Promise<string[]> {
  const harness = bootGame(undefined, 3, game);
  await harness.stepUntilScene('开始场景');
  launchSortingLevel(harness.game.state, 5);
  harness.runtime.goTo('分拣模式游戏场景');
  await harness.stepUntilScene('分拣模式游戏场景');
  const run = sortingOn(harness);
  const ticks: string[] = [];
  await run.stepUntil(() => {
    ticks.push(snapshot(harness));
    const pickable = harness.game.state.vars.是否处于游戏状态 === 1 && harness.runtime.ticks % 20 === 0;
    const candidates = run.items().filter((item) => run.reachablePoint(item));
    const pick = harness.runtime.ticks % 40 === 0 ? run.others() : run.targets();
    const item = pick.find((candidate) => candidates.includes(candidate));
    if (pickable && item) run.pick(item);
    return run.resultOpen();
  }, 20000);
  return ticks;
}

describe('the card changes nothing else', () => {
  it('a level played with wrong bins and misses runs tick for tick as it does with the card switched off', async () => {
    const [shown, hidden] = [await recordLevel({}), await recordLevel({ hideRightBin: true })];
    expect(shown.ticks.length).toBeGreaterThan(3000);
    expect(shown.ticks).toEqual(hidden.ticks);
    expect(shown.sounds).toEqual(hidden.sounds);
  });

  it('a sorting level with wrong picks pours, scores and runs its clock tick for tick the same', async () => {
    const [shown, hidden] = [await recordSortingLevel({}), await recordSortingLevel({ hideRightBin: true })];
    expect(shown.length).toBeGreaterThan(200);
    expect(shown).toEqual(hidden);
  });
});
