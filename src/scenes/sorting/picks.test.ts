import { describe, expect, it } from 'vitest';
import type { Instance } from '../../engine/instance';
import { trashName } from '../../game-frame/conveyor/spawner';
import type { ObjectName } from '../../state/names';
import { playSortingLevel, type SortingRun } from '../../testing/pile';

/** Sounds asked of the device since the given call, as "name once|loop volume". */
function playedSince(run: SortingRun, from: number): string[] {
  return run.harness.audio.calls
    .slice(from)
    .filter((call) => call.startsWith('play '))
    .map((call) => call.split(' ').slice(2).join(' '));
}

function timeLimit(run: SortingRun) {
  const timer = run.get('倒计时数值').timers.get('游戏时限');
  if (!timer) throw new Error('the time limit has not started');
  return timer;
}

function found(run: SortingRun, name: ObjectName): Instance[] {
  return run.harness.runtime.scene.find(name);
}

function musicVolume(run: SortingRun): number | undefined {
  return run.harness.runtime.audio.sounds().find((sound) => sound.tag === '分拣模式游戏')?.volume;
}

describe('picks', () => {
  it('a right pick takes the item away, with "分拣成功" where it was tapped', async () => {
    const run = await playSortingLevel(1);
    const sounds = run.harness.audio.calls.length;
    const { item, point } = run.pickAny(run.targets());
    await run.harness.step();
    expect(item.destroyed).toBe(true);
    expect([run.vars.当前游戏已处理个数, run.vars.当前游戏已分拣个数, run.vars.当前游戏分拣错误次数]).toEqual(
      [1, 1, 0],
    );
    const [verdict] = found(run, '处理时间耗尽提示');
    expect([verdict.text, verdict.x, verdict.y, verdict.layer]).toEqual([
      '分拣成功',
      ...point,
      run.harness.runtime.scene.layerIndex('垃圾'),
    ]);
    expect(verdict.style).toMatchObject({ colour: [205, 44, 87], bold: true });
    expect(run.get('剩余指定垃圾数文本').text).toBe('剩余指定垃圾数：4');
    expect(run.get('生命显示').frame).toBe(6);
    expect(playedSince(run, sounds)).toEqual(['do_correct once -5']);
    await run.harness.step(54);
    expect(found(run, '处理时间耗尽提示')).toEqual([]);
  });

  it('a wrong pick costs a life and goes into the feedback list; level 01 takes no seconds for it', async () => {
    const run = await playSortingLevel(1);
    await run.harness.step(30);
    const sounds = run.harness.audio.calls.length;
    const { item, point } = run.pickAny(run.others());
    await run.harness.step();
    expect(item.destroyed).toBe(true);
    const [verdict] = found(run, '处理时间耗尽提示');
    expect([verdict.text, verdict.x, verdict.y]).toEqual(['分拣失败', ...point]);
    expect(verdict.style).toMatchObject({ colour: [47, 140, 205], bold: true });
    expect([run.vars.当前游戏已处理个数, run.vars.当前游戏已分拣个数, run.vars.当前游戏分拣错误次数]).toEqual(
      [1, 0, 1],
    );
    expect(run.state.dicts.垃圾处理错误反馈.entries()).toEqual([[trashName(item), item.vars.垃圾类型]]);
    expect(run.get('生命显示').frame).toBe(5);
    expect(playedSince(run, sounds)).toEqual(['do_incorrect once -5']);
    expect(found(run, '扣时提示')).toEqual([]);
    expect(timeLimit(run).duration).toBe(60);
    expect(timeLimit(run).elapsed).toBeCloseTo(31 / 60, 9);
  });

  it('on level 08 a wrong pick takes 2 s off the clock, shown as "-2s" under it', async () => {
    const run = await playSortingLevel(8);
    await run.harness.step(90);
    const left = timeLimit(run).duration - timeLimit(run).elapsed;
    run.pickAny(run.others());
    await run.harness.step();
    const [label] = found(run, '扣时提示');
    expect([label.text, label.x, label.y, label.layer]).toEqual([
      '-2s',
      480,
      100,
      run.harness.runtime.scene.layerIndex('垃圾'),
    ]);
    expect(timeLimit(run).duration).toBeCloseTo(left - 2, 9);
    expect(run.get('倒计时数值').text).toBe('76');
  });

  it('a penalty larger than the time left runs the clock out on the next tick: 0 shown, the time is up', async () => {
    const run = await playSortingLevel(8);
    await run.stepUntil(() => timeLimit(run).remaining < 1.5);
    run.pickAny(run.others());
    await run.harness.step();
    expect(run.vars.是否处于游戏状态).toBe(0);
    expect(run.get('倒计时数值').text).toBe('0');
    await run.stepUntil(run.resultOpen);
    expect(run.get('结算完成文本').text).toBe('分拣时间结束');
  });

  it.each([
    [1, [6, 5, 4, 3, 2, 1, 0]],
    [9, [6, 4, 2, 0]],
  ])(
    'level %i: the lives strip empties with each wrong pick, and the last one allowed ends the game',
    async (number, frames) => {
      const run = await playSortingLevel(number);
      const shown = [run.get('生命显示').frame];
      while (run.vars.是否处于游戏状态 === 1) {
        run.pickAny(run.others());
        await run.harness.step();
        shown.push(run.get('生命显示').frame);
      }
      expect(shown).toEqual(frames);
      expect(run.vars.当前游戏分拣错误次数).toBe(run.vars.当前关卡允许错误次数);
      expect([run.get('游戏遮罩').visible, run.get('暂停按钮').visible]).toEqual([true, false]);
      await run.stepUntil(run.resultOpen);
      expect(run.get('结算完成文本').text).toBe('垃圾分拣失败');
    },
  );

  it('what rested on a picked item falls into the gap', async () => {
    const run = await playSortingLevel(9, { seed: 3 });
    await run.harness.step(360);
    const itemOf = new Map(run.items().map((item) => [item.physics?.body, item]));
    /** What this item's body touches: the items, and whether anything else (the box) is among them. */
    const touching = (item: Instance) => {
      const items: Instance[] = [];
      let box = false;
      for (let edge = item.physics?.body.getContactList(); edge; edge = edge.next) {
        if (!edge.contact.isTouching()) continue;
        const other = itemOf.get(edge.other ?? undefined);
        if (other) items.push(other);
        else box = true;
      }
      return { items, box };
    };
    const isAbove = (item: Instance, below: Instance) => item.centre()[1] < below.centre()[1] - 20;
    /** An item that rests on `below` and on nothing else, so it has to fall once `below` is gone. */
    const heldOnlyBy = (below: Instance) =>
      touching(below).items.find((above) => {
        const { items, box } = touching(above);
        return (
          isAbove(above, below) && !box && items.every((other) => other === below || isAbove(other, above))
        );
      });
    // Whatever the draw, some reachable item in the settled pile holds another up on its own.
    const below = run.items().find((item) => run.reachablePoint(item) && heldOnlyBy(item)) as Instance;
    const above = heldOnlyBy(below) as Instance;
    const restedAt = above.centre()[1];
    run.pick(below);
    await run.harness.step(60);
    expect(above.centre()[1] - restedAt).toBeGreaterThan(15);
  });

  it('pausing freezes the clock and lowers the music; under the mask a tap picks nothing', async () => {
    const run = await playSortingLevel(1);
    await run.harness.step(30);
    // Beside the pause popup, so the tap meets nothing but the mask.
    const besidePopup = (target: Instance) => {
      const point = run.reachablePoint(target);
      return point !== undefined && (point[0] < 228 || point[0] > 732);
    };
    const item = run.items().find(besidePopup) as Instance;
    const point = run.reachablePoint(item) as [number, number];
    run.harness.tapObject('暂停按钮');
    await run.harness.step(8);
    expect(run.harness.runtime.scene.hitTest(...point)?.name).toBe('游戏遮罩');
    const elapsed = timeLimit(run).elapsed;
    expect(musicVolume(run)).toBe(-15);
    run.harness.tap(...point);
    await run.harness.step(60);
    expect([item.destroyed, run.vars.当前游戏已处理个数, timeLimit(run).elapsed]).toEqual([
      false,
      0,
      elapsed,
    ]);
    run.harness.tapObject('继续按钮');
    await run.stepUntil(() => run.vars.是否处于游戏状态 === 1);
    await run.harness.step(2);
    expect(musicVolume(run)).toBe(-5);
    expect(timeLimit(run).elapsed).toBeGreaterThan(elapsed);
  });
});
