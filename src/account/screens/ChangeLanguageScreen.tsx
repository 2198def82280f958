/*
 * Lets the user pick the app language from a fixed list. A press switches the shared text holder,
 * forces this screen to render again and records the choice in the store. The check mark is drawn
 * from the store, while the titles are read from the holder on each render.
 */
import { useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { setLanguage } from '../../shell/actions/languageActions';
import { AppText } from '../../shell/components/AppText';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';
import type { LanguageCode } from '../../shell/localization/localeText';
import { navigationService } from '../../shell/navigation/navigationService';
import { ROUTES } from '../../shell/navigation/routes';
import { selectFromStore } from '../../shell/selectFromStore';
import { getAppLanguage } from '../../shell/selectors';
import { LanguageItem } from '../components/settings/LanguageItem';
import { SettingsHeader } from '../components/settings/SettingsHeader';
import type { SettingsScreenProps } from '../navigation/settingsStackParams';

/** The languages offered, in the order shown, each with the text key of its name. */
const languages: readonly { shortName: LanguageCode; titleKey: 'russian' | 'english' }[] = [
  { shortName: 'ru', titleKey: 'russian' },
  { shortName: 'en', titleKey: 'english' },
];

/**
 * Goes to the profile by route name instead of stepping back, so the close button leads there
 * whatever screen came before.
 */
const openProfile = () => navigationService.navigate(ROUTES.ProfileScreen);

export function ChangeLanguageScreen({ localeText }: SettingsScreenProps<'ChangeLanguageScreen'>) {
  const dispatch = useDispatch();
  // Compared with each row's code. A stored value that matches neither, such as the empty string,
  // leaves both rows unchecked.
  const appLanguage = selectFromStore(getAppLanguage);
  // The texts switch in the shared holder, which does not rebuild anything: this state does.
  const [, setShownLanguage] = useState<string>(() => localeText.getLanguage());

  // Changes three places that must agree: the holder for the texts, the local state for this
  // render and the store for the check mark. Leaving out the dispatch would switch the texts but
  // leave the mark on the old row.
  const choose = (code: LanguageCode) => {
    // Goes first, so any render caused by the next two calls already reads the new texts.
    localeText.setLanguage(code);
    setShownLanguage(code);
    dispatch(setLanguage(code));
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <SettingsHeader
          title={localeText.gameContentLang}
          titleTestID={testIDs.changeLanguageScreenNameHeaderTestID}
          leftIcon="close"
          leftTestID={testIDs.closeSettingsButtonTestID}
          onLeftPress={openProfile}
        />
        {languages.map(({ shortName, titleKey }) => (
          <LanguageItem
            key={shortName}
            title={localeText[titleKey]}
            isChosen={shortName === appLanguage}
            onPress={() => choose(shortName)}
          />
        ))}
        <AppText style={styles.hint} testID={testIDs.changeLanguageScreenhintTextTestID}>
          {localeText.languageHint}
        </AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: config.COLOR_WHITE },
  content: { flex: 1, paddingTop: 20 },
  hint: {
    marginTop: 30,
    marginHorizontal: 30,
    textAlign: 'center',
    fontSize: config.TEXT_SIZE_LOW,
    fontFamily: 'DINPro-Bold',
    color: config.COLOR_BOLD_GRAY,
  },
});
