import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

interface Props {
  onPress: () => void;
  text: string;
  /** The window's width when absent. */
  width?: number;
}

/** The light-blue button that leads on from the chart screen in the daily training. */
export function ChartModalButton({ onPress, text, width }: Props) {
  const window = useWindowDimensions();
  return (
    <TouchableOpacity
      testID={`${testIDs.modalButtonTestID}${text}`}
      role="button"
      style={[styles.button, { width: width ?? window.width }]}
      onPress={onPress}
    >
      <AppText style={styles.text}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    marginVertical: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: config.COLOR_LIGHT_BLUE,
  },
  text: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_MIDDLE },
});
