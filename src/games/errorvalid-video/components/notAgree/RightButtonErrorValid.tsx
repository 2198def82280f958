/*
 * Binds the shared marker to the answer "true", the check mark and the right side; the comparing
 * happens in ErrorValidAnswerMarker. With `selectedAnswer` "false" and `isValid` "true" it is
 * drawn outlined, with the right mark beside it.
 */
import { CheckMarkSvg } from '../../../../../app/assets/svg/CheckMarkSvg';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { ErrorValidAnswerMarker, type AnswerMarkerProps } from './ErrorValidAnswerMarker';
import { notAgreeErrorValidTestIDs } from './notAgreeErrorValidTestIDs';

interface Props extends AnswerMarkerProps {
  localeText: LocaleText;
}

/** The review's right marker: the answer that calls the statement valid. */
export function RightButtonErrorValid({ localeText, selectedAnswer, isValid }: Props) {
  return (
    <ErrorValidAnswerMarker
      answer="true"
      selectedAnswer={selectedAnswer}
      isValid={isValid}
      label={localeText.validButton}
      Icon={CheckMarkSvg}
      side="right"
      testID={notAgreeErrorValidTestIDs.rightMarker}
    />
  );
}
