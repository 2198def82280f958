/*
 * Renders TimeLeft against a real store and checks that the line appears just for the weekly kind
 * with a non-empty time, with the Russian caption expected in front.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../test/support/workerStore';
import { setRatingTimeEnd } from '../../actions/ratingActions';
import { TimeLeft, timeLeftTestID } from './TimeLeft';

afterEach(cleanup);

describe('the time-left line', () => {
  it.each([
    ['the weekly kind with a time', 'userCourseDiligent', '5hr. 20min.', 'Обновление рейтинга через: 5hr. 20min.'],
    ['the weekly kind before any time is known', 'userCourseDiligent', '', null],
    ['another kind', 'userCourseSmartest', '5hr. 20min.', null],
    ['no kind yet', '', '5hr. 20min.', null],
  ])('%s', (_case, kind, timeEnd, shown) => {
    const { store } = startWorkerStore([]);
    store.dispatch(setRatingTimeEnd(timeEnd));
    render(
      <Provider store={store}>
        <TimeLeft activeRating={kind} />
      </Provider>,
    );
    // A line that was not drawn gives null here, so null in the table means no text element at
    // all, not an empty one.
    expect(screen.queryByTestId(timeLeftTestID)?.textContent ?? null).toBe(shown);
  });
});
