// What the game draws and plays, found by building every scene headless and by reading the
// sound names the code plays; the asset checks compare it with the shipped files.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MemoryStore } from '../engine/memory-store';
import { ROW_PLATE } from '../game-frame/feedback/rows';
import { createKelvanto } from '../kelvanto';
import { 关卡列表, 垃圾列表, 成就列表 } from '../state/catalogue';
import { SCENE_NAMES } from '../state/game-state';
import { FakeAudio, FakeDevice, ScriptedAds } from './fakes';

/** Ticks each scene runs, so that its start rules and first tick rules have made their objects. */
const SETTLE_TICKS = 3;

async function scenePictures(): Promise<string[]> {
  const { runtime } = createKelvanto(
    { store: new MemoryStore(), audio: new FakeAudio(), ads: new ScriptedAds(), device: new FakeDevice() },
    1,
  );
  await runtime.prefetchScenes();
  const pictures = new Set<string>();
  for (const scene of SCENE_NAMES) {
    if (!runtime.hasScene(scene)) continue;
    runtime.goTo(scene);
    for (let tick = 0; tick < SETTLE_TICKS; tick++) runtime.tick();
    for (const instance of runtime.scene.all()) if (instance.picture !== null) pictures.add(instance.picture);
  }
  return [...pictures];
}

/** Pictures that appear only after a game, in its feedback list or result, so no scene shows them at its start. */
const mistakePictures = [ROW_PLATE];

export async function referencedPictures(): Promise<string[]> {
  const catalogue = [
    ...mistakePictures,
    ...垃圾列表.map((item) => item.picture),
    ...关卡列表.map((level) => level.kind),
    ...成就列表.map((achievement) => achievement.kind),
  ];
  return [...new Set([...catalogue, ...(await scenePictures())])].sort();
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Every sound named in a play call or as a scene's music. */
export function referencedSounds(): string[] {
  const pattern = /(?:\.play\(|music: )'([a-z_]+)'/g;
  const names = new Set<string>();
  for (const file of sourceFiles(join(import.meta.dirname, '..'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) names.add(match[1]);
  }
  return [...names].sort();
}
