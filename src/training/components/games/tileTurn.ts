import { tileTurnDuration } from './tileConstants';

/** One of a tile's two turns: to its statistics side, or back to its plain side. */
interface TurnRun {
  /** The turn has run to its end once; from then on the tile takes this way at once. */
  hasEnded: boolean;
  /** When the turn now under way reaches its end; absent while it is not under way. */
  endsAt?: number;
}

/** Which side a tile draws and how it gets there. */
export interface TileTurn {
  showsStatistics: boolean;
  /** The page's switch has been used since the page mounted (the store's `firstAnimated`). */
  animated: boolean;
  /** How long the move to the drawn side takes: the turn's length while a first turn runs, else 0. */
  durationMs: number;
  /** The tile mounted in the middle of a first turn: its first frame stands on the other side. */
  startsOnOtherSide: boolean;
  show: TurnRun;
  hide: TurnRun;
}

const fresh: TurnRun = { hasEnded: false };

/** A run that a change finds over, or cuts short: a cut turn runs again the next time its way is taken. */
const settle = (run: TurnRun, now: number): TurnRun =>
  run.endsAt === undefined ? run : { hasEnded: run.hasEnded || now >= run.endsAt };

/**
 * The tile's turn after the switch or the animation flag changes at `now` (or when it mounts,
 * without `previous`). While the flag is off the tile stands on the shown side; once it is on,
 * the first turn each way takes the turn's length and later turns of the same tile are at once.
 */
export function nextTileTurn(
  previous: TileTurn | undefined,
  showsStatistics: boolean,
  animated: boolean,
  now: number,
): TileTurn {
  const show = settle(previous?.show ?? fresh, now);
  const hide = settle(previous?.hide ?? fresh, now);
  const turn = { showsStatistics, animated, durationMs: 0, startsOnOtherSide: false, show, hide };
  const run = showsStatistics ? show : hide;
  if (!animated || run.hasEnded) return turn;
  const started = { hasEnded: false, endsAt: now + tileTurnDuration };
  return {
    ...turn,
    durationMs: tileTurnDuration,
    startsOnOtherSide: previous === undefined,
    show: showsStatistics ? started : show,
    hide: showsStatistics ? hide : started,
  };
}
