/*
 * Puts a course's name above its score bar, fixing the bar's width and its level bounds and
 * passing the rest of the props through.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { ProgressBarComponent } from './ProgressBarComponent';

export interface CourseProgressRowProps {
  name: string;
  color: string;
  widthProgressString: string;
  title: string;
  /**
   * May be of any type, since the bar checks it and leaves out what is not a number of 0 or more.
   */
  score: unknown;
  showedLevel: string;
  showLevelTag: string;
  isStartAnimation: boolean;
  isHasDescription: boolean;
}

/** One course's score bar under the course's name, with the level bounds marked. */
export function CourseProgressRow({ name, ...bar }: CourseProgressRowProps) {
  // The fixed width and `isHasColumns` follow the spread, so nothing in `bar` can override them.
  // The name's 80% matches the bar's 80%, which lines up their left edges.
  return (
    <View style={styles.row}>
      <AppText style={styles.name}>{name.toUpperCase()}</AppText>
      <ProgressBarComponent {...bar} widthProgressBar="80%" isHasColumns />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  name: {
    width: '80%',
    textAlign: 'left',
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_MIDDLE_LOW,
    fontFamily: 'DINPro-Medium',
    marginBottom: 4,
  },
});
