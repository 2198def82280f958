/*
 * Lays a thin, see-through strip with a centred message over the bottom edge of its parent.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

interface Props {
  message: string;
}

/** The band across the bottom of the training tab once the day's training is done. */
export function TrainingShortMessage({ message }: Props) {
  // One string serves as test id and accessible name, so a lookup needs the prefix followed by the
  // exact message.
  const label = `${testIDs.trainingShortMessageTextTestID}${message}`;
  return (
    <View style={styles.band}>
      <AppText testID={label} aria-label={label} style={styles.text}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * Positioned absolutely, the band takes no room from the content, whose last 20 points show
 * through it.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: config.COLOR_LIGHT_BLUE,
    opacity: 0.7,
  },
  text: { color: config.COLOR_WHITE, fontSize: config.TEXT_SIZE_XTRA_LOW, fontWeight: '500', textAlign: 'center' },
});
