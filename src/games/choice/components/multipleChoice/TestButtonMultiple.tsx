import { View } from 'react-native';

export interface TestButtonMultipleProps {
  id: number;
  text: string;
  isValid: boolean;
  testId: string;
  accessibilityLabel: string;
}

// Placeholder until the answer toggle is built.
export function TestButtonMultiple({ testId }: TestButtonMultipleProps) {
  return <View testID={testId} />;
}
