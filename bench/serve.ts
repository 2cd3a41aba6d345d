import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { type PreviewServer, preview } from 'vite';

export const root = join(import.meta.dirname, '..');
const phaserConfig = join(root, 'bench', 'phaser', 'vite.config.ts');

export interface Served {
  game: string;
  phaser: string;
  close(): Promise<void>;
}

export function urlOf(server: PreviewServer): string {
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the preview server has no port');
  return `http://127.0.0.1:${address.port}/`;
}

/** Builds the game and serves it on localhost. */
export async function buildAndServeGame(): Promise<PreviewServer> {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  return preview({ root, preview: { host: '127.0.0.1', port: 0 }, logLevel: 'error' });
}

/** Builds the game and the empty Phaser game, and serves both on localhost. */
export async function buildAndServe(): Promise<Served> {
  const game = await buildAndServeGame();
  execFileSync('node', [join(root, 'bench', 'install.mjs')], { stdio: 'inherit' });
  execFileSync('npx', ['vite', 'build', '--config', phaserConfig], { cwd: root, stdio: 'inherit' });
  const phaser = await preview({
    configFile: phaserConfig,
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'error',
  });
  return {
    game: urlOf(game),
    phaser: urlOf(phaser),
    close: async () => {
      await game.close();
      await phaser.close();
    },
  };
}
