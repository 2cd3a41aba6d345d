import { type Card, createEmptyCard, fsrs, Rating, State } from 'ts-fsrs';
import { DAY } from '../../engine/clock';

/**
 * An item is learned once its memory is stable for a week: the scheduler expects the player to
 * still sort it right seven days on. In practice that takes right answers on days apart.
 */
export const LEARNED_STABILITY_DAYS = 7;

/** No item is sent further ahead than this, whatever the clock did. */
export const LONGEST_INTERVAL_DAYS = 365;

// No learning steps: an item answered right first waits a day or more; a wrong one comes back within
// minutes. A child sorts 80-odd items and forgets fast, so the schedule aims at 95 % remembered at each
// review rather than the usual 90 %: shorter intervals, a few more reviews, fewer items lost between them.
const scheduler = fsrs({
  request_retention: 0.95,
  learning_steps: [],
  relearning_steps: ['10m'],
  maximum_interval: LONGEST_INTERVAL_DAYS,
  enable_fuzz: false,
});

/** One item's place in the schedule. */
export interface ItemReview {
  readonly card: Card;
  /** When the item was last answered wrong, if ever. */
  readonly lastWrong?: number;
  /** Whether a right answer came a week or more after the last wrong one. */
  readonly keptAWeek?: boolean;
}

/**
 * A card whose dates the clock can no longer explain, put back in reach: a last review in the
 * future (the clock went back) moves to now with its interval, and no due date lies further
 * ahead than the longest interval.
 */
export function settleCard(card: Card, now: number): Card {
  const last = card.last_review?.getTime();
  let due = card.due.getTime();
  let settled = card;
  if (last !== undefined && last > now) {
    due = now + Math.max(0, due - last);
    settled = { ...settled, last_review: new Date(now) };
  }
  const latest = now + LONGEST_INTERVAL_DAYS * DAY;
  if (due > latest) due = latest;
  return due === card.due.getTime() ? settled : { ...settled, due: new Date(due) };
}

/** The card after one answer at `now`; a clock earlier than the last review counts as that review's time. */
export function reviewCard(card: Card, right: boolean, now: number): Card {
  const settled = settleCard(card, now);
  const at = Math.max(now, settled.last_review?.getTime() ?? now);
  return scheduler.next(settled, new Date(at), right ? Rating.Good : Rating.Again).card;
}

export const newCard = (now: number): Card => createEmptyCard(new Date(now));

/** Every item's review schedule, by item name; an item never answered has none. */
export class ReviewSchedule {
  private readonly reviews = new Map<string, ItemReview>();

  of(name: string): ItemReview | undefined {
    return this.reviews.get(name);
  }

  entries(): [string, ItemReview][] {
    return [...this.reviews.entries()];
  }

  set(name: string, review: ItemReview): void {
    this.reviews.set(name, review);
  }

  /** Counts one answer at `now`: right rates the item Good, wrong (a wrong bin or pick, a miss) Again. */
  answer(name: string, right: boolean, now: number): void {
    const before = this.reviews.get(name);
    const card = reviewCard(before?.card ?? newCard(now), right, now);
    if (!right) {
      this.reviews.set(name, { card, lastWrong: now, keptAWeek: false });
      return;
    }
    const lastWrong = before?.lastWrong;
    const keptAWeek = before?.keptAWeek === true || (lastWrong !== undefined && now - lastWrong >= 7 * DAY);
    this.reviews.set(name, { card, lastWrong, keptAWeek });
  }

  /** Stable for a week: see LEARNED_STABILITY_DAYS. */
  learned(name: string): boolean {
    const review = this.reviews.get(name);
    return (
      review !== undefined &&
      review.card.state === State.Review &&
      review.card.stability >= LEARNED_STABILITY_DAYS
    );
  }

  /** When the item is next due, if it has been answered. */
  due(name: string): number | undefined {
    return this.reviews.get(name)?.card.due.getTime();
  }

  replaceWith(other: ReviewSchedule): void {
    this.reviews.clear();
    for (const [name, review] of other.entries()) this.reviews.set(name, review);
  }

  /** Every card put back in reach of a clock that now says `now`. */
  settle(now: number): void {
    for (const [name, review] of this.reviews)
      this.reviews.set(name, { ...review, card: settleCard(review.card, now) });
  }
}
