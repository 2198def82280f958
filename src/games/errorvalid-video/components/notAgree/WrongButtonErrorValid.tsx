/*
 * Binds the shared marker to the answer "false", the cross and the left side; the comparing
 * happens in ErrorValidAnswerMarker. With `selectedAnswer` "false" and `isValid` "true" it is
 * drawn white, with the wrong mark beside it.
 */
import { CrossSvg } from '../../../../../app/assets/svg/CrossSvg';
import type { LocaleText } from '../../../../shell/navigation/screenProps';
import { ErrorValidAnswerMarker, type AnswerMarkerProps } from './ErrorValidAnswerMarker';
import { notAgreeErrorValidTestIDs } from './notAgreeErrorValidTestIDs';

interface Props extends AnswerMarkerProps {
  localeText: LocaleText;
}

/** The review's left marker: the answer that calls the statement an error. */
export function WrongButtonErrorValid({ localeText, selectedAnswer, isValid }: Props) {
  return (
    <ErrorValidAnswerMarker
      answer="false"
      selectedAnswer={selectedAnswer}
      isValid={isValid}
      label={localeText.errorButton}
      Icon={CrossSvg}
      side="left"
      testID={notAgreeErrorValidTestIDs.wrongMarker}
    />
  );
}
