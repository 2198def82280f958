/*
 * Draws a text field whose value is owned by the parent: edits go out through setInputData and
 * come back as value. White space is cleaned in two steps, while typing and again when the field
 * loses focus. The one state kept here is whether the characters are hidden, which the eye button
 * flips and an emptied field resets.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import { EyeClosedSvg } from '../../../app/assets/svg/EyeClosedSvg';
import { EyeOpenSvg } from '../../../app/assets/svg/EyeOpenSvg';
import { AppTextInput } from '../../shell/components/AppTextInput';
import { config } from '../../shell/config/config';
import { testIDs } from '../../shell/config/testIDs';

interface Props {
  placeholder: string;
  value: string;
  setInputData: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Shows the eye button that reveals a hidden text. */
  isIconShow?: boolean;
  /** Names keep the blanks inside them; every other input drops white space as it is typed. */
  nameInput?: boolean;
  autoFocus?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCompleteType?: TextInputProps['autoComplete'];
  placeholderTextColor?: string;
  /**
   * Handed to the inner text input, so a parent can move the keyboard focus here.
   */
  outRef?: Ref<TextInput>;
}

const whiteSpace = /\s/g;

/** The text input of the account screens. */
export function AuthInput({
  placeholder,
  value,
  setInputData,
  keyboardType = 'default',
  secureTextEntry = false,
  isIconShow = false,
  nameInput = false,
  autoFocus = false,
  textContentType,
  autoCapitalize,
  autoCompleteType,
  placeholderTextColor = config.COLOR_DARK_GRAY_2,
  outRef,
}: Props) {
  // The prop sets just the starting state. A later change of secureTextEntry has no effect until
  // the field loses focus while empty.
  const [isSecure, setIsSecure] = useState(secureTextEntry);
  // The placeholder is part of the identifier, which keeps two fields on one screen apart;
  // changing the placeholder text changes the identifier that tests look for.
  const testId = `${testIDs.authInputTextTestID}${placeholder}`;

  // Pasted text passes through here too: "ab c" followed by a line break becomes "abc", while a
  // name such as "Mary Ann" keeps its blank.
  const onChangeText = (text: string) => setInputData(nameInput ? text : text.replace(whiteSpace, ''));

  // Matters most for names, whose outer blanks survive typing: " Mary Ann " becomes "Mary Ann". It
  // works on the value of the latest render and calls setInputData even when nothing was trimmed,
  // so the parent's setter must accept a repeated value.
  const onBlur = () => {
    const trimmed = value.trim();
    setInputData(trimmed);
    // An emptied password field hides its text again, whatever the eye button did.
    if (trimmed === '') setIsSecure(secureTextEntry);
  };

  return (
    <View style={styles.container}>
      <AppTextInput
        ref={outRef}
        style={styles.input}
        testID={testId}
        accessibilityLabel={testId}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType={keyboardType}
        secureTextEntry={isSecure}
        autoFocus={autoFocus}
        textContentType={textContentType}
        autoCapitalize={autoCapitalize}
        autoComplete={autoCompleteType}
        autoCorrect={false}
      />
      {isIconShow && (
        <TouchableOpacity
          style={styles.eyeButton}
          testID={testIDs.showPasswordButtonTestID}
          accessibilityLabel={testIDs.showPasswordButtonTestID}
          accessibilityRole="button"
          onPress={() => setIsSecure((secure) => !secure)}
        >
          {isSecure ? <EyeClosedSvg color={config.COLOR_BOLD_GRAY} /> : <EyeOpenSvg color={config.COLOR_LIGHT_BLUE} />}
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  input: {
    flex: 1,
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
