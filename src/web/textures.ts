import { type AssetManifest, type AtlasFrame, atlasUrl, frameUrl } from './manifest';
import { PictureSheet } from './picture-sheet';
import { Rectangle, Texture, type TextureSource } from './pixi';

/** Every frame of every picture, by picture name. */
export type TextureBook = Map<string, Texture[]>;

/** The pictures of the game: their frames by name, and the sheets (files) the frames are cut from. */
export interface Pictures {
  book: TextureBook;
  sheets: PictureSheet[];
  /** The sheet a frame is drawn from. */
  sheetOf(source: TextureSource): PictureSheet | undefined;
}

/** Sheets that have not arrived yet, or could not be had. */
type SheetSlot = PictureSheet | undefined;

async function loadSheet(url: string, width: number, height: number, scale: number): Promise<SheetSlot> {
  return PictureSheet.fetch(url, width, height, scale).catch(() => undefined);
}

/** Runs the tasks a few at a time. */
async function inParallel(tasks: (() => Promise<void>)[], parallel: number): Promise<void> {
  const queue = [...tasks];
  const worker = async () => {
    for (let task = queue.shift(); task; task = queue.shift()) await task();
  };
  await Promise.all(Array.from({ length: parallel }, worker));
}

/** The packed pictures' frames, cut from their atlases; those of an atlas that fails are left out. */
function cutFrames(manifest: AssetManifest, atlases: SheetSlot[], book: TextureBook): void {
  for (const [name, entry] of Object.entries(manifest.images)) {
    if (!entry.atlas) continue;
    const frames = entry.atlas.map(([atlas, x, y, width, height]: AtlasFrame) => {
      const sheet = atlases[atlas];
      return sheet && new Texture({ source: sheet.source, frame: new Rectangle(x, y, width, height) });
    });
    if (frames.every((frame) => frame !== undefined)) book.set(name, frames);
  }
}

/**
 * Loads the atlases and the pictures that stay files of their own, reporting bytes as each arrives.
 * `scale` is the share of the shipped pixels the screen needs: 1, or ½ where the 1× pictures do.
 */
export async function loadTextures(
  manifest: AssetManifest,
  onBytes: (bytes: number) => void,
  scale = 1,
  parallel = 6,
): Promise<Pictures> {
  const book: TextureBook = new Map();
  const atlases: SheetSlot[] = [];
  const files: PictureSheet[] = [];
  const atlasTasks = manifest.atlases.map((atlas, index) => async () => {
    atlases[index] = await loadSheet(atlasUrl(atlas.file), atlas.width, atlas.height, scale);
    onBytes(atlas.bytes);
  });
  const fileTasks = Object.entries(manifest.images)
    .filter(([, entry]) => !entry.atlas && !entry.page)
    .map(([name, entry]) => async () => {
      const width = entry.width * manifest.textureScale;
      const height = entry.height * manifest.textureScale;
      const sheets: SheetSlot[] = [];
      for (let frame = 0; frame < entry.frames; frame++) {
        sheets.push(await loadSheet(frameUrl(name, frame), width, height, scale));
      }
      // A picture that fails to load is left out: the game still starts and draws a neutral box for it.
      if (sheets.every((sheet) => sheet !== undefined)) {
        files.push(...sheets);
        book.set(
          name,
          sheets.map((sheet) => new Texture({ source: sheet.source })),
        );
      }
      onBytes(entry.bytes);
    });
  // The atlases first: they are the largest, and most of what the first screens draw.
  await inParallel([...atlasTasks, ...fileTasks], parallel);
  cutFrames(manifest, atlases, book);
  const sheets = [...atlases.filter((sheet) => sheet !== undefined), ...files];
  const bySource = new Map<TextureSource, PictureSheet>(sheets.map((sheet) => [sheet.source, sheet]));
  return { book, sheets, sheetOf: (source) => bySource.get(source) };
}
