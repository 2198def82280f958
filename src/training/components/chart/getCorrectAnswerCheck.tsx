import type { ReactElement } from 'react';
import { RightAnswerSvg } from '../../../../app/assets/svg/RightAnswerSvg';
import { WrongAnswerSvg } from '../../../../app/assets/svg/WrongAnswerSvg';
import { config } from '../../../shell/config/config';

/**
 * The mark beside a passed answer: right for a correct one, wrong for a chosen one that is not
 * correct, none otherwise. Only the boolean true counts as true (the flags come from the back end).
 */
export function getCorrectAnswerCheck(isCorrect: unknown, isSelected: unknown): ReactElement | null {
  if (isCorrect === true) return <RightAnswerSvg color={config.COLOR_VALID_TEST} />;
  if (isSelected === true) return <WrongAnswerSvg color={config.COLOR_ERROR_TEST} />;
  return null;
}
