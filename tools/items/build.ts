// The trash items, the level buttons and the achievement badges.
import type { ImageEntry } from '../art/render';
import { emojiPackage } from './artwork';
import { renderBadges } from './badges';
import { glyphFontPackage } from './glyphs';
import { renderItems } from './itemPictures';
import { renderLevelButtons } from './levelButtons';

const credits = [
  `Trash item pictures (and the items on the achievement badges): Microsoft Fluent Emoji, flat style — MIT License, © Microsoft Corporation — https://github.com/microsoft/fluentui-emoji, from the npm package ${emojiPackage} (MIT, © Mohammad Abu Mattar); items no emoji shows are our own drawings in the same style`,
  `Numbers on the level buttons: glyph outlines of Noto Sans SC Black — SIL Open Font License 1.1, © 2014-2021 Adobe (Reserved Font Name "Source") — from the npm package ${glyphFontPackage}`,
];

export async function build(): Promise<{ images: Record<string, ImageEntry>; credits: string[] }> {
  const pictures = [...(await renderItems()), ...(await renderLevelButtons()), ...(await renderBadges())];
  return { images: Object.fromEntries(pictures), credits };
}
