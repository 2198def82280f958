import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { AppTextInput } from '../../../shell/components/AppTextInput';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

interface Props {
  title: string;
  /** The text the input starts with. */
  name: string;
  /** The colour of the line under the block. */
  color: string;
  onChangeName: (text: string) => void;
}

/**
 * A titled one-line input that has the focus as soon as it shows. It keeps its own copy of the
 * text and reports every change; no length limit and no character filter.
 */
export function SettingsBlockInput({ title, name, color, onChangeName }: Props) {
  const [text, setText] = useState(name);

  const onChangeText = (next: string) => {
    setText(next);
    onChangeName(next);
  };

  return (
    <View style={[styles.block, { borderBottomColor: color }]}>
      <AppText style={styles.title} testID={`${testIDs.changeFirstNameScreenNameTestID}${name}`}>
        {title}
      </AppText>
      <AppTextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        autoFocus
        autoCorrect={false}
        testID={`${testIDs.changeFirstNameScreenNameTestID}${title}`}
        accessibilityLabel={title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingVertical: 19,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  title: {
    width: '100%',
    fontSize: config.TEXT_SIZE_LOW,
    fontFamily: 'DINPro-Bold',
    color: config.COLOR_BOLD_GRAY,
    textTransform: 'uppercase',
  },
  input: {
    width: '100%',
    marginTop: 5,
    padding: 0,
    fontSize: config.TEXT_SIZE_HEADER_LARGE,
    fontFamily: 'DINPro-Medium',
    color: config.COLOR_LIGHT_BLUE,
  },
});
