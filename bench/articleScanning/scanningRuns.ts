import {
  setItemTextPartArticle,
  setScreenNumperTextPartArticle,
} from '../../src/games/article/actions/choiseArcticlePartActions';
import { setIsShowContent } from '../../src/games/article/actions/questionsChoisePartActions';
import { sentenceTestID } from '../../src/games/article/components/scanning/TextPart';
import { scanMarkTestIDs } from '../../src/games/article/components/scanning/SvgComponent';
import { placeholderScanningQuestion } from '../../src/games/article/reducers/choiseArcticlePart';
import {
  getIsDisablePauseButton,
  getIsShowArticleSVG,
  getIsStartScaleAnimatedTextArticle,
} from '../../src/shell/selectors';
import type { AppStore } from '../../src/shell/store/createAppStore';
import { showStage, type StageKind } from './benchStage';
import { afterFrames, hasTestID, nextPaintShowing, timeToPaint } from './nextPaint';
import { LAST_SENTENCE_ID, longScanningQuestion, RIGHT_SENTENCE_ID } from './scanningQuestion';

/** A quiet moment before each run, so that the previous one's garbage and frames are behind it. */
const SETTLE_MS = 150;
/** A judged tap hides its mark 2000 ms later; past this the run is stuck. */
const TAP_RUN_TIMEOUT_MS = 10_000;

export interface ScreenPoint {
  x: number;
  y: number;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function settle(): Promise<void> {
  await afterFrames(2);
  await pause(SETTLE_MS);
  await afterFrames(2);
}

/** Resolves once `holds` is true of the store, checked now and after each dispatch. */
function storeHolds(store: AppStore, holds: () => boolean, timeoutMs: number, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    if (holds()) {
      resolve();
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`${what} within ${timeoutMs} ms`));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!holds()) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}

/**
 * The runs of the page, on one store whose only worker is the scanning part's tap watcher. Each
 * question loaded gets a new id, so its blocks are built afresh, as for the next question in the game.
 */
export function scanningRuns(store: AppStore) {
  let questionId = 0;
  let markPaint: Promise<number> | undefined;

  /**
   * `kind`'s article with the placeholder question (three empty sentences), settled; then the
   * milliseconds from the dispatch of a 300-sentence question to the paint that shows all of it.
   */
  async function renderRun(kind: StageKind): Promise<number> {
    showStage(kind);
    store.dispatch(setItemTextPartArticle(placeholderScanningQuestion));
    await settle();
    questionId += 1;
    const question = longScanningQuestion(questionId);
    return timeToPaint(
      () => store.dispatch(setItemTextPartArticle(question)),
      () => hasTestID(sentenceTestID(LAST_SENTENCE_ID)),
    );
  }

  /**
   * The app's article with a fresh 300-sentence question and the question panel collapsed, so
   * that the sentences take taps; returns where, in the viewport, the right sentence is to be
   * tapped. The next click anywhere starts the clock of `tapToMark`.
   */
  async function prepareTap(): Promise<ScreenPoint> {
    showStage('app');
    questionId += 1;
    store.dispatch(setScreenNumperTextPartArticle(0));
    store.dispatch(setItemTextPartArticle(longScanningQuestion(questionId)));
    store.dispatch(setIsShowContent(false));
    await settle();
    const sentence = document.querySelector(`[data-testid="${sentenceTestID(RIGHT_SENTENCE_ID)}"]`);
    const box = sentence?.getClientRects()[0];
    if (!sentence || !box) throw new Error('the right sentence is not drawn');
    const point = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    if (!sentence.contains(document.elementFromPoint(point.x, point.y))) {
      throw new Error('the right sentence is covered or out of view');
    }
    markPaint = new Promise((resolve, reject) => {
      const onClick = (event: MouseEvent) => {
        nextPaintShowing(() => hasTestID(scanMarkTestIDs.hit)).then(
          (painted) => resolve(painted - event.timeStamp),
          reject,
        );
      };
      document.addEventListener('click', onClick, { capture: true, once: true });
    });
    return point;
  }

  /**
   * After the click: the milliseconds from it to the first paint of the right-answer mark. Returns
   * once the tap's run is over (mark hidden, pulse over, pause button free again).
   */
  async function tapToMark(): Promise<number> {
    if (!markPaint) throw new Error('no tap was prepared');
    const elapsed = await markPaint;
    markPaint = undefined;
    await storeHolds(
      store,
      () => {
        const state = store.getState();
        return (
          !getIsShowArticleSVG(state) && !getIsStartScaleAnimatedTextArticle(state) && !getIsDisablePauseButton(state)
        );
      },
      TAP_RUN_TIMEOUT_MS,
      "the tap's run did not end",
    );
    return elapsed;
  }

  return { renderRun, prepareTap, tapToMark };
}

export type ScanningRuns = ReturnType<typeof scanningRuns>;
