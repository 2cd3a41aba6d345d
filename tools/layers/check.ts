// The layering rules of .dependency-cruiser.cjs as a list of rule breaks, for the tests: they run
// the rules over the game and over a small tree that breaks each rule once. `npm run test:deps`
// runs the cruiser's own command line over the game.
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
