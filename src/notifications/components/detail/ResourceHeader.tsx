import { memo, useCallback, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../../platform/imageCache';
import { openUrl } from '../../../platform/linking';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { ScreenPropsContext } from '../../../shell/navigation/screenProps';
import { detailTestIDs } from './detailTestIDs';

export interface ResourceHeaderProps {
  /** The logo's full address; none when the back end's path was not safe. */
  source: string | undefined;
  /** The resource's page; only an http(s) address opens. */
  url: string;
}

/** A resource's logo and the button that opens its page in the browser; no new-content mark here. */
export function ResourceHeader({ source, url }: ResourceHeaderProps) {
  const { localeText } = useContext(ScreenPropsContext);
  // A refused address does nothing visible.
  const open = useCallback(() => void openUrl(url), [url]);
  return (
    <View style={styles.row}>
      <View style={styles.logoSide}>
        {source === undefined ? (
          <View style={styles.logo} />
        ) : (
          <CachedImage
            source={source}
            priority="normal"
            resizeMode="contain"
            style={styles.logo}
            testID={detailTestIDs.resourceLogo}
          />
        )}
      </View>
      <View style={styles.buttonSide}>
        <TouchableOpacity
          style={styles.button}
          onPress={open}
          accessibilityRole="button"
          testID={detailTestIDs.resourceGoTo}
        >
          <AppText style={styles.buttonText}>{localeText.goTo}</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default memo(ResourceHeader);

const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  logoSide: { width: '60%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 170, height: 38 },
  buttonSide: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  button: {
    borderWidth: 1,
    borderColor: config.COLOR_LIGHT_BLUE,
    borderRadius: 5,
    paddingHorizontal: 25,
    paddingVertical: 5,
  },
  buttonText: {
    color: config.COLOR_LIGHT_BLUE,
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
  },
});
