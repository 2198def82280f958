/*
 * Checks the user's own card through the DOM: showCard fills a store with an avatar, renders
 * UserView and returns the text and font size of both values. The table then pins how missing,
 * zero and non-numeric values are drawn, and the last test covers the captions and the avatar.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../test/support/workerStore';
import { setUserAvatar } from '../../../account/actions/userInfoActions';
import { localeText } from '../../../shell/localization/localeText';
import { UserView, userViewPlaceTestID, userViewScoreTestID } from './UserView';

// The captions expected below are English, and the language belongs to a holder shared by the
// whole module.
beforeEach(() => localeText.setLanguage('en'));
afterEach(cleanup);

function showCard(active: { place?: unknown; score?: unknown }, kind = 'userCourseSmartest', avatar = '') {
  const { store } = startWorkerStore([]);
  store.dispatch(setUserAvatar(avatar));
  const view = render(
    <Provider store={store}>
      <UserView active={active} raitingName={kind} />
    </Provider>,
  );
  // Text and computed size are read together because the card signals an absent place by size as
  // well as by a dash.
  const value = (testID: string) => {
    const text = screen.getByTestId(testID);
    return { text: text.textContent, size: getComputedStyle(text).fontSize };
  };
  return { ...view, place: value(userViewPlaceTestID), score: value(userViewScoreTestID) };
}

describe('the own card', () => {
  // The size of both values follows the place alone: place 4 with score 0 draws the dash at 20px,
  // while place 0 with score 12 draws 12 at 30px.
  it.each([
    ['a place and a score', { place: 3, score: 87.5 }, ['3', '20px'], ['87.5', '20px']],
    ['place 0', { place: 0, score: 12 }, ['-', '30px'], ['12', '30px']],
    ['place 0 and score 0', { place: 0, score: 0 }, ['-', '30px'], ['-', '30px']],
    ['a place and score 0', { place: 4, score: 0 }, ['4', '20px'], ['-', '20px']],
    ['no place, no score', {}, ['-', '30px'], ['-', '30px']],
    ['values that are not numbers', { place: '3', score: null }, ['-', '30px'], ['-', '30px']],
    ['a place that is no number to draw', { place: Number.NaN, score: 5 }, ['-', '30px'], ['5', '30px']],
  ])('%s', (_case, active, [placeText, placeSize], [scoreText, scoreSize]) => {
    const { place, score } = showCard(active);
    expect(place).toEqual({ text: placeText, size: placeSize });
    expect(score).toEqual({ text: scoreText, size: scoreSize });
  });

  it('labels the score with the kind unit, and shows the user avatar', () => {
    const { container } = showCard({ place: 1, score: 4 }, 'userCourseDiligent', 'https://img.test/me.png');
    expect(screen.getByText('Place')).toBeTruthy();
    expect(screen.getByText('Games')).toBeTruthy();
    expect(container.querySelector('image')?.getAttribute('href')).toBe('https://img.test/me.png');
  });
});
