// One tab plays at a time. Each tab saves from its own memory, so two tabs playing side by side
// would wipe each other's progress; the tab holding the play lock is the only one that boots and
// writes, and a tab that opens while another plays offers to take the game over.

import { showPageCard } from './page-card';

const LOCK_NAME = 'kelvanto-play';

/** Set by a tab that lost its turn and is reloading to take the game back. */
const TAKE_OVER_MARK = 'kelvanto-take-over';

/** A browser that cannot answer the lock request in this time lets the tab play rather than wait. */
const LOCK_ANSWER_LIMIT_MS = 5000;

export const takeOverCardTexts = {
  message: '游戏已在其他页面打开',
  button: '在此页面继续',
  /** Added when the game was taken over in the middle of a rewarded video. */
  videoEnded: '广告未完成观看，无法获得奖励~',
} as const;

type Claim = 'held' | 'busy';

/**
 * Asks for the play lock: `steal` takes it from the tab holding it. Resolves `held` or `busy`;
 * `lost` runs if another tab takes the lock later. Without Web Locks, or when the browser does not
 * answer, the tab plays.
 */
function claimPlay(steal: boolean, lost: () => void): Promise<Claim> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve('held');
  return new Promise<Claim>((resolve) => {
    let granted = false;
    const timer = setTimeout(() => resolve('held'), LOCK_ANSWER_LIMIT_MS);
    const answer = (claim: Claim) => {
      clearTimeout(timer);
      resolve(claim);
    };
    try {
      locks
        .request(LOCK_NAME, steal ? { steal: true } : { ifAvailable: true }, (lock) => {
          if (!lock) return answer('busy');
          granted = true;
          answer('held');
          // Held for the whole visit: the page's end releases it.
          return new Promise<never>(() => undefined);
        })
        // Once held, the request ends only when another tab steals the lock; before that, a
        // refused request (site data blocked) lets the tab play without it.
        .catch(() => (granted ? lost() : answer('held')));
    } catch {
      answer('held');
    }
  });
}

/** Sets the reload mark, or reads and clears it; a page without session storage simply asks again. */
function markTakeOver(page: Document, set: boolean): boolean {
  try {
    const session = page.defaultView?.sessionStorage;
    if (!session) return false;
    if (set) session.setItem(TAKE_OVER_MARK, '1');
    const marked = session.getItem(TAKE_OVER_MARK) === '1';
    if (!set) session.removeItem(TAKE_OVER_MARK);
    return marked;
  } catch {
    return false;
  }
}

/** Stops this tab's game; may return a line the take-over card adds for the player. */
type LostListener = () => string | undefined;

export interface PlayTurn {
  /** Runs when another tab takes the game over: the game must stop writing at once. */
  onLost(listener: LostListener): void;
}

/**
 * Waits until this tab may play: at once when no other tab plays, else once the player takes the
 * game over from the card. A tab that loses its turn shows the card; taking over from there reloads
 * the page, so the game starts again from what the other tab saved rather than from stale memory.
 */
export async function waitForTurn(page: Document): Promise<PlayTurn> {
  const listeners: LostListener[] = [];
  const lost = () => {
    const notes = listeners.map((listener) => listener()).filter((note) => typeof note === 'string');
    const { message, button } = takeOverCardTexts;
    showPageCard(page, { message, button, notes }, () => {
      markTakeOver(page, true);
      page.defaultView?.location.reload();
    });
  };
  const takingOver = markTakeOver(page, false);
  if ((await claimPlay(takingOver, lost)) === 'busy') {
    await new Promise<void>((resolve) => {
      const card = showPageCard(page, takeOverCardTexts, () => {
        card.remove();
        claimPlay(true, lost).then(() => resolve());
      });
    });
  }
  return { onLost: (listener) => listeners.push(listener) };
}
