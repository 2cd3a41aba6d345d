import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { 垃圾列表 } from './catalogue';
import { 垃圾分类理由 } from './trash-reasons';
import { TrashRecord } from './trash-record';

function answered(answers: [string, ...boolean[]][]): TrashRecord {
  const record = new TrashRecord();
  for (const [name, ...rights] of answers) for (const right of rights) record.answer(name, right);
  return record;
}

describe('垃圾记录: counting answers', () => {
  it('counts rights and wrongs and restarts the streak at every wrong answer', () => {
    const record = answered([['剩饭', true, true, false, true]]);
    expect(record.of('剩饭')).toEqual({ right: 3, wrong: 1, streak: 1 });
    expect(record.of('书本')).toEqual({ right: 0, wrong: 0, streak: 0 });
  });

  it('ignores a name outside the catalogue', () => {
    const record = answered([['垃圾_剩饭', false]]);
    expect(record.toText()).toBe(new TrashRecord().toText());
  });
});

describe('垃圾记录: the mistake book', () => {
  it.each<[string, boolean[], boolean]>([
    ['never answered', [], false],
    ['only ever right', [true, true, true], false],
    ['last answer wrong', [true, true, false], true],
    ['one right since the last wrong', [false, true], true],
    ['two rights in a row since the last wrong', [false, true, true], false],
    ['wrong again after leaving', [false, true, true, false], true],
  ])('an item %s is in it: %s', (_, rights, inBook) => {
    expect(
      answered([['花瓣', ...rights]])
        .mistakes()
        .includes('花瓣'),
    ).toBe(inBook);
  });

  it('lists the most missed first, ties in catalogue order', () => {
    const record = answered([
      ['剩饭', false],
      ['书本', false],
      ['胶囊', false, false, false],
      ['樱桃', false, false],
    ]);
    expect(record.mistakes()).toEqual(['胶囊', '樱桃', '书本', '剩饭']);
  });
});

describe('垃圾记录: stored text', () => {
  it('reads back what it wrote', () => {
    const record = answered([
      ['剩饭', true, false, true],
      ['x光片', false],
    ]);
    const back = TrashRecord.restore(record.toText());
    expect(back.toText()).toBe(record.toText());
  });

  it.each<[string, unknown]>([
    ['missing (the empty text)', ''],
    ['not JSON', '{"剩饭":[1,'],
    ['a number', 7],
    ['a JSON array', '[[1,2,3]]'],
  ])('starts every item at 0 when the stored value is %s', (_, stored) => {
    expect(TrashRecord.restore(stored).toText()).toBe(new TrashRecord().toText());
  });

  it('repairs around every valid cell: bad counts become 0, unknown items go, streaks fit', () => {
    const stored = JSON.stringify({
      剩饭: [3, 1, 1],
      书本: [-1, 'x', 2.5],
      樱桃: [2, 4],
      胶囊: 'wrong',
      花瓣: [1, 2, 9],
      外星垃圾: [5, 5, 5],
    });
    const record = TrashRecord.restore(stored);
    expect(['剩饭', '书本', '樱桃', '胶囊', '花瓣'].map((name) => record.of(name))).toEqual([
      { right: 3, wrong: 1, streak: 1 },
      { right: 0, wrong: 0, streak: 0 },
      { right: 2, wrong: 4, streak: 0 },
      { right: 0, wrong: 0, streak: 0 },
      { right: 1, wrong: 2, streak: 1 },
    ]);
    const written = JSON.parse(record.toText());
    expect(Object.keys(written)).toEqual(垃圾列表.map((trash) => trash.name));
  });
});

describe('垃圾记录: repair of any stored value', () => {
  const names = 垃圾列表.map((trash) => trash.name);
  /** Records near the real form: catalogue names and strangers, cells of any JSON. */
  const nearRecord = fc
    .dictionary(
      fc.oneof(fc.constantFrom(...names), fc.string()),
      fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
    )
    .map((record) => JSON.stringify(record));

  it('always gives every item three whole counts with the streak within the rights, and is stable', () => {
    fc.assert(
      fc.property(fc.oneof(nearRecord, fc.string(), fc.jsonValue()), (stored) => {
        const repaired = TrashRecord.restore(stored);
        const cells = JSON.parse(repaired.toText()) as Record<string, number[]>;
        expect(Object.keys(cells)).toEqual(names);
        for (const [right, wrong, streak] of Object.values(cells)) {
          expect([right, wrong, streak].every((count) => Number.isSafeInteger(count) && count >= 0)).toBe(
            true,
          );
          expect(streak).toBeLessThanOrEqual(right);
        }
        expect(TrashRecord.restore(repaired.toText()).toText()).toBe(repaired.toText());
      }),
    );
  });
});

describe('item reasons', () => {
  it('gives every item one sentence of at most 40 characters, under its catalogue bin only', () => {
    for (const trash of 垃圾列表) {
      const reason = 垃圾分类理由[trash.垃圾类型][trash.name];
      expect(reason, trash.name).toMatch(/^[^。]+。$/);
      expect([...reason].length, trash.name).toBeLessThanOrEqual(40);
    }
    const listed = Object.values(垃圾分类理由).flatMap((reasons) => Object.keys(reasons));
    expect(listed.sort()).toEqual(垃圾列表.map((trash) => trash.name).sort());
  });

  /** A part of an item that is thrown apart from it, said in the item's reason with its own bin. */
  const PARTS_THROWN_APART: Readonly<Record<string, string>> = { 棒棒糖: '塑料小棍投干垃圾' };

  it('never names another bin as the place an item goes, but for a part thrown apart', () => {
    for (const [category, reasons] of Object.entries(垃圾分类理由)) {
      const others = ['可回收物', '干垃圾', '湿垃圾', '有害垃圾'].filter((other) => other !== category);
      for (const [name, reason] of Object.entries(reasons)) {
        const part = PARTS_THROWN_APART[name];
        if (part) expect(reason).toContain(part);
        const aboutTheItem = part ? reason.replace(part, '') : reason;
        for (const other of others) expect(aboutTheItem, name).not.toContain(other);
      }
    }
  });
});
