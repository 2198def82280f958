import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Spinner } from '../../../shell/components/Spinner';
import { SPINNER_TINT_LAYER } from '../../../shell/components/spinnerAnimation';
import { config } from '../../../shell/config/config';

interface Props {
  modalVisible: boolean;
}

export const preloaderChangePasswordTestID = 'preloaderModalChangePasswordID';

const tint = [{ keypath: SPINNER_TINT_LAYER, color: config.COLOR_LIGHT_BLUE }];

/** While a password change runs: a layer over the whole screen, taking every touch, with the spinner. */
export function PreloaderModalChangePassword({ modalVisible }: Props) {
  const { width, height } = useWindowDimensions();
  if (!modalVisible) return null;
  return (
    <View style={[styles.layer, { width, height }]} testID={preloaderChangePasswordTestID}>
      <Spinner size={width * 0.15} colorFilters={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    // Drawn above the fields and the button that follow it in the screen.
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
