import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import type { RouteName } from '../../../shell/navigation/routes';
import { setInterruptSaga } from '../../actions/commonActions';
import { resetResponseAction } from '../../actions/taskReportActions';
import type { CommonScreenNavigation } from '../../navigation/commonStackParams';
import { navigateFromChart } from './chartNavigation';
import { chartTestIDs } from './chartTestIDs';

interface Props {
  navigation: CommonScreenNavigation;
  /** The route the button opens. */
  name: RouteName;
  text: string;
  marginRight: number;
  marginLeft: number;
}

/**
 * One of the two buttons that leave the chart outside the daily training. It empties the
 * result and stops a result poll still running before it navigates; it resets no game data.
 */
export function ChartNavigationButton({ navigation, name, text, marginRight, marginLeft }: Props) {
  const dispatch = useDispatch();
  const onPress = () => {
    dispatch(resetResponseAction());
    dispatch(setInterruptSaga());
    navigateFromChart(navigation, name);
  };
  return (
    <TouchableOpacity
      testID={`${chartTestIDs.navigationButton}${text}`}
      role="button"
      style={[styles.button, { marginRight, marginLeft }]}
      onPress={onPress}
    >
      <AppText style={styles.text}>{text}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: config.COLOR_LIGHT_BLUE,
  },
  text: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_LARGE, fontWeight: 'bold' },
});
