import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { displaySideAnimation } from '../../../../platform/animation';
import { addBackListener } from '../../../../platform/backHandler';
import { config } from '../../../../shell/config/config';
import { navigationService } from '../../../../shell/navigation/navigationService';
import { ROUTES } from '../../../../shell/navigation/routes';
import { flickingDuration } from '../../constants';

interface BeforeGameFrameProps {
  testID: string;
  children: ReactNode;
}

/**
 * The black page of a before-game screen, status bar hidden. Its content fades in each time the
 * screen comes into focus and is hidden again when it loses it; while it has the focus the back
 * key leaves the game for the games list.
 */
export function BeforeGameFrame({ testID, children }: BeforeGameFrameProps) {
  const opacity = useRef(new Animated.Value(0)).current;

  useFocusEffect(
    useCallback(() => {
      const fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: flickingDuration,
        useNativeDriver: displaySideAnimation,
      });
      fadeIn.start();
      return () => {
        fadeIn.stop();
        opacity.setValue(0);
      };
    }, [opacity]),
  );

  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          navigationService.navigate(ROUTES.ChooseGameScreen);
          return true;
        }),
      [],
    ),
  );

  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar hidden />
      <Animated.View style={[styles.content, { opacity }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_STRONG_BLACK },
  content: { flex: 1 },
});
