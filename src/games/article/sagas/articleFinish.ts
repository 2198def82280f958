import { call, put } from 'redux-saga/effects';
import { setSound } from '../../../shell/feedback/sounds';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import { gameGoesOn } from '../../../training/sagas/gameReports';
import { getSavedLivesScore } from '../../../training/scoreHelpers';
import { setSavedLivesArcticle, setSavedLivesBonusArcticle } from '../actions/articleGameActions';
import { setScreenNumperTextPartArticle } from '../actions/choiseArcticlePartActions';
import { config, ConstansArcticleScoreScreen, durationAnimation, maxLives } from '../constants';
import { passPauseGateInGame, waitInGame, type RunGame } from './articleLeaving';
import { setItems } from './articleScanningItems';
import { sendTaskListReport, sendTaskReport } from './articleScanningReports';
import { isLostGame, isWonGame, type JudgedScanningGame } from './judgedScanningGame';

/** A lost game reports no score, whatever it earned. */
const LOST_GAME_SCORE = 0;

/** Both reports of a decided game, the task-list one first; none after a refused token. */
function* reportGame(isWon: boolean, game: JudgedScanningGame, score: number) {
  const listReport = yield* sendTaskListReport(isWon, game, score);
  if (listReport.sessionEnded) return listReport;
  return yield* sendTaskReport(isWon, game);
}

/**
 * The last question over with lives left: the saved-lives bonus, both reports, the finish
 * animation for at least its time, and the score screen once the game is not paused. A game left
 * meanwhile is still reported, but opens nothing; a refused token ends it at the log-in screen.
 * Tells whether the session ended.
 */
function* finishWonGame(game: JudgedScanningGame, run: RunGame) {
  const { scoreConst, savedLivesRewardShare } = ConstansArcticleScoreScreen;
  const livesLeft = maxLives - game.wrongAnswers;
  const bonus = getSavedLivesScore(livesLeft, scoreConst, savedLivesRewardShare);
  if (!run.isGone) {
    yield put(setSavedLivesArcticle(livesLeft));
    yield put(setSavedLivesBonusArcticle(bonus));
  }
  yield* waitInGame(run, config.delayScaledTextAnimated);
  const reports = yield* reportGame(true, game, game.score + bonus);
  if (reports.sessionEnded) return reports;
  if (!run.isGone) {
    yield call(navigationService.navigate, ROUTES.FinishAnimationArcticleScreen);
    yield call(setSound);
  }
  yield* waitInGame(run, durationAnimation);
  yield* passPauseGateInGame(run);
  if (!run.isGone) yield call(navigationService.navigate, ROUTES.ScoreArcticleScreen);
  return reports;
}

/**
 * Worker step after each scanning question: the next question, or the end of the game, won or
 * lost, after which the first question stands loaded again. The reports of a decided game go out
 * even when it is gone; nothing else happens then, nor after a refused token.
 */
export function* setNewPartArticleItem(game: JudgedScanningGame, run: RunGame) {
  let nextIndex = game.index + 1;
  let outcome = gameGoesOn;
  if (isWonGame(game)) {
    outcome = yield* finishWonGame(game, run);
    nextIndex = 0;
  } else if (isLostGame(game)) {
    nextIndex = 0;
    outcome = yield* reportGame(false, game, LOST_GAME_SCORE);
  }
  if (run.isGone || outcome.sessionEnded) return;
  yield put(setScreenNumperTextPartArticle(nextIndex));
  yield* setItems();
}
