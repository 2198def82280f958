import type { AppStore } from '../../src/shell/store/createAppStore';
import { resetResponseAction } from '../../src/training/actions/taskReportActions';
import { chosenCategory } from '../../test/support/chosenCategory';
import { playSingleChoiceSession, type GamePace, type SessionScript } from '../../test/support/scriptedGame';
import type { ToolBarDriver } from './toolBarDriver';

/** The single-choice drill category of the stand-in back end (four tasks). */
const drill = chosenCategory({ chosenTypeId: 1, chosenCategoryName: 'Single choice drill', chosenCategoryId: 90 });

// The player's own think and animation times, shortened; the app's waits (the try-again relay,
// the result poll's first wait) stay as they are.
const pace: Partial<GamePace> = {
  thinkMs: 150,
  answerAnimationMs: 250,
  rightAnswerMs: 100,
  markedWrongMs: 50,
  columnFillMs: 200,
  finalAnimationMs: 300,
  readOfferMs: 300,
};

const won: SessionScript = {
  category: drill,
  trainingType: 'usual',
  answers: [{ right: true }, { right: false }, { right: true }, { right: true }],
  outcome: 'won',
  pace,
};

const lost: SessionScript = {
  ...won,
  answers: [{ right: false }, { right: true }, { right: false }, { right: false }],
  outcome: 'lost',
};

const RESULT_LIMIT_MS = 15_000;

/** Over all calls in this page: the first session is won, then they take turns. */
let sessionsPlayed = 0;

/** Resolves once the result poll has stored the game's result. */
function resultStored(store: AppStore): Promise<void> {
  return new Promise((resolve, reject) => {
    const stored = () => store.getState().performanceTaskList.isRequest;
    if (stored()) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!stored()) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`no result was stored within ${RESULT_LIMIT_MS} ms`));
    }, RESULT_LIMIT_MS);
  });
}

/**
 * Plays `count` sessions one after another, won and lost in turn, each on a fresh toolbar as
 * each play screen mounts its own. A won game waits for its result, then leaves the chart
 * screen. Returns each session's outcome.
 */
export async function playSessions(store: AppStore, driver: ToolBarDriver, count: number): Promise<string[]> {
  const outcomes: string[] = [];
  for (let i = 0; i < count; i += 1) {
    driver.newScreen();
    const script = sessionsPlayed % 2 === 0 ? won : lost;
    sessionsPlayed += 1;
    const played = await playSingleChoiceSession(store, script);
    if (played.outcome === 'won') {
      await resultStored(store);
      store.dispatch(resetResponseAction());
    }
    outcomes.push(played.outcome);
  }
  // The last game's screen is left too, so that every count ends on the same page.
  driver.newScreen();
  return outcomes;
}
