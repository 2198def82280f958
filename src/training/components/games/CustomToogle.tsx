import { Switch } from 'react-native';
import { useDispatch } from 'react-redux';
import { config } from '../../../shell/config/config';
import { selectFromStore } from '../../../shell/selectFromStore';
import { getShowStatistic } from '../../../shell/selectors';
import { setIsFirstAnimate, toogleShowStaticstic } from '../../actions/allCoursesActions';

/** Test identifier of the statistics switch, which the shared table has no entry for. */
export const statisticsSwitchTestID = 'showStatisticSwitch';

const trackColor = { true: config.COLOR_LIGHT_BLUE, false: config.COLOR_LIGHT_GRAY };

/** The games page's statistics switch: turns every tile to or from its statistics side. */
export function CustomToogle() {
  const dispatch = useDispatch();
  const isShowStatistic = selectFromStore(getShowStatistic);
  const onValueChange = (value: boolean) => {
    dispatch(toogleShowStaticstic(value));
    // From now on the tiles animate their turns.
    dispatch(setIsFirstAnimate(true));
  };
  return (
    <Switch
      testID={statisticsSwitchTestID}
      value={isShowStatistic}
      onValueChange={onValueChange}
      thumbColor={config.COLOR_WHITE}
      trackColor={trackColor}
    />
  );
}
