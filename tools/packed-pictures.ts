import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { frameFileName } from './art/render.ts';

interface ShippedImage {
  frames: number;
  atlas?: unknown;
  /** A page picture the page fetches as WebP (src/shell/icon-animations.ts names the file). */
  webp?: boolean;
}

/**
 * The frame files of every picture packed into an atlas: the page reads those pictures from their
 * sheets, so the files are only the packer's input. The pictures the page shows by their own
 * address (the cover, the loading screen, the icon) are never packed; of those, the ones it
 * fetches as WebP leave their PNG frames out too.
 */
export function packedPictureFiles(manifestFile: string): string[] {
  const images: Record<string, ShippedImage> = JSON.parse(readFileSync(manifestFile, 'utf8')).images;
  return Object.entries(images)
    .filter(([, image]) => image.atlas || image.webp)
    .flatMap(([name, image]) =>
      Array.from({ length: image.frames }, (_, frame) => `assets/images/${frameFileName(name, frame)}`),
    );
}

/** Leaves those frame files out of the build, which copies the public folder whole. */
export function withoutPackedPictures(manifestFile: string): Plugin {
  let outDir = 'dist';
  return {
    name: 'kelvanto-without-packed-pictures',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: 'pre',
      async handler() {
        await Promise.all(
          packedPictureFiles(manifestFile).map((file) => rm(join(outDir, file), { force: true })),
        );
      },
    },
  };
}
