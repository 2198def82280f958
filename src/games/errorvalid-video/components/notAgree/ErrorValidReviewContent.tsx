/*
 * Lays out one answered statement: the text with the two answer markers below it, then a divider
 * and the explanation when isExplanationShown accepts it. The answers pass through as texts to
 * both markers, which do the comparing themselves. Sizes that depend on the window are set inline
 * on render, the rest in the style sheet.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { config } from '../../../../shell/config/config';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { utils } from '../../../../shell/utils/utils';
import { isExplanationShown } from '../../../choice/components/notAgree/reviewRows';
import { markOffset } from './ErrorValidAnswerMarker';
import { notAgreeErrorValidTestIDs } from './notAgreeErrorValidTestIDs';
import { RightButtonErrorValid } from './RightButtonErrorValid';
import { WrongButtonErrorValid } from './WrongButtonErrorValid';

interface Props {
  statement: string;
  /** "true" or "false": the user's answer and the right one. */
  selectedAnswer: string;
  /**
   * Reaches both markers as `isValid`. With "true" the right marker gets the right mark and the
   * left one the wrong mark; a text other than "true" or "false" would give both the wrong mark.
   */
  correctAnswer: string;
  explanation: string;
  localeText: LocaleText;
}

/**
 * Taken off the window's width once for both sides: a 360 wide window gives a 320 divider, which
 * centring leaves 20 from either edge, in line with the text's margins.
 */
const DIVIDER_INSET = 40;
/** Room beside the marker row for the marks that hang outside it. */
const MARKER_ROW_INSET = markOffset + 16;

/** What the review shows of the statement: the statement, both answers marked, and the explanation. */
export function ErrorValidReviewContent({ statement, selectedAnswer, correctAnswer, explanation, localeText }: Props) {
  // The hook renders again when the window changes, so the half-height block and the divider
  // follow a rotation.
  const window = useWindowDimensions();
  return (
    <>
      <View style={[styles.statementBlock, { minHeight: window.height / 2 }]}>
        <AppText style={styles.statement}>{statement}</AppText>
        <View style={styles.markers}>
          <WrongButtonErrorValid localeText={localeText} selectedAnswer={selectedAnswer} isValid={correctAnswer} />
          <RightButtonErrorValid localeText={localeText} selectedAnswer={selectedAnswer} isValid={correctAnswer} />
        </View>
      </View>
      {isExplanationShown(explanation) ? (
        <>
          <View
            testID={notAgreeErrorValidTestIDs.divider}
            style={[styles.divider, { width: Math.max(window.width - DIVIDER_INSET, 0) }]}
          />
          <View testID={notAgreeErrorValidTestIDs.explanation} style={styles.explanationBlock}>
            <AppText style={styles.heading}>{localeText.information.toUpperCase()}</AppText>
            <AppText style={styles.explanation}>{explanation}</AppText>
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * The statement's font size is worked out once, when the module loads. The marker row's margin is
 * 40 + 16 = 56, so a 30 wide mark that begins 40 outside keeps about 16 to the block's edge.
 */
const styles = StyleSheet.create({
  statementBlock: { justifyContent: 'center', alignItems: 'stretch', paddingTop: 40 },
  statement: {
    marginHorizontal: 20,
    color: config.COLOR_WHITE,
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_MEDIUM_LARGE),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  markers: { flexDirection: 'row', marginTop: 40, marginHorizontal: MARKER_ROW_INSET },
  divider: { height: 1, alignSelf: 'center', marginVertical: 20, backgroundColor: config.COLOR_BORDER_WHITE_GRADIENT },
  explanationBlock: { marginHorizontal: 20, opacity: 0.8 },
  heading: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_MIDDLE, fontWeight: 'bold', marginBottom: 8 },
  explanation: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_LOW, lineHeight: 20 },
});
