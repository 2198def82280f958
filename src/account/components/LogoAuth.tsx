/*
 * Stacks the logo and a title in a centred column, with the title text supplied by the screen.
 */
import { StyleSheet, View } from 'react-native';
import { LogoSvg } from '../../../app/assets/svg/LogoSvg';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { utils } from '../../shell/utils/utils';

interface Props {
  text: string;
}

/** The logo with the screen's title under it. */
export function LogoAuth({ text }: Props) {
  return (
    <View style={styles.container}>
      <LogoSvg size={96} />
      <AppText style={styles.title} testID="logoAuthTitleID">
        {text}
      </AppText>
    </View>
  );
}

/**
 * Built once when the module loads, so the adaptive title size is computed a single time and does
 * not follow later changes of the window.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginTop: 70,
    marginBottom: 30,
  },
  title: {
    marginTop: 16,
    fontFamily: 'DINPro-Light',
    fontSize: utils.getAdaptiveFontSize(config.TEXT_SIZE_XTRA_LARGE),
    color: config.COLOR_STRONG_BLACK,
  },
});
