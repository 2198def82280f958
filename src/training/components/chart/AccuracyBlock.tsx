/*
 * Shows how accurate a game was, as a percentage line and a row of dots and crosses, or a pulsing
 * placeholder while the statistics are not a record. The incoming data are untyped, so each field
 * is checked where it is read and a bad one merely leaves its part out. Two fades are multiplied
 * into the content's opacity: one tied to the data, one started on mount. The measured height of
 * the marks feeds back into their alignment.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CrossSvg } from '../../../../app/assets/svg/CrossSvg';
import { DotSvg } from '../../../../app/assets/svg/DotSvg';
import { displaySideAnimation } from '../../../platform/animation';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import type { ScreenProps } from '../../../shell/navigation/screenProps';
import { isRecord } from '../../../shell/types';
import { BlockPreloader } from './BlockPreloader';
import { ChartBlockTitle } from './ChartHelpButton';
import { interpolateAccuracyBlock, oneRowHeight } from './chartConstants';
import type { ChartHelpTexts, SetChartModal } from './chartModal';
import { chartTestIDs } from './chartTestIDs';
import { finiteNumber, listOf } from './resultFields';
import { useBlockFade } from './useBlockFade';

interface Props extends ChartHelpTexts {
  /** The result's answer statistics. */
  data: unknown;
  setModal: SetChartModal;
  screenProps: ScreenProps;
}

const BODY_DURATION = 1500;
const PRELOADER_HEIGHT = 135;

/** One mark per answer flag, in order; entries that are no flag draw none. */
function marksOf(answers: unknown) {
  // The key is the position in the full list, so skipped entries leave gaps: [true, null, false]
  // gives the keys 0 and 2. flatMap lets an entry yield no element at all.
  return listOf(answers).flatMap((answer, i) => {
    if (answer === true) return [<Mark key={i} isRight />];
    if (answer === false) return [<Mark key={i} isRight={false} />];
    return [];
  });
}

function Mark({ isRight }: { isRight: boolean }) {
  return (
    <View testID={isRight ? chartTestIDs.rightMark : chartTestIDs.wrongMark} style={styles.mark}>
      {isRight ? <DotSvg color={config.COLOR_LIGHT_GREEN} /> : <CrossSvg color={config.COLOR_LIGHT_MAGENTA} />}
    </View>
  );
}

/** The share of right answers and a mark for each answer of the game. */
export function AccuracyBlock({
  data,
  setModal,
  modalText,
  modalPopUpText,
  modalButtonText,
  screenProps: { localeText },
}: Props) {
  // Everything down to the early return runs with or without data, because React needs the same
  // hooks in the same order on each render.
  const isPresent = isRecord(data);
  const { contentOpacity, preloaderOpacity } = useBlockFade(isPresent, data);
  const body = useRef(new Animated.Value(0)).current;
  // Centred while the marks fill one row; once measured taller they start each row, for good.
  const [isSeveralRows, setIsSeveralRows] = useState(false);

  useEffect(() => {
    // This fade starts on mount and not when the data arrive, so time spent on the placeholder
    // counts towards its 1500 ms.
    const animation = Animated.timing(body, {
      toValue: 1,
      duration: BODY_DURATION,
      useNativeDriver: displaySideAnimation,
    });
    animation.start();
    return () => animation.stop();
  }, [body]);

  const answers = isPresent ? data.answers : undefined;
  // The marks are rebuilt only when the answers list itself is replaced; the extra render after a
  // change of alignment reuses them.
  const marks = useMemo(() => marksOf(answers), [answers]);
  const opacity = useMemo(
    () => Animated.multiply(contentOpacity, body.interpolate(interpolateAccuracyBlock)),
    [contentOpacity, body],
  );

  if (!isPresent) {
    return (
      <View style={styles.block}>
        <BlockPreloader testID={chartTestIDs.accuracyPreloader} height={PRELOADER_HEIGHT} opacity={preloaderOpacity} />
      </View>
    );
  }

  const onMarksLayout = (event: LayoutChangeEvent) => {
    // The state is only ever set to true, so repeated layout passes cannot flip the alignment back
    // and forth.
    if (event.nativeEvent.layout.height > oneRowHeight) setIsSeveralRows(true);
  };
  // Absence is tested against undefined and not by truthiness, so a share of 0 is not taken for a
  // missing one.
  const percent = finiteNumber(data.percentRightAnswers);
  return (
    <View style={styles.block}>
      <Animated.View testID={chartTestIDs.accuracyContent} style={{ opacity }}>
        <ChartBlockTitle
          title={localeText.accuracyText}
          setModal={setModal}
          modalText={modalText}
          modalPopUpText={modalPopUpText}
          modalButtonText={modalButtonText}
        />
        {percent === undefined ? null : (
          <AppText style={styles.percent}>{`${percent}${localeText.correctAnswersAccuracy}`}</AppText>
        )}
        <View
          testID={chartTestIDs.accuracyMarks}
          style={[styles.marks, isSeveralRows ? styles.marksFromStart : styles.marksCentred]}
          onLayout={onMarksLayout}
        >
          {marks}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The margin of 8 around each mark adds 16 to the height of a row, so changing it also shifts the
 * height that is compared with `oneRowHeight`.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: config.COLOR_PCS_BLOCK_BACKGROUND, paddingVertical: 20 },
  percent: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_MIDDLE, textAlign: 'center', marginTop: 12 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', margin: 15 },
  marksCentred: { justifyContent: 'center' },
  marksFromStart: { justifyContent: 'flex-start' },
  mark: { margin: 8 },
});
