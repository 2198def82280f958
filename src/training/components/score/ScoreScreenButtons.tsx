import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { setUserPerformanceData } from '../../../progress/actions/performanceScreenActions';
import { navigationService } from '../../../shell/navigation/navigationService';
import { ROUTES } from '../../../shell/navigation/routes';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getIsConnect, getIsNewLevel, getTrainingStatus, getTrainingType } from '../../../shell/selectors';
import { ModalButton } from './ModalButton';
import { ReplayDoneButtons } from './ReplayDoneButtons';

/** Opens a screen by route name. */
export type OpenScreen = (route: string, params?: object) => void;

export interface ScoreScreenButtonsProps {
  localeText: LocaleText;
  /** Clears the finished game's data; every button dispatches it first. */
  resetGame: () => UnknownAction;
  /** The game's start screen, where Replay leads while online. */
  previewRoute: string;
  /** The score screen's own route: told to the level-up screen, which then leads to the games list. */
  scoreRoute: string;
  /**
   * Opens the level-up and session-finished screens. A score screen inside the common stack
   * passes its own navigation; others go through the navigation service.
   */
  openCommonScreen?: OpenScreen;
  /** Dispatched once continue or done has navigated (not by Replay, whose preview resets itself). */
  afterLeaving?: () => UnknownAction;
}

const openGamesList = () => navigationService.navigate(ROUTES.ChooseGameScreen);

/**
 * The foot of a game's score screen: "continue session" in a daily training, else replay and
 * done. Each clears the game and asks for fresh statistics before it leads on.
 */
export function ScoreScreenButtons({
  localeText,
  resetGame,
  previewRoute,
  scoreRoute,
  openCommonScreen = navigationService.navigate,
  afterLeaving,
}: ScoreScreenButtonsProps) {
  const dispatch = useDispatch();
  const isNewLevel = selectFromStore(getIsNewLevel);
  const isConnected = selectFromStore(getIsConnect);
  const isDailyTraining = selectFromStore(getTrainingType);
  const isDayComplete = selectFromStore(getTrainingStatus) === 'complete';

  const leave = (go: () => void, clearsAfter: boolean) => {
    dispatch(resetGame());
    dispatch(setUserPerformanceData());
    go();
    if (clearsAfter && afterLeaving) dispatch(afterLeaving());
  };

  const continueSession = () =>
    leave(() => {
      if (!isDayComplete) openGamesList();
      else openCommonScreen(isNewLevel ? ROUTES.LevelUpScreen : ROUTES.SessionFinishedScreen);
    }, true);

  // Offline the preview could not load the next task.
  const replay = () =>
    leave(() => {
      if (isConnected) navigationService.navigate(previewRoute);
      else openGamesList();
    }, false);

  const done = () =>
    leave(() => {
      if (isNewLevel) openCommonScreen(ROUTES.LevelUpScreen, { screen: scoreRoute });
      else openGamesList();
    }, true);

  return isDailyTraining ? (
    <ModalButton text={localeText.continueSession} onPress={continueSession} width="90%" />
  ) : (
    <ReplayDoneButtons
      textLeft={localeText.replayButton}
      textRight={localeText.doneButton}
      onPressReplay={replay}
      onPressDone={done}
    />
  );
}
