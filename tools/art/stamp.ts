// A stamp of what an asset area's pictures and sounds were made from: the rows of the game's
// content it draws (its build's `drawsFrom`) and its own sources (every file of its folder and every
// tool file its build imports). `npm run assets` writes it beside the area's manifest; the asset
// checks compute it again, so content or tools changed since the last build are caught.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readdir, readFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const toolsDir = join(import.meta.dirname, '..');
const root = join(toolsDir, '..');

export interface Stamp {
  /** Hash of the content rows the area draws from. */
  content: string;
  /** Hash of the area's own files and the tool files its build imports. */
  sources: string;
}

/** What an area's build module may export besides `build`: the content rows its output shows. */
export interface AreaModule {
  drawsFrom?: () => unknown | Promise<unknown>;
}

export const stampFile = (area: string) => join(toolsDir, area, 'stamp.json');

/** The asset areas: every folder of tools/ with a build.ts. */
export async function assetAreas(): Promise<string[]> {
  const entries = await readdir(toolsDir, { withFileTypes: true });
  return entries
    .filter((entry) => entry.isDirectory() && existsSync(join(toolsDir, entry.name, 'build.ts')))
    .map((entry) => entry.name)
    .sort();
}

/** Files the area writes itself, which are no input of its own. */
const written = new Set(['manifest.json', 'stamp.json']);

const relativeImport =
  /(?:import|export)\s[^'"]*?['"](\.{1,2}\/[^'"]+)['"]|import\(\s*['"](\.{1,2}\/[^'"]+)['"]/g;

function resolveModule(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.ts`, join(base, 'index.ts')].find(
    (file) => existsSync(file) && file.endsWith('.ts'),
  );
}

/** The tool files `entry` imports, itself among them, followed through tools/ only. */
export async function toolImports(entry: string): Promise<string[]> {
  const found = new Set<string>();
  const visit = async (file: string): Promise<void> => {
    if (found.has(file) || !file.startsWith(toolsDir)) return;
    found.add(file);
    const text = await readFile(file, 'utf8');
    for (const match of text.matchAll(relativeImport)) {
      const imported = resolveModule(file, match[1] ?? match[2]);
      if (imported) await visit(imported);
    }
  };
  await visit(entry);
  return [...found];
}

async function folderFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && !entry.name.endsWith('.test.ts'))
    .filter((entry) => !(entry.parentPath === dir && written.has(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
}

async function sourcesHash(area: string): Promise<string> {
  const areaDir = join(toolsDir, area);
  const files = new Set([...(await folderFiles(areaDir)), ...(await toolImports(join(areaDir, 'build.ts')))]);
  const hash = createHash('sha256');
  for (const file of [...files].sort()) {
    hash
      .update(relative(root, file))
      .update('\0')
      .update(await readFile(file))
      .update('\0');
  }
  return hash.digest('hex');
}

/** The area's stamp as its sources and the content stand now. */
export async function currentStamp(area: string): Promise<Stamp> {
  const module: AreaModule = await import(pathToFileURL(join(toolsDir, area, 'build.ts')).href);
  const rows = (await module.drawsFrom?.()) ?? null;
  return {
    content: createHash('sha256').update(JSON.stringify(rows)).digest('hex'),
    sources: await sourcesHash(area),
  };
}

/** The stamp the last `npm run assets` of the area wrote, if any. */
export async function writtenStamp(area: string): Promise<Stamp | undefined> {
  const file = stampFile(area);
  return existsSync(file) ? JSON.parse(await readFile(file, 'utf8')) : undefined;
}
