import { type TrashCategory, 垃圾类型列表 } from '../content/bins';
import { 垃圾条目 } from '../content/items';

/** Why each item goes in its bin, grouped by bin: one short sentence under the household rules. */
export const 垃圾分类理由: Readonly<Record<TrashCategory, Readonly<Record<string, string>>>> =
  Object.fromEntries(
    垃圾类型列表.map((bin) => [
      bin,
      Object.fromEntries(
        垃圾条目.filter((entry) => entry.bin === bin).map((entry) => [entry.name, entry.reason]),
      ),
    ]),
  ) as Record<TrashCategory, Record<string, string>>;

/** The reason shown for an item, looked up under the bin it belongs to. */
export function reasonFor(name: string, category: TrashCategory): string {
  return 垃圾分类理由[category][name] ?? '';
}
