/*
 * Checks which entry types getElements turns into a control and which give null, rendering each
 * control inside a store Provider to find its test id.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../test/support';
import { getElements, questionTextTestID, type ElementStyles } from './getElements';

const styles: ElementStyles = { descriptionBlock: { width: 300 }, descriptionText: { fontSize: 20 } };

afterEach(cleanup);

describe('getElements', () => {
  it.each([
    { type: 'buttonSingleChoice', multiple: false, testId: 'sinChoiceButtonID-Accept the risk' },
    { type: 'buttonMulChoice', multiple: true, testId: 'mulChoiceButtonID-Accept the risk' },
    { type: 'description', multiple: true, testId: questionTextTestID },
    { type: 'description', multiple: false, testId: questionTextTestID },
  ])(
    '$type (multiple-choice screen: $multiple) is keyed by its id and carries $testId',
    ({ type, multiple, testId }) => {
      // The numeric id 42 is compared as '42' because React turns every key into a string.
      const element = getElements(type, 'Accept the risk', true, styles, 42, multiple);
      expect(element?.key).toBe('42');
      render(<Provider store={startWorkerStore().store}>{element}</Provider>);
      expect(screen.getByTestId(testId)).toBeTruthy();
    },
  );

  // Types are matched exactly: 'buttonSingleChose' is close to 'buttonSingleChoice' but still
  // reaches the default branch, as does the empty string.
  it.each(['resultOfTest', 'explanation', 'buttonContinue', 'buttonSingleChose', '', 'unknown'])(
    '%s builds to nothing',
    (type) => {
      expect(getElements(type, 'text', false, styles, 1, false)).toBeNull();
    },
  );
});
