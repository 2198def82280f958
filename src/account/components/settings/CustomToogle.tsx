import { Switch } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { config } from '../../../shell/config/config';

interface Props {
  isTurnOn: boolean;
  /** Makes the action that a flip dispatches; the store then decides what the switch shows. */
  setIsTurnOn: (value: boolean) => UnknownAction;
  disabled?: boolean;
  testID?: string;
}

/** The settings switch: it shows the value it is given and dispatches each flip. */
export function CustomToogle({ isTurnOn, setIsTurnOn, disabled = false, testID }: Props) {
  const dispatch = useDispatch();
  return (
    <Switch
      value={isTurnOn}
      disabled={disabled}
      onValueChange={(value) => {
        dispatch(setIsTurnOn(value));
      }}
      trackColor={{ false: config.COLOR_LIGHT_GRAY, true: config.COLOR_LIGHT_BLUE }}
      thumbColor={config.COLOR_WHITE}
      testID={testID}
      accessibilityLabel={testID}
    />
  );
}
