import { Animated, Easing } from 'react-native';
import { displaySideAnimation } from '../../../platform/animation';
import { BONUS_LINE_GAP } from './toolBarStyles';

/** A line's driver runs 0 → 4: fade in to 1, hold through 3, fade out to 4. */
export const bonusOpacityPoints = { inputRange: [0, 1, 2, 3, 4], outputRange: [0, 0.7, 0.7, 0.7, 0] };
/** A speed text runs the whole way, so it fades out again; a saved-lives text stops at the hold. */
const SPEED_TARGET = 4;
const SAVED_LIVES_TARGET = 3;
export const BONUS_RUN_MS = 3000;
export const LINES_TRADE_MS = 1000;

export type BonusTexts = readonly [string, string];

interface BonusLine {
  driver: Animated.Value;
  /** The driver as the line's opacity. */
  opacity: Animated.AnimatedInterpolation<number>;
  offset: Animated.Value;
  /** The text it shows; a line is busy while this is not empty. */
  text: string;
  /** The driver's current run and what happens when it ends or is stopped. */
  run: Animated.CompositeAnimation | null;
  endStep: (() => void) | null;
}

function newLine(): BonusLine {
  const driver = new Animated.Value(0);
  return {
    driver,
    opacity: driver.interpolate(bonusOpacityPoints),
    offset: new Animated.Value(0),
    text: '',
    run: null,
    endStep: null,
  };
}

function linearTo(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: displaySideAnimation });
}

/**
 * The two bonus lines under the toolbar and the rules by which a new bonus takes one of them.
 * Kept outside React: a bonus decides by what the lines hold at that very moment, which a
 * rendered state would only tell after the next render.
 */
export class BonusLines {
  readonly lines: readonly [BonusLine, BonusLine] = [newLine(), newLine()];
  /** The last speed text to leave line 1 moved line 2 up into its place. */
  private swapped = false;
  private offsetsMove: Animated.CompositeAnimation | null = null;
  private disposed = false;

  constructor(private readonly onTexts: (texts: BonusTexts) => void) {}

  showSpeedBonus(text: string): void {
    const [first, second] = this.lines;
    if (!this.isBusy(first)) {
      if (!this.isBusy(second)) this.offsetsAtOnce();
      this.setText(first, text);
      this.runDriver(first, SPEED_TARGET, () => {
        this.clear(first);
        this.moveOffsets(BONUS_LINE_GAP, -BONUS_LINE_GAP);
        this.swapped = true;
      });
    } else if (!this.isBusy(second)) {
      const wasSwapped = this.swapped;
      this.setText(second, text);
      this.runDriver(second, SPEED_TARGET, () => {
        this.clear(second);
        if (wasSwapped) this.moveOffsets(BONUS_LINE_GAP, -BONUS_LINE_GAP);
        else this.moveOffsets(0, 0);
        this.swapped = false;
      });
    } else {
      // Both lines are taken: this bonus is not shown.
      this.offsetsAtOnce();
    }
  }

  showSavedLivesBonus(text: string): void {
    const [first, second] = this.lines;
    if (!this.isBusy(first)) {
      this.setText(first, text);
      this.runDriver(first, SAVED_LIVES_TARGET, null);
      return;
    }
    // Stopping line 1 runs its end step now: a speed text there goes and line 2 moves up.
    first.run?.stop();
    this.setText(second, text);
    // A speed text still on line 2 is replaced without its end step, which would remove this text.
    this.runDriver(second, SAVED_LIVES_TARGET, null);
  }

  /** Stops every run without its end step: the lines are leaving the screen. */
  dispose(): void {
    this.disposed = true;
    for (const line of this.lines) {
      const run = line.run;
      line.run = null;
      run?.stop();
    }
    this.offsetsMove?.stop();
  }

  private isBusy(line: BonusLine): boolean {
    return line.text !== '';
  }

  private setText(line: BonusLine, text: string): void {
    line.text = text;
    this.onTexts([this.lines[0].text, this.lines[1].text]);
  }

  private clear(line: BonusLine): void {
    this.setText(line, '');
    line.driver.setValue(0);
  }

  private runDriver(line: BonusLine, toValue: number, endStep: (() => void) | null): void {
    const run = linearTo(line.driver, toValue, BONUS_RUN_MS);
    line.run = run;
    line.endStep = endStep;
    run.start(() => {
      // A run replaced by a newer one on the same line ends without its end step.
      if (line.run !== run || this.disposed) return;
      line.run = null;
      const step = line.endStep;
      line.endStep = null;
      step?.();
    });
  }

  private offsetsAtOnce(): void {
    this.offsetsMove?.stop();
    this.lines[0].offset.setValue(0);
    this.lines[1].offset.setValue(0);
  }

  private moveOffsets(first: number, second: number): void {
    this.offsetsMove?.stop();
    const move = Animated.parallel([
      linearTo(this.lines[0].offset, first, LINES_TRADE_MS),
      linearTo(this.lines[1].offset, second, LINES_TRADE_MS),
    ]);
    this.offsetsMove = move;
    move.start();
  }
}
