import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { config } from '../../../shell/config/config';
import { AuthInput } from '../AuthInput';

interface Props {
  placeholder: string;
  value: string;
  setInputData: (text: string) => void;
  /** Lets the screen give this field the keyboard focus. */
  inputRef?: Ref<TextInput>;
}

/**
 * A password field of the change-password screen: no blanks can be typed or pasted in, and the
 * characters stay hidden until the eye shows them (an emptied field hides them again).
 */
export function ChangePasswordInput({ placeholder, value, setInputData, inputRef }: Props) {
  return (
    <AuthInput
      placeholder={placeholder}
      value={value}
      setInputData={setInputData}
      secureTextEntry
      isIconShow
      textContentType="password"
      autoCapitalize="none"
      autoCompleteType="off"
      placeholderTextColor={config.COLOR_FLICKERING_BUTTON_GRAY}
      outRef={inputRef}
    />
  );
}
