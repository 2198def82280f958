/*
 * Checks that the try-again slice follows its fetch flag and ignores the modal's opening and
 * closing triggers.
 */
import { modalTryAgainVisible, onPressClose, setFetchTryAgainModal } from '../actions/tryAgainModalActions';
import { initialState, tryAgainModalReducerReducer } from './tryAgainModalReducer';

describe('tryAgainModalReducer', () => {
  it('raises and lowers the fetch flag', () => {
    const fetching = tryAgainModalReducerReducer(initialState, setFetchTryAgainModal(true));
    expect(fetching.isFetch).toBe(true);
    // Comparing with the whole initial state shows that lowering the flag leaves nothing else
    // behind.
    expect(tryAgainModalReducerReducer(fetching, setFetchTryAgainModal(false))).toEqual(initialState);
  });

  it.each([
    ['the opening trigger', modalTryAgainVisible()],
    ['the close trigger', onPressClose()],
  ])('leaves the slice the same object on %s', (_label, action) => {
    // The flag is raised first, so a trigger that reset the slice would be noticed.
    const fetching = tryAgainModalReducerReducer(initialState, setFetchTryAgainModal(true));
    expect(tryAgainModalReducerReducer(fetching, action)).toBe(fetching);
  });
});
