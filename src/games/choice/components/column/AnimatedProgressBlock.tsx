import { View } from 'react-native';
import type { ChoiceScreenNavigation } from '../../navigation/choiceStackParams';

export interface AnimatedProgressBlockProps {
  /** Blocks that fill the screen height. */
  numOfBlocks: number;
  /** Milliseconds the column takes to sink by one block. */
  duration: number;
  /** The look's four column colours. */
  colors: readonly string[];
  navigation: ChoiceScreenNavigation;
}

// Placeholder until the column is built.
export function AnimatedProgressBlock(_props: AnimatedProgressBlockProps) {
  return <View />;
}
