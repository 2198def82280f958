import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppText } from '../../../shell/components/AppText';
import { testIDs } from '../../../shell/config/testIDs';
import { AnimatedDescriptionBlock } from '../../../training/components/AnimatedDescriptionBlock';
import { TestButtonMultiple } from './multipleChoice/TestButtonMultiple';
import { TestButton } from './singleChoice/TestButton';

/** What a play screen's style table gives the question: the block's frame and the text's look. */
export interface ElementStyles {
  descriptionBlock: StyleProp<ViewStyle>;
  descriptionText: StyleProp<TextStyle>;
}

/** Test id of the question text, on both choice games' play screens. */
export const questionTextTestID = 'choiceQuestionText';

/**
 * The control for one entry of a task's config list, keyed by the entry's id; entries that are
 * not shown (captions, explanations, continue labels, unknown types) give nothing.
 */
export function getElements(
  type: string,
  value: string,
  isCorrect: boolean,
  styles: ElementStyles,
  id: number,
  isMultipleScreen: boolean,
): ReactElement | null {
  switch (type) {
    case 'description':
      return (
        <AnimatedDescriptionBlock key={id} multipleScreen={isMultipleScreen} style={styles.descriptionBlock}>
          <AppText testID={questionTextTestID} style={styles.descriptionText}>
            {value}
          </AppText>
        </AnimatedDescriptionBlock>
      );
    case 'buttonSingleChoice':
      return (
        <TestButton
          key={id}
          text={value}
          isValid={isCorrect}
          id={id}
          testId={`${testIDs.sinChoiceButtonID}-${value}`}
        />
      );
    case 'buttonMulChoice': {
      const label = `${testIDs.mulChoiceButtonID}-${value}`;
      return (
        <TestButtonMultiple
          key={id}
          id={id}
          text={value}
          isValid={isCorrect}
          testId={label}
          accessibilityLabel={label}
        />
      );
    }
    default:
      return null;
  }
}
