import { describe, expect, it } from 'vitest';
import { RULE_SET_NAMES, 垃圾桶规则 } from '../../content/rule-sets';
import { ZONE } from '../../game-frame/conveyor/objects';
import { findTrashItem, type ItemName, type TrashCategory } from '../../state/catalogue';
import { binFor } from '../../testing/conveyor';
import { enterPracticeWith, savedRecord } from '../../testing/practice';

// An item a city's guide moves is judged on the belt by that city's answer, and the card and the
// screen reader name that city's bin and give that city's reason.

const MOVED = RULE_SET_NAMES.flatMap((city) =>
  Object.entries(垃圾桶规则[city].moves).map(([name, answer]) => [city, name, answer!.bin] as const),
);

/** Practice of the one item under the city, with the bin of `category` tapped once it reaches the lit zone. */
async function answerWith(city: (typeof RULE_SET_NAMES)[number], name: string, category: TrashCategory) {
  const run = await enterPracticeWith({ 垃圾记录: savedRecord({ [name]: [false] }), 垃圾桶规则: city });
  await run.stepUntil(() => (run.current()?.x ?? 0) >= ZONE.left);
  run.harness.tapObject(binFor(category, 'right'));
  await run.harness.step(2);
  return run;
}

describe('the items a city moves, on its belt', () => {
  it('are some, each to another bin than the catalogue’s', () => {
    expect(MOVED.length).toBeGreaterThan(0);
    for (const [, name, bin] of MOVED) expect(findTrashItem(name)?.垃圾类型).not.toBe(bin);
  });

  it.each(MOVED)('%s: %s is right in %s', async (city, name, bin) => {
    const run = await answerWith(city, name, bin);
    expect(run.state.垃圾记录.of(name)).toMatchObject({ right: 1, wrong: 1 });
    expect(run.harness.runtime.scene.first('错题卡片分类')).toBeUndefined();
  });

  it.each(MOVED)('%s: %s is wrong in the catalogue’s bin, and the card names %s', async (city, name, bin) => {
    const run = await answerWith(city, name, findTrashItem(name)!.垃圾类型);
    const shown = 垃圾桶规则[city].bins[bin].name;
    expect(run.state.垃圾记录.of(name)).toMatchObject({ right: 0, wrong: 2 });
    expect(run.harness.runtime.scene.get('错题卡片分类').text).toBe(shown);
    const reason = run.harness.runtime.scene
      .find('错题卡片理由')
      .map((line) => String(line.text))
      .join('')
      .replaceAll('\n', '');
    expect(reason).toBe(垃圾桶规则[city].moves[name as ItemName]?.reason);
    expect(run.harness.announcer.said).toContain(`错了，${name}属于${shown}`);
  });
});
