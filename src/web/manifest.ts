/** What the asset tool wrote about every picture, sound and font the game ships. */
export interface AssetManifest {
  textureScale: number;
  images: Record<string, { width: number; height: number; frames: number; bytes: number }>;
  sounds: Record<string, { music: boolean; seconds: number; bytes: number }>;
  fonts: Record<string, { bytes?: number }>;
}

export const ASSET_BASE = `${import.meta.env.BASE_URL}assets/`;

export function frameUrl(name: string, frame: number): string {
  return `${ASSET_BASE}images/${encodeURIComponent(name)}-${String(frame + 1).padStart(3, '0')}.png`;
}

export function soundUrl(name: string): string {
  return `${ASSET_BASE}media/${encodeURIComponent(name)}.mp3`;
}

export async function loadManifest(): Promise<AssetManifest> {
  const response = await fetch(`${ASSET_BASE}manifest.json`);
  if (!response.ok) throw new Error(`asset manifest: HTTP ${response.status}`);
  return response.json();
}
