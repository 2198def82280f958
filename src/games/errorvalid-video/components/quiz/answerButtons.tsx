import type { ReactElement } from 'react';
import { isRecord } from '../../../../shell/types';
import { TestVideoButton } from './TestVideoButton';

/** An answer without a usable id is never the right one, and its presses match no other answer. */
const NO_ANSWER_ID = -1;

/**
 * One answer button per answer record, in list order, with the test id `prefix`-label. Built from
 * the store's list as it stands: a missing list gives no buttons, a record without an id or text
 * still gets its button.
 */
export function buildAnswerButtons(answers: unknown, prefix: string): ReactElement[] {
  if (!Array.isArray(answers)) return [];
  return (answers as unknown[]).map((answer, index) => {
    const record = isRecord(answer) ? answer : {};
    const id = typeof record.id === 'number' && Number.isFinite(record.id) ? record.id : NO_ANSWER_ID;
    const text = typeof record.value === 'string' ? record.value : '';
    const testId = `${prefix}-${text}`;
    return (
      // The place joins the id: two answers sharing an id still get a button each.
      <TestVideoButton
        key={`${id}@${index}`}
        index={index}
        id={id}
        testId={testId}
        text={text}
        isCorrect={record.isCorrect === 'true'}
      />
    );
  });
}
