import { View } from 'react-native';
import { AppText } from '../../../shell/components/AppText';

export interface TextBlockProps {
  leftText: string | number;
  leftLabel: string;
  rightText: string | number;
  rightLabel: string;
}

// STAND-IN: replaced by the two-figure row under the charts.
export function TextBlock({ leftText, leftLabel, rightText, rightLabel }: TextBlockProps) {
  return (
    <View>
      <AppText>{`${leftText} ${leftLabel} ${rightText} ${rightLabel}`}</AppText>
    </View>
  );
}
