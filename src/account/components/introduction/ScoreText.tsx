import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '../../../shell/components/AppText';

interface Props {
  style?: StyleProp<TextStyle>;
  /** Test identifier and accessibility label. */
  testId?: string;
  scoreText: string;
  /** Cuts a long text to this many lines. */
  numberOfLines?: number;
}

/** A plain text of a course bar: a tag, a title or a level name. */
export function ScoreText({ style, testId, scoreText, numberOfLines }: Props) {
  return (
    <AppText style={style} testID={testId} aria-label={testId} numberOfLines={numberOfLines}>
      {scoreText}
    </AppText>
  );
}
