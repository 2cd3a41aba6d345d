// Runs the layering rules of .dependency-cruiser.cjs over the game's sources. The cruiser's own
// command line asks for a newer Node than the game's machines carry; its API runs on them.
import { join } from 'node:path';
import { cruise, type IViolation } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';

const root = join(import.meta.dirname, '..', '..');

export interface LayerViolation {
  rule: string;
  from: string;
  to: string;
}

/** The rule breaks among the sources of `src/` under `baseDir` (the repository by default). */
export async function layerViolations(baseDir = root): Promise<LayerViolation[]> {
  const options = await extractDepcruiseOptions(join(root, '.dependency-cruiser.cjs'));
  const result = await cruise(['src'], { ...options, baseDir, validate: true });
  if (typeof result.output === 'string') throw new Error('the cruiser gave text, not a report');
  // Without its parser the cruiser reads nothing and finds nothing wrong: an empty tree is a failure.
  if (result.output.summary.totalCruised === 0)
    throw new Error('the cruiser read no sources (is @swc/core installed?)');
  return result.output.summary.violations.map((violation: IViolation) => ({
    rule: violation.rule.name,
    from: violation.from,
    to: violation.to,
  }));
}

async function main(): Promise<void> {
  const violations = await layerViolations();
  for (const { rule, from, to } of violations) console.error(`${rule}: ${from} → ${to}`);
  console.info(`layering: ${violations.length} rule breaks`);
  if (violations.length > 0) process.exitCode = 1;
}

if (process.argv[1] === import.meta.filename) await main();
