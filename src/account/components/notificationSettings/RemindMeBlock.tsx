/*
 * Draws a pressable row that takes its time from the store and not from its props, so the parent
 * supplies just the title and the press handler.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getDateRemindMe } from '../../../shell/selectors';
import { RowTitle } from './RowTitle';
import { rowStyles } from './rowStyles';

interface Props {
  title: string;
  onPress: () => void;
}

/** The reminder-time row: one press target with the title and the stored time. */
export function RemindMeBlock({ title, onPress }: Props) {
  // The stored value goes into the text as it is, with no formatting here; the uppercase style
  // changes only how its letters look.
  const dateRemindMe = selectFromStore(getDateRemindMe);
  return (
    <TouchableOpacity style={rowStyles.row} onPress={onPress} accessibilityRole="button">
      <RowTitle title={title} />
      <AppText style={styles.time}>{dateRemindMe}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  time: {
    color: config.COLOR_LIGHT_BLUE,
    fontSize: config.TEXT_SIZE_MIDDLE,
    fontFamily: 'DINPro-Medium',
    textTransform: 'uppercase',
  },
});
