import type { Page } from 'playwright-core';

/**
 * A point on an item of the category that no item drawn above it covers, in scene coordinates,
 * worked out from what the inspection hook tells of every item: its box, its angle and its category.
 * The points tried lie `spacing` scene pixels apart (a wider spacing looks quicker, and may miss a
 * narrow gap).
 */
export async function uncoveredItem(
  page: Page,
  category: string,
  spacing = 6,
): Promise<{ x: number; y: number } | undefined> {
  return page.evaluate(
    ([wanted, step]) => {
      const hook = window.kelvanto;
      if (!hook) return undefined;
      const items = hook.objects().filter((object) => object.vars.垃圾类型 !== undefined && object.visible);
      /** The item's rectangle turns about the centre of its box; this maps a scene point into it. */
      const local = (item: (typeof items)[number], x: number, y: number) => {
        const [left, top, right, bottom] = item.bbox;
        const radians = (-item.angle * Math.PI) / 180;
        const dx = x - (left + right) / 2;
        const dy = y - (top + bottom) / 2;
        return [
          dx * Math.cos(radians) - dy * Math.sin(radians),
          dx * Math.sin(radians) + dy * Math.cos(radians),
        ];
      };
      const inside = (item: (typeof items)[number], x: number, y: number) => {
        const [u, v] = local(item, x, y);
        return Math.abs(u) < item.width / 2 && Math.abs(v) < item.height / 2;
      };
      for (const [index, item] of items.entries()) {
        if (item.vars.垃圾类型 !== wanted) continue;
        const [left, top, right, bottom] = item.bbox;
        for (let y = top + 4; y < bottom; y += step) {
          for (let x = left + 4; x < right; x += step) {
            const covered = items.slice(index + 1).some((above) => inside(above, x, y));
            if (inside(item, x, y) && !covered && y > 100) return { x, y };
          }
        }
      }
      return undefined;
    },
    [category, spacing] as const,
  );
}
