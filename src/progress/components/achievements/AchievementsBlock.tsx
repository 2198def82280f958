/*
 * Shows the achievements area as a title, a notice and a pressable text that opens the training
 * screen. The title comes from the `localeText` held in `ScreenPropsContext`, while the notice and
 * the button text are constants. The block keeps no state: a press goes straight to the `navigate`
 * method of the object passed in.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';
import { ROUTES } from '../../../shell/navigation/routes';
import { ScreenPropsContext } from '../../../shell/navigation/screenProps';
import type { HubScreenNavigation } from '../../../training/navigation/hubNavigation';

/**
 * `Pick` narrows the navigation object to `navigate`, so any object with a matching method will
 * do, such as a stub in a test.
 */
export interface AchievementsBlockProps {
  /** The profile tab's own navigation object. */
  navigation: Pick<HubScreenNavigation, 'navigate'>;
}

// Fixed texts, the same in both languages, until achievements can be earned.
export const ACHIEVEMENTS_NOTICE =
  'Скоро у вас появится возможность зарабатывать достижения на основе вашей активности в приложении.';
/**
 * Written in capitals because the button style applies no `textTransform`.
 */
export const GO_TO_TRAININGS = 'ПЕРЕЙТИ К ТРЕНИРОВКАМ';

/** The achievements area of the profile: the feature announced, and a way to the trainings. */
export function AchievementsBlock({ navigation }: AchievementsBlockProps) {
  const { localeText } = useContext(ScreenPropsContext);
  return (
    <View style={styles.block}>
      <AppText testID={testIDs.profileScreenAchievementsTextTestID} style={styles.title}>
        {localeText.achivements}
      </AppText>
      <View style={styles.column}>
        <AppText style={styles.notice}>{ACHIEVEMENTS_NOTICE}</AppText>
        <Pressable
          testID={testIDs.goToTrainingScreenID}
          accessibilityRole="button"
          onPress={() => navigation.navigate(ROUTES.TrainingScreen)}
        >
          <AppText style={styles.button}>{GO_TO_TRAININGS}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title lies outside `column`, so it is centred by its own `textAlign` across the full
 * stretched width, without the 20 of side padding that the notice and button get.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  title: {
    marginBottom: 20,
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_XTRA_LARGE,
    textAlign: 'center',
  },
  column: { alignItems: 'center', paddingHorizontal: 20 },
  notice: {
    marginVertical: 12,
    color: config.COLOR_BOLD_GRAY,
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
    textAlign: 'center',
  },
  button: {
    marginBottom: 12,
    color: config.COLOR_LIGHT_BLUE,
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_MIDDLE_PLUS,
  },
});
