/*
 * Renders a button whose press goes one of two ways, depending on the connection flag in the
 * store. Online it runs the caller's callback; offline it dispatches a popup request and the
 * callback is not run. The press is not remembered, so the user has to press again once the
 * connection is back. It must be rendered under a redux Provider.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { showNoInternetPopup } from '../actions/connectionActions';
import { config } from '../config/config';
import { testIDs } from '../config/testIDs';
import { selectFromStore } from '../selectFromStore';
import { getIsConnect } from '../selectors';
import { AppText } from './AppText';

interface Props {
  onPress: () => void;
  text: string;
  whiteTheme?: boolean;
  disabled?: boolean;
  /**
   * Replaces the test id only; the aria-label is still built from the text.
   */
  testIdName?: string;
  smallHeight?: boolean;
  fullWidth?: boolean;
}

/** The app's main call-to-action button; offline it asks for the no-internet popup instead of acting. */
export function MainAppButton({
  onPress,
  text,
  whiteTheme = false,
  disabled = false,
  testIdName,
  smallHeight = false,
  fullWidth = false,
}: Props) {
  const dispatch = useDispatch();
  const isConnected = selectFromStore(getIsConnect);
  // Serves as both the aria-label and the fallback test id, so changing a button's text also
  // changes the id by which tests find it.
  const label = `${testIDs.mainButtonTestID}${text}`;

  // Needs no check of disabled, since the touchable does not call its press handler then; a
  // disabled button therefore asks for no popup even when offline.
  const handlePress = () => {
    if (isConnected) onPress();
    else dispatch(showNoInternetPopup());
  };

  return (
    <TouchableOpacity
      testID={testIdName ?? label}
      aria-label={label}
      role="button"
      disabled={disabled}
      onPress={handlePress}
      style={[
        styles.button,
        smallHeight ? styles.small : styles.tall,
        fullWidth ? styles.fullWidth : styles.narrow,
        whiteTheme ? styles.white : styles.blue,
        // A disabled white button keeps its full opacity.
        disabled && !whiteTheme && styles.dimmed,
      ]}
    >
      <AppText style={whiteTheme ? styles.whiteText : styles.blueText}>{text}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Each press of the style switches picks one entry from a pair: with smallHeight alone, the button
 * is 55 high, 90% wide and blue.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 4, marginBottom: 16 },
  tall: { height: 65 },
  small: { height: 55 },
  narrow: { width: '90%' },
  fullWidth: { width: '100%' },
  blue: { backgroundColor: config.COLOR_LIGHT_BLUE },
  white: { backgroundColor: config.COLOR_WHITE, borderWidth: 1, borderColor: config.COLOR_LIGHT_BLUE },
  dimmed: { opacity: 0.5 },
  blueText: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_HEADER },
  whiteText: { color: config.COLOR_LIGHT_BLUE, fontSize: config.TEXT_SIZE_HEADER, fontWeight: '500' },
});
