import { memo, useCallback, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '../../../platform/imageCache';
import { openUrl } from '../../../platform/linking';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { ScreenPropsContext } from '../../../shell/navigation/screenProps';
import NewContentBadge from '../listKit/NewContentBadge';

export const resourceLogoTestID = 'studyResourceLogo';
export const resourceGoToTestID = 'studyResourceGoTo';
export const resourceBadgeTestID = 'studyResourceBadge';

export interface ResourceHeaderProps {
  /** The resource's page; only an http(s) address opens. */
  url: string;
  /** The logo's full address; none when the back end's path was not safe. */
  source: string | undefined;
  isViewed: unknown;
}

/** A resource's logo, its new mark and the button that opens the resource in the browser. */
export function ResourceHeader({ url, source, isViewed }: ResourceHeaderProps) {
  const { localeText } = useContext(ScreenPropsContext);
  // A refused address does nothing visible.
  const open = useCallback(() => void openUrl(url), [url]);
  return (
    <View style={styles.row}>
      <View style={styles.logoSide}>
        <View style={styles.logoBox}>
          {source === undefined ? null : (
            <CachedImage
              source={source}
              priority="normal"
              resizeMode="contain"
              style={styles.logo}
              testID={resourceLogoTestID}
            />
          )}
          {isViewed === false ? (
            <View style={styles.badge} testID={resourceBadgeTestID}>
              <NewContentBadge newContent={localeText.new} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.buttonSide}>
        <TouchableOpacity style={styles.button} onPress={open} accessibilityRole="button" testID={resourceGoToTestID}>
          <AppText style={styles.buttonText}>{localeText.goTo}</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default memo(ResourceHeader);

const LOGO_WIDTH = 170;
const LOGO_HEIGHT = 38;
/** The badge's bottom edge lies this far below the logo box's bottom edge. */
const BADGE_DROP = 30;

const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center' },
  logoSide: { width: '60%', justifyContent: 'center' },
  logoBox: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
  badge: { position: 'absolute', left: 0, bottom: -BADGE_DROP, flexDirection: 'row' },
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
