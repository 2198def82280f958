/*
 * Mounts the splash view with its fading logo and, once the first render is on screen, hands the
 * navigation object to the store in one action. The component reads no store state and opens no
 * route itself; choosing the next screen is left to the splash worker that works from that action.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LogoSvg } from '../../../app/assets/svg/LogoSvg';
import { checkNavigation } from '../actions/splashActions';
import { FadeInView } from '../components/FadeInView';
import { config } from '../config/config';
import { testIDs } from '../config/testIDs';
import type { ScreenProps } from '../navigation/screenProps';

interface Props extends ScreenProps {
  navigation: unknown;
}

export function SplashScreen({ navigation, localeText }: Props) {
  const dispatch = useDispatch();

  // The empty dependency list keeps a re-render from starting the launch check a second time.
  useEffect(() => {
    dispatch(checkNavigation(navigation));
    // Every launch speaks Russian, whatever language was chosen before.
    localeText.setLanguage('ru');
    // Once per mount: the navigation object of the root switch does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container} testID={testIDs.splashScreenID}>
      <StatusBar backgroundColor="transparent" />
      <FadeInView>
        <LogoSvg size={160} />
      </FadeInView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: config.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
