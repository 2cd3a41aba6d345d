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

export async function loadManifest(): Promise<AssetManifest> {
  const response = await fetch(`${ASSET_BASE}manifest.json`);
  if (!response.ok) throw new Error(`asset manifest: HTTP ${response.status}`);
  return response.json();
}
