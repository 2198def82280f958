/*
 * Shows a short text above two buttons, one to get started and one for existing members. The
 * screen keeps no state and dispatches nothing to the store. Its buttons take different paths: the
 * first goes through the app-wide navigation service, the second through the navigation object
 * given to this screen.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../shell/components/AppText';
import { MainAppButton } from '../../shell/components/MainAppButton';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import type { AuthScreenProps } from '../navigation/authStackParams';

/** The before-you-begin screen, reached only by its route name. */
export function StartPoolScreen({ navigation, localeText }: AuthScreenProps<'StartPoolScreen'>) {
  // The text's test identifier doubles as its accessibility label, so a screen reader announces
  // the identifier instead of the visible sentence.
  return (
    <View style={styles.container}>
      <AppText style={styles.text} testID={testIDs.beforeBeginTextID} accessibilityLabel={testIDs.beforeBeginTextID}>
        {localeText.beforeBegin}
      </AppText>
      {/* No navigator holds this route, so the press changes nothing. */}
      <MainAppButton
        text={localeText.getStarted}
        onPress={() => navigationService.navigate(ROUTES.ImproveSkillsScreen)}
      />
      <MainAppButton
        text={localeText.alreadyMember}
        whiteTheme
        onPress={() => navigation.navigate(ROUTES.LogInScreen)}
      />
    </View>
  );
}

/**
 * The text's bottom margin of 32 separates it from the buttons, as the container centres its
 * children without spreading them.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: config.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: 'DINPro-Medium',
    fontSize: config.TEXT_SIZE_HEADER,
    color: config.COLOR_DARK_TEXT,
    textAlign: 'center',
    lineHeight: 25,
    marginBottom: 32,
    marginHorizontal: 40,
  },
});
