import type { ReactNode } from 'react';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { ScoreScreenLayout } from './ScoreScreenLayout';

interface Props {
  /** The screen's own identifier. */
  testID: string;
  localeText: LocaleText;
  background: ReactNode;
  score: number;
  speedyAnswers: number;
  savedLives: number;
  /** Prefix of the score's, the text's and the rows' identifiers (see `ScoreScreenLayout`). */
  idPrefix?: string;
  /** Identifier of the area between the background and the content. */
  contentTestID?: string;
  /** The buttons at the foot. */
  children: ReactNode;
}

/** The score screen of a game played against lives: the score, the speedy answers and the lives left. */
export function LivesGameScore({
  testID,
  localeText,
  background,
  score,
  speedyAnswers,
  savedLives,
  idPrefix,
  contentTestID,
  children,
}: Props) {
  return (
    <ScoreScreenLayout
      testID={testID}
      background={background}
      score={score}
      greatJob={localeText.greatJob}
      rows={[
        { label: localeText.speedyAnswers, value: speedyAnswers },
        { label: localeText.livesRemaining, value: savedLives },
      ]}
      idPrefix={idPrefix}
      contentTestID={contentTestID}
    >
      {children}
    </ScoreScreenLayout>
  );
}
