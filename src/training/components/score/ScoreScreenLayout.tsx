import type { ReactNode } from 'react';
import { StatusBar, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getBaseColorCommonReducer, getDynamicIcon } from '../../../shell/selectors';
import { AnimateNumber } from '../AnimateNumber';
import { AnimatedScoreSvg } from './AnimatedScoreSvg';
import { constantsScoreScreens } from './constantsScoreScreens';
import { scoreScreenStyles as styles } from './scoreScreenStyles';
import { TextScoreBlock } from './TextScoreBlock';

export interface ScoreRow {
  label: string;
  value: number;
}

interface Props {
  /** The screen's own identifier. */
  testID: string;
  background: ReactNode;
  score: number;
  greatJob: string;
  rows: readonly ScoreRow[];
  /**
   * Prefix of the score's, the text's and the rows' identifiers. Without one the score and the
   * text carry none and the rows an empty prefix.
   */
  idPrefix?: string;
  /** Identifier of the area between the background and the content. */
  contentTestID?: string;
  /** The buttons at the foot. */
  children: ReactNode;
}

/**
 * A finished game's score counting up under the chosen category's badge, in the course's colour,
 * the game's counts and the way on.
 */
export function ScoreScreenLayout({
  testID,
  background,
  score,
  greatJob,
  rows,
  idPrefix,
  contentTestID,
  children,
}: Props) {
  const categoryIcon = selectFromStore(getDynamicIcon);
  const baseColor = selectFromStore(getBaseColorCommonReducer);
  const scoreId = idPrefix === undefined ? undefined : `${idPrefix}fullScore${score}`;
  const greatJobId = idPrefix === undefined ? undefined : `${idPrefix}${greatJob}`;
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar hidden barStyle="light-content" />
      {background}
      <View testID={contentTestID} style={styles.content}>
        <View style={styles.titleBlock}>
          <AnimatedScoreSvg svg={categoryIcon} baseColor={baseColor} />
          <AnimateNumber
            toValue={score}
            steps={constantsScoreScreens.animateNumberIterations}
            duration={constantsScoreScreens.animateNumberDuration}
            startAnim
            setFirstValueAsInitial={false}
            baseColor={baseColor}
            style={styles.score}
            testId={scoreId}
          />
          <AppText testID={greatJobId} aria-label={greatJobId} style={styles.description}>
            {greatJob}
          </AppText>
        </View>
        <View style={styles.separator} />
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <TextScoreBlock key={`${index}-${row.label}`} text={row.label} score={row.value} testId={idPrefix ?? ''} />
          ))}
        </View>
        <View style={styles.buttons}>{children}</View>
      </View>
    </View>
  );
}
