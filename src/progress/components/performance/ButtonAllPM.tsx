import { Pressable } from 'react-native';
import { AppText } from '../../../shell/components/AppText';

export interface ButtonAllPMProps {
  text: string;
  /** Called with `text`. */
  onPress: (text: string) => void;
  isActive: boolean;
  baseColor: string;
}

// STAND-IN: replaced by the course pill.
export function ButtonAllPM({ text, onPress }: ButtonAllPMProps) {
  return (
    <Pressable testID={`buttonAllPmTestID${text}`} onPress={() => onPress(text)}>
      <AppText>{text}</AppText>
    </Pressable>
  );
}
