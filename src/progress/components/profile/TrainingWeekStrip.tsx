/*
 * Draws a title and, when the user's record holds a list, a ring for each day flag, blue for
 * trained and grey for not. The stored value passes through trainedDays, which reduces it to at
 * most seven booleans. weekdayIndex counts today from Monday as the flags are counted, so equal
 * indexes place the marker. The date is read while rendering, so the marker moves only with a new
 * render.
 */
import { StyleSheet, View } from 'react-native';
import { WeekMarkerSvg } from '../../../../app/assets/svg/WeekMarkerSvg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import type { LocaleText } from '../../../shell/navigation/screenProps';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getTrainingWeek } from '../../../shell/selectors';
import { profileTestIDs } from './profileTestIDs';

export interface TrainingWeekStripProps {
  localeText: LocaleText;
}

const DAYS_IN_WEEK = 7;
const CIRCLE_SIDE = 30;

/** The day of the week on the phone's calendar, Monday 0 to Sunday 6. */
export function weekdayIndex(date: Date): number {
  // getDay counts from Sunday 0, so adding 6 modulo 7 shifts the start to Monday: Sunday 0 gives
  // 6, Monday 1 gives 7 % 7 = 0, Wednesday 3 gives 9 % 7 = 2.
  return (date.getDay() + DAYS_IN_WEEK - 1) % DAYS_IN_WEEK;
}

/** The record's day flags, Monday first: only `true` counts as trained; nothing when there is no list. */
export function trainedDays(trainingWeek: unknown): boolean[] | undefined {
  // An empty list is still a list: it gives [], which draws a row without rings, while undefined
  // draws no row at all.
  if (!Array.isArray(trainingWeek)) return undefined;
  // Array.from also walks the holes of a sparse list.
  return Array.from(trainingWeek.slice(0, DAYS_IN_WEEK), (flag) => flag === true);
}

/** This week's training days as a row of rings, today's marked from above. */
export function TrainingWeekStrip({ localeText }: TrainingWeekStripProps) {
  const days = trainedDays(selectFromStore(getTrainingWeek));
  const today = weekdayIndex(new Date());
  // The marker needs a flag at today's index: with two flags on a Sunday, index 6 is never reached
  // and no ring is marked.
  return (
    <View testID={profileTestIDs.weekStrip} style={styles.strip}>
      <AppText style={styles.title}>{localeText.dailyTrainings}</AppText>
      {days ? (
        <View style={styles.row}>
          {days.map((trained, day) => (
            <View
              key={day}
              testID={`${profileTestIDs.weekDay}${day}`}
              style={[
                styles.circle,
                day > 0 && styles.gap,
                { borderColor: trained ? config.COLOR_LIGHT_BLUE : config.COLOR_FLICKERING_BUTTON_GRAY },
              ]}
            >
              {day === today ? (
                <View testID={profileTestIDs.todayMarker} style={styles.marker}>
                  <WeekMarkerSvg color={config.COLOR_LIGHT_BLUE} />
                </View>
              ) : null}
              <AppText style={styles.letter}>{localeText.dayOfWeaks[day] ?? ''}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Added to the gap of 10, it puts the marker's top at -17, so a marker this high ends at -10.
 */
const MARKER_HEIGHT = 7;

/**
 * The gap starts with the second ring, so a full week is 7 × 30 + 6 × 15 = 300 wide.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'center' },
  title: {
    marginBottom: 20,
    color: config.COLOR_BOLD_GRAY,
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_LOW,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center' },
  circle: {
    width: CIRCLE_SIDE,
    height: CIRCLE_SIDE,
    borderRadius: CIRCLE_SIDE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: 15 },
  // Its tip 10 above the ring's top.
  marker: { position: 'absolute', top: -10 - MARKER_HEIGHT, alignSelf: 'center' },
  letter: { color: config.COLOR_DARK_GRAY, fontFamily: 'DINPro-Medium', fontSize: config.TEXT_SIZE_LOW },
});
