import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CheckMarkSvg } from '../../../../app/assets/svg/CheckMarkSvg';
import { AppText } from '../../../shell/components/AppText';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

interface Props {
  title: string;
  /** The language in use: the row shows a check mark. */
  isChosen: boolean;
  onPress: () => void;
}

/** The check mark of a language row, found by the row's title. */
export const languageCheckMarkTestID = (title: string) => `languageItemCheckMark${title}`;

/** One row of the language list: the language's name and, when it is in use, a check mark. */
export function LanguageItem({ title, isChosen, onPress }: Props) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <AppText style={styles.title} testID={`${testIDs.languageItemTextTestID}${title}`}>
        {title}
      </AppText>
      {isChosen ? (
        <View testID={languageCheckMarkTestID(title)}>
          <CheckMarkSvg color={config.COLOR_LIGHT_BLUE} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: config.COLOR_GRAY,
  },
  title: {
    fontSize: config.TEXT_SIZE_MIDDLE,
    fontFamily: 'DINPro-Bold',
    color: config.COLOR_BOLD_GRAY,
    textTransform: 'uppercase',
  },
});
