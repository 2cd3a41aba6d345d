// The trash items, the level buttons and the achievement badges.
import { badgeName, 成就条目 } from '../../src/content/achievements';
import type { ImageEntry } from '../art/render';
import { renderBadges } from './badges';
import { itemArts } from './itemArt';
import { renderItems } from './itemPictures';
import { renderLevelButtons } from './levelButtons';

const credits = [
  `Trash item pictures (and the items on the achievement badges): Microsoft Fluent Emoji, flat style — MIT License, © Microsoft Corporation — https://github.com/microsoft/fluentui-emoji, as published in the npm package fluentui-emoji (MIT, © Mohammad Abu Mattar), the pictures used kept in tools/items/emoji with both licences; items no emoji shows are our own drawings in the same style`,
  `Numbers on the level buttons: glyph outlines of Noto Sans SC Black — SIL Open Font License 1.1, © 2014-2021 Adobe (Reserved Font Name "Source") — the digits only, from the npm package @expo-google-fonts/noto-sans-sc, kept in tools/items/NotoSansSC-Black-digits.ttf (licence: tools/font/noto/OFL.txt)`,
];

/** The content these pictures show: each item's size and art, and the item on each badge. */
export function drawsFrom(): unknown {
  return {
    items: itemArts,
    badges: 成就条目.map((achievement) => [badgeName(achievement), achievement.item]),
  };
}

export async function build(): Promise<{ images: Record<string, ImageEntry>; credits: string[] }> {
  const pictures = [...(await renderItems()), ...(await renderLevelButtons()), ...(await renderBadges())];
  return { images: Object.fromEntries(pictures), credits };
}
