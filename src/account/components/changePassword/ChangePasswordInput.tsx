import { useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { EyeClosedSvg } from '../../../../app/assets/svg/EyeClosedSvg';
import { EyeOpenSvg } from '../../../../app/assets/svg/EyeOpenSvg';
import { AppTextInput } from '../../../shell/components/AppTextInput';
import { config } from '../../../shell/config/config';
import { testIDs } from '../../../shell/config/testIDs';

interface Props {
  placeholder: string;
  value: string;
  setInputData: (text: string) => void;
  /** Lets the screen give this field the keyboard focus. */
  inputRef?: Ref<TextInput>;
}

const whiteSpace = /\s/g;

/** A password field of the change-password screen, its characters hidden until the eye shows them. */
export function ChangePasswordInput({ placeholder, value, setInputData, inputRef }: Props) {
  const [isHidden, setIsHidden] = useState(true);
  const testId = `${testIDs.authInputTextTestID}${placeholder}`;

  // A password has no blanks: none can be typed or pasted in.
  const onChangeText = (text: string) => setInputData(text.replace(whiteSpace, ''));

  const onBlur = () => {
    const trimmed = value.trim();
    setInputData(trimmed);
    // An emptied field starts hidden again; a filled one keeps what the eye chose.
    if (trimmed === '') setIsHidden(true);
  };

  return (
    <View style={styles.row}>
      <AppTextInput
        ref={inputRef}
        style={styles.input}
        testID={testId}
        accessibilityLabel={testId}
        placeholder={placeholder}
        placeholderTextColor={config.COLOR_FLICKERING_BUTTON_GRAY}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        secureTextEntry={isHidden}
        textContentType="password"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
      />
      <TouchableOpacity
        style={styles.eyeButton}
        testID={testIDs.showPasswordButtonTestID}
        accessibilityLabel={testIDs.showPasswordButtonTestID}
        accessibilityRole="button"
        onPress={() => setIsHidden((hidden) => !hidden)}
      >
        {isHidden ? <EyeClosedSvg color={config.COLOR_BOLD_GRAY} /> : <EyeOpenSvg color={config.COLOR_LIGHT_BLUE} />}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: {
    width: '85%',
    height: 50,
    fontFamily: 'Roboto-Light',
    fontSize: config.TEXT_SIZE_LARGE,
    color: config.COLOR_LIGHT_BLUE,
  },
  eyeButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
