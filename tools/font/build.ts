import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { missingFromFont } from './coverage';
import { fontCharacters } from './game-characters';

export const fontFamily = 'Kelvanto SC';

const fontsDir = join(import.meta.dirname, '..', '..', 'public', 'assets', 'fonts');

/** Noto Sans SC Regular, whole, kept here as WOFF2 with its licence (noto/OFL.txt). */
const notoDir = join(import.meta.dirname, 'noto');

/**
 * One weight only: the few bold texts (the countdown, the verdicts, the encyclopedia's tabs and
 * names) are drawn bold by the browser from it, and a second weight would add a ninth of the
 * first load.
 */
const sources = {
  '400': join(notoDir, 'NotoSansSC-Regular.woff2'),
} as const;

export type FontWeight = keyof typeof sources;

export interface FontEntry {
  weights: Record<FontWeight, string>;
  characters: number;
  bytes: number;
}

/** Where the page finds each weight (the page's @font-face rules name the same files). */
export function fontFile(weight: FontWeight): string {
  return `assets/fonts/kelvanto-sc-${weight}.woff2`;
}

/**
 * The features a browser applies by itself to horizontal text. Glyphs that only other features
 * reach (vertical forms, alternates, full and half widths) would be a fifth of the file and are
 * never drawn.
 */
const horizontalFeatures = ['ccmp', 'locl', 'rlig', 'calt', 'liga', 'clig', 'kern', 'mark', 'mkmk'];

/** The metrics of vertical text, which the game never sets. */
const verticalTables = ['vhea', 'vmtx', 'VORG'];

async function subsetWeight(weight: FontWeight, text: string, characters: string[]): Promise<number> {
  const woff2 = await subsetFont(await readFile(sources[weight]), text, {
    targetFormat: 'woff2',
    noHinting: true,
    keepFeatures: horizontalFeatures,
    dropTables: verticalTables,
  });
  await writeFile(join(fontsDir, '..', '..', fontFile(weight)), woff2);
  const missing = await missingFromFont(woff2, characters);
  if (missing.length > 0)
    console.warn(`  weight ${weight}: Noto Sans SC has no glyph for ${JSON.stringify(missing.join(''))}`);
  return woff2.length;
}

/** The content the subset holds: every character the game draws. */
export const drawsFrom = fontCharacters;

export async function build(): Promise<{ fonts: Record<string, FontEntry>; credits: string[] }> {
  await mkdir(fontsDir, { recursive: true });
  const characters = await fontCharacters();
  const text = characters.join('');
  let bytes = 0;
  for (const weight of Object.keys(sources) as FontWeight[])
    bytes += await subsetWeight(weight, text, characters);
  await copyFile(join(notoDir, 'OFL.txt'), join(fontsDir, 'OFL.txt'));
  console.log(`  ${fontFamily}: ${characters.length} characters, ${bytes} bytes`);
  return {
    fonts: {
      [fontFamily]: {
        weights: { '400': fontFile('400') },
        characters: characters.length,
        bytes,
      },
    },
    credits: [
      `Font "${fontFamily}" (public/assets/fonts/kelvanto-sc-400.woff2): a subset of Noto Sans SC Regular, © Google and Adobe, SIL Open Font License 1.1 (public/assets/fonts/OFL.txt); from the @expo-google-fonts/noto-sans-sc package 0.4.3 (kept in tools/font/noto), subset with subset-font.`,
    ],
  };
}
