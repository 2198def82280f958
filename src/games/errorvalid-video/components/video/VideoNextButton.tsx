import { Pressable } from 'react-native';
import { AppText } from '../../../../shell/components/AppText';
import { testIDs } from '../../../../shell/config/testIDs';

export interface VideoNextButtonProps {
  text: string;
  onPress: () => void;
  isDisable?: boolean;
}

// Stand-in until the button is built.
export function VideoNextButton({ text, onPress, isDisable }: VideoNextButtonProps) {
  return (
    <Pressable testID={`${testIDs.nextButtonTestID}${text}`} onPress={onPress} disabled={isDisable}>
      <AppText>{text}</AppText>
    </Pressable>
  );
}
