import { ROUTES } from '../../../../shell/navigation/routes';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../../shell/selectFromStore';
import {
  getIsBackground,
  getVideoScreenBonus,
  getVideoScreenSavedLivesBonus,
  getVideoScreenScore,
  getVideoScreenWrongAnswers,
} from '../../../../shell/selectors';
import { ToolBar } from '../../../../training/components/toolbar/ToolBar';
import { ConstansVideoScreen } from '../../rules/videoRules';

export interface VideoQuizToolBarProps {
  localeText: LocaleText;
  isHidden?: boolean;
  testID?: string;
}

// The pause modal does the pausing; the quizzes have nothing of their own to hold.
const onPause = () => undefined;

/** The quizzes' toolbar: it alone follows the score, so a new score redraws nothing else. */
export function VideoQuizToolBar({ localeText, isHidden = false, testID }: VideoQuizToolBarProps) {
  const score = selectFromStore(getVideoScreenScore);
  const wrongAnswers = selectFromStore(getVideoScreenWrongAnswers);
  const bonus = selectFromStore(getVideoScreenBonus);
  const savedLivesBonus = selectFromStore(getVideoScreenSavedLivesBonus);
  const isBackground = selectFromStore(getIsBackground) === true;
  return (
    <ToolBar
      testID={testID}
      localeText={localeText}
      attemptsMax={ConstansVideoScreen.maxLives}
      attemptsUsed={wrongAnswers}
      score={score}
      bonus={bonus}
      savedLivesBonus={savedLivesBonus}
      isBackground={isBackground}
      route={ROUTES.InstructionVideoGameScreen}
      onPause={onPause}
      hideToolbar={isHidden}
      isShowHearts
    />
  );
}
