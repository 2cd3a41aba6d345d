import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findTrashUnder, 垃圾列表 } from '../state/catalogue';
import { RULE_SET_NAMES, 垃圾桶规则 } from './rule-sets';

// Where the answers come from is written down beside them: every item a city moves has its row
// of sources, and the table of every item in every city is the game's own.

const doc = readFileSync(join(import.meta.dirname, '..', '..', 'docs', 'content-sources.md'), 'utf8');

describe('the cities’ answers and their sources', () => {
  const moved = RULE_SET_NAMES.flatMap((city) =>
    Object.keys(垃圾桶规则[city].moves).map((name) => [city, name] as const),
  );

  it.each(moved)('%s moves %s with a source row', (city, name) => {
    expect(doc).toMatch(new RegExp(`\\| ${name} \\| ${city} \\| [^|]+ \\| [^|]+ \\| [^|]+ \\| [^|]*http`));
  });

  it('tables every item in every city as the game sorts it', () => {
    for (const trash of 垃圾列表) {
      const cells = RULE_SET_NAMES.map((city) => {
        const name = 垃圾桶规则[city].bins[findTrashUnder(city, trash.name)!.垃圾类型].name;
        return 垃圾桶规则[city].moves[trash.name] ? `**${name}**` : name;
      });
      expect(doc, trash.name).toContain(`| ${trash.name} | ${cells.join(' | ')} |`);
    }
  });
});
