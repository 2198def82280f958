import { StyleSheet, View } from 'react-native';
import { config } from '../../../shell/config/config';
import type { AbbreviationEntry } from '../../actions/performanceTypes';
import { ButtonAllPM } from './ButtonAllPM';
import { courseButtonsOf } from './performanceEntries';

export interface CourseButtonsRowProps {
  /** The localized `all`: the first button, and the active course that means every course. */
  allText: string;
  abbreviation: readonly AbbreviationEntry[];
  activeCourse: string;
  /** Called with the pressed button's text, also when it is already active. */
  onPick: (text: string) => void;
}

/** "All" and one pill per course in its colour, centred and wrapping. */
export function CourseButtonsRow({ allText, abbreviation, activeCourse, onPick }: CourseButtonsRowProps) {
  return (
    <View style={styles.row}>
      <ButtonAllPM
        text={allText}
        onPress={onPick}
        isActive={activeCourse === allText}
        baseColor={config.COLOR_BUTTON_TITLE_GRAY}
      />
      {courseButtonsOf(abbreviation).map(({ abr, baseColor }, index) => (
        // Place and text: an abbreviation sent twice is still drawn twice.
        <ButtonAllPM
          key={`${index}-${abr}`}
          text={abr}
          onPress={onPick}
          isActive={abr === activeCourse}
          baseColor={baseColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginBottom: 16,
  },
});
