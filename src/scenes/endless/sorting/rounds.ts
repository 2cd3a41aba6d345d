import type { Random } from '../../../engine/random';
import type { EndlessParameters } from '../../../state/endless-record';

export interface RoundSize {
  /** Target items to find. */
  readonly targets: number;
  /** Items poured into the box, the targets among them. */
  readonly items: number;
}

/**
 * Round r asks for one more target every fifth round and pours one more item every second round,
 * each up to the record's limit. Whole-number division keeps float drift out of the counts.
 */
export function roundSize(record: EndlessParameters, round: number): RoundSize {
  return {
    targets: Math.min(
      record.无限分拣模式最高目标数量,
      record.无限分拣模式初始目标数量 + Math.floor(round / 5),
    ),
    items: Math.min(record.无限分拣模式最高垃圾数量, record.无限分拣模式初始垃圾数量 + Math.floor(round / 2)),
  };
}

/** Each round's target is drawn afresh, every category equally likely, whatever came before. */
export function drawTarget(record: EndlessParameters, random: Random): string {
  const categories = record.无限分拣模式目标类型.split(',');
  return categories[random.int(categories.length)];
}
