/** Right and wrong answers given on one local day. */
export interface DayTally {
  right: number;
  wrong: number;
}

/** At most this many days of play are kept: the report looks two weeks back, the row of days a year. */
export const DAYS_KEPT = 400;

/** Right and wrong answers per local day (days since 1970). */
export class AnswerDays {
  private readonly days = new Map<number, DayTally>();

  answer(day: number, right: boolean): void {
    const tally = this.days.get(day) ?? { right: 0, wrong: 0 };
    if (right) tally.right++;
    else tally.wrong++;
    this.days.set(day, tally);
    this.forgetOldest();
  }

  of(day: number): DayTally {
    return { ...(this.days.get(day) ?? { right: 0, wrong: 0 }) };
  }

  set(day: number, tally: DayTally): void {
    this.days.set(day, { ...tally });
  }

  entries(): [number, DayTally][] {
    return [...this.days.entries()].sort(([a], [b]) => a - b);
  }

  /**
   * Days in a row with play, up to today: counted back from today, or from yesterday when today
   * has no play yet (the row is not broken before the day is over).
   */
  daysInARow(today: number): number {
    const played = (day: number) => this.days.has(day);
    let day = played(today) ? today : today - 1;
    let count = 0;
    while (played(day)) {
      count++;
      day--;
    }
    return count;
  }

  replaceWith(other: AnswerDays): void {
    this.days.clear();
    for (const [day, tally] of other.entries()) this.days.set(day, tally);
  }

  /** Past the days kept, the earliest goes; by count, not date, so a clock set years ahead loses nothing. */
  private forgetOldest(): void {
    if (this.days.size <= DAYS_KEPT) return;
    this.days.delete(Math.min(...this.days.keys()));
  }
}
