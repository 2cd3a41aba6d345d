/** Where one frame lies in its atlas: [atlas, x, y, width, height], in texture pixels. */
export type AtlasFrame = [number, number, number, number, number];

export interface ImageEntry {
  width: number;
  height: number;
  frames: number;
  /** Bytes of the picture's own files; 0 for a packed picture, whose bytes are its atlas's. */
  bytes: number;
  /** A packed picture's frames, in order; a picture without stays files of its own. */
  atlas?: AtlasFrame[];
  /** Shown by the page itself (the loading screen), never by the game's renderer. */
  page?: boolean;
}

/** What the asset tool wrote about every picture, sound and font the game ships. */
export interface AssetManifest {
  textureScale: number;
  atlases: { file: string; width: number; height: number; bytes: number }[];
  images: Record<string, ImageEntry>;
  sounds: Record<string, { music: boolean; seconds: number; bytes: number }>;
  fonts: Record<string, { bytes?: number }>;
}

export const ASSET_BASE = `${import.meta.env.BASE_URL}assets/`;

export function frameUrl(name: string, frame: number): string {
  return `${ASSET_BASE}images/${encodeURIComponent(name)}-${String(frame + 1).padStart(3, '0')}.png`;
}

export function atlasUrl(file: string): string {
  return `${ASSET_BASE}atlases/${encodeURIComponent(file)}`;
}

export function soundUrl(name: string): string {
  return `${ASSET_BASE}media/${encodeURIComponent(name)}.mp3`;
}

/**
 * A file the loading screen waits for that has not arrived whole by then counts as failed, so a
 * request that never answers cannot hold the start up for good. The whole first load takes under
 * 20 s on slow 3G, every file sharing the link.
 */
export const ASSET_ARRIVAL_LIMIT_MS = 60_000;

/** Fetches one of the game's files, body included, within the limit; a failed answer rejects. */
export async function fetchAsset(url: string, limitMs = ASSET_ARRIVAL_LIMIT_MS): Promise<Response> {
  const response = await fetch(url, { signal: AbortSignal.timeout(limitMs) });
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response;
}

export async function loadManifest(limitMs: number): Promise<AssetManifest> {
  return (await fetchAsset(`${ASSET_BASE}manifest.json`, limitMs)).json();
}
