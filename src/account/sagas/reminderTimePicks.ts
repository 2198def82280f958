type PickOutcome = 'pending' | 'sent' | 'failed';

interface Pick {
  id: number;
  time: string;
  outcome: PickOutcome;
}

/**
 * The reminder times picked while their requests are still out. The row shows a pick at once;
 * when its request fails the row must go back to what the back end holds: the newest earlier
 * pick that has not failed, or what the row showed before these picks began. A pick that a later
 * one has replaced changes nothing when it fails, and neither does one that something else (the
 * profile's reload) has overwritten in the meantime.
 */
export class ReminderTimePicks {
  private picks: Pick[] = [];
  /** What the row showed before the oldest pick still on the list. */
  private shownBefore = '';
  private nextId = 1;

  /** A new pick, made while the row shows `shown`; gives its id. */
  start(time: string, shown: string): number {
    if (this.picks.length === 0) this.shownBefore = shown;
    const id = this.nextId++;
    this.picks.push({ id, time, outcome: 'pending' });
    return id;
  }

  /** The request of pick `id` was accepted. */
  sent(id: number): void {
    this.settle(id, 'sent');
  }

  /**
   * The request of pick `id` failed while the row shows `shown`: gives the time to show instead,
   * or undefined when the row is to stay as it is.
   */
  failed(id: number, shown: string): string | undefined {
    const index = this.picks.findIndex((pick) => pick.id === id);
    if (index < 0) return undefined;
    const pick = this.picks[index];
    pick.outcome = 'failed';
    const isShown = shown === pick.time && !this.picks.slice(index + 1).some((later) => later.outcome !== 'failed');
    const restored = isShown ? this.timeBefore(index) : undefined;
    this.forgetWhenSettled();
    return restored;
  }

  /** Pick `id` ended without an outcome (a log-out cancelled it). */
  dropped(id: number): void {
    this.settle(id, 'failed');
  }

  private timeBefore(index: number): string {
    const earlier = this.picks
      .slice(0, index)
      .reverse()
      .find((pick) => pick.outcome !== 'failed');
    return earlier ? earlier.time : this.shownBefore;
  }

  private settle(id: number, outcome: PickOutcome): void {
    const pick = this.picks.find((candidate) => candidate.id === id);
    if (pick && pick.outcome === 'pending') pick.outcome = outcome;
    this.forgetWhenSettled();
  }

  private forgetWhenSettled(): void {
    if (this.picks.every((pick) => pick.outcome !== 'pending')) this.picks = [];
  }
}
