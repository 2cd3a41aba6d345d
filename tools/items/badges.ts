import { badgeName, type ContentAchievement, 成就条目 } from '../../src/content/achievements';
import { palette } from '../art/palette';
import type { ImageEntry } from '../art/render';
import { renderPicture, svgDocument } from '../art/render';
import { itemsColours } from './colours';
import { itemArt } from './itemArt';
import { padlock } from './padlock';
import { describeSource, placedArt } from './placedArt';

const width = 110;
const height = 125;
const medal = { x: 55, y: 70 };
/** The square on the medal's face that the counted item is fitted into. */
const itemFrame = { x: medal.x - 28, y: medal.y - 28, width: 56, height: 56 };

interface MedalColours {
  ribbonLeft: string;
  ribbonRight: string;
  outline: string;
  rim: string;
  ring: string;
  face: string;
}

const unlockedColours: MedalColours = {
  ribbonLeft: palette.skyDeep,
  ribbonRight: palette.coral,
  outline: palette.ink,
  rim: itemsColours.gold,
  ring: palette.sun,
  face: itemsColours.medalFace,
};

const lockedColours: MedalColours = {
  ribbonLeft: itemsColours.lockedRibbon,
  ribbonRight: itemsColours.lockedRibbonShade,
  outline: palette.inkSoft,
  rim: itemsColours.lockedRim,
  ring: itemsColours.lockedRing,
  face: itemsColours.lockedFace,
};

/** Two ribbon tails hanging from the top edge behind a round medal with a soft shadow. */
function medalBase(colours: MedalColours): string {
  const { x, y } = medal;
  return [
    `<path d="M20 2h24l16 36-18 6z" fill="${colours.ribbonLeft}"/>`,
    `<path d="M90 2H66L50 38l18 6z" fill="${colours.ribbonRight}"/>`,
    `<path d="M20 2h24l2 5H22z" fill="${palette.white}" opacity="0.3"/>`,
    `<path d="M90 2H66l-2 5h24z" fill="${palette.white}" opacity="0.3"/>`,
    `<circle cx="${x}" cy="${y + 3}" r="48" fill="${palette.shadow}"/>`,
    `<circle cx="${x}" cy="${y}" r="48" fill="${colours.outline}"/>`,
    `<circle cx="${x}" cy="${y}" r="44" fill="${colours.rim}"/>`,
    `<circle cx="${x}" cy="${y}" r="38" fill="${colours.ring}"/>`,
    `<circle cx="${x}" cy="${y}" r="34" fill="${colours.face}"/>`,
    `<path d="M${x - 38} ${y - 6}a38 38 0 0 1 30 -31" fill="none" stroke="${palette.white}" stroke-width="3" stroke-linecap="round" opacity="0.5"/>`,
  ].join('');
}

function sparkle(x: number, y: number, radius: number): string {
  const r = radius;
  const w = radius * 0.28;
  return `<path d="M${x} ${y - r}Q${x + w} ${y - w} ${x + r} ${y}Q${x + w} ${y + w} ${x} ${y + r}Q${x - w} ${y + w} ${x - r} ${y}Q${x - w} ${y - w} ${x} ${y - r}z" fill="${palette.white}"/>`;
}

function unlockedFrame(item: string): string {
  return svgDocument(
    width,
    height,
    medalBase(unlockedColours) + item + sparkle(88, 36, 7) + sparkle(97, 50, 4),
  );
}

/** Locked: the same medal in greys, the item faded to a grey silhouette of itself, a padlock on the rim. */
function lockedFrame(item: string): string {
  const grey = '<filter id="成就-grey"><feColorMatrix type="saturate" values="0"/></filter>';
  return svgDocument(
    width,
    height,
    `<defs>${grey}</defs>` +
      medalBase(lockedColours) +
      `<g filter="url(#成就-grey)" opacity="0.6">${item}</g>` +
      padlock(medal.x, medal.y + 38, 26),
  );
}

async function renderBadge(achievement: ContentAchievement): Promise<[string, ImageEntry]> {
  const badge = badgeName(achievement);
  const { art } = itemArt(achievement.item);
  const item = await placedArt(art, itemFrame, 'centre');
  return renderPicture(
    badge,
    width,
    height,
    [lockedFrame(item), unlockedFrame(item)],
    `tools/items/badges.ts with ${describeSource(art)}`,
  );
}

export async function renderBadges(): Promise<[string, ImageEntry][]> {
  return Promise.all(成就条目.map(renderBadge));
}
