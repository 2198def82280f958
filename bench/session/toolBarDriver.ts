/** What the bench changes on the toolbar, as a game screen would through its properties. */
export interface DrivenToolBarProps {
  score: number;
  attemptsUsed: number;
  /** Changes when a new game screen mounts its own bar. */
  screen: number;
}

/** A tiny external store for the bar's properties, read with `useSyncExternalStore`. */
export class ToolBarDriver {
  private props: DrivenToolBarProps = { score: 0, attemptsUsed: 0, screen: 0 };
  private readonly listeners = new Set<() => void>();

  constructor(readonly attemptsMax: number) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): DrivenToolBarProps => this.props;

  /** Raises the score by `points`: the bar counts up to it. */
  addScore(points: number): void {
    this.set({ ...this.props, score: this.props.score + points });
  }

  /** Spends the next heart, from the first again once all are spent: each change blinks one. */
  spendHeart(): void {
    this.set({ ...this.props, attemptsUsed: (this.props.attemptsUsed % this.attemptsMax) + 1 });
  }

  /** A fresh bar, as the next game's screen mounts. */
  newScreen(): void {
    this.set({ score: 0, attemptsUsed: 0, screen: this.props.screen + 1 });
  }

  private set(next: DrivenToolBarProps): void {
    this.props = next;
    for (const listener of this.listeners) listener();
  }
}
