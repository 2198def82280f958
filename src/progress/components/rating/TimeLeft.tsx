import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { localeText } from '../../../shell/localization/localeText';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getRatingTimeLeft } from '../../../shell/selectors';

/** Test identifier of the line's text, which the shared table has no entry for. */
export const timeLeftTestID = 'ratingTimeLeft';

/** The weekly kind: the only one renewed on a date. */
const WEEKLY_KIND = 'userCourseDiligent';

const LINE_HEIGHT = 20;

function ClockDrawing() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={config.COLOR_BOLD_GRAY} strokeWidth={1.2} />
      <Path d="M7 3.6V7l2.4 1.6" stroke={config.COLOR_BOLD_GRAY} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

export interface TimeLeftProps {
  /** The active kind's key. */
  activeRating: string;
}

/** When the weekly rating is renewed; an empty line of the same height for the other kinds. */
export function TimeLeft({ activeRating }: TimeLeftProps) {
  const timeEnd = selectFromStore(getRatingTimeLeft);
  const isShown = activeRating === WEEKLY_KIND && typeof timeEnd === 'string' && timeEnd !== '';
  return (
    <View style={styles.line}>
      {isShown ? (
        <>
          <ClockDrawing />
          <AppText testID={timeLeftTestID} numberOfLines={1} style={styles.text}>
            {`${localeText.ratingUpdateTime}${timeEnd}`}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
  },
  text: {
    marginLeft: 6,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    lineHeight: LINE_HEIGHT,
    color: config.COLOR_BOLD_GRAY,
  },
});
