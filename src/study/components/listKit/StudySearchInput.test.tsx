/*
 * Checks the search box with spy handlers on a real store, where the cancel actions it dispatches
 * can be counted, and checks the badge's text separately. The `searchInput` given to `showBox`
 * stays fixed, because the spies feed no change back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../test/support/workerStore';
import { config } from '../../../shell/config/config';
import { cancelStudyContent } from '../../actions/studyScreenActions';
import NewContentBadge from './NewContentBadge';
import { StudySearchInput, studySearchClearTestID, studySearchInputTestID } from './StudySearchInput';

// The tests find the field by one id in the whole document, so a tree left mounted would make that
// lookup ambiguous.
afterEach(cleanup);

/**
 * Computed styles give colours as rgb text, so the hex pairs at 1, 3 and 5 are converted:
 * '#0080ff' becomes 'rgb(0, 128, 255)'. Needs the six-digit form.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** The box on a real store, told `searchInput`; the handlers are spies. */
function showBox(searchInput: string) {
  const kit = startWorkerStore([]);
  const handlers = { onChangeHandler: vi.fn(), onPressHandler: vi.fn(), onCloseHandler: vi.fn() };
  render(
    <Provider store={kit.store}>
      <StudySearchInput searchInput={searchInput} placeholder="Search" {...handlers} />
    </Provider>,
  );
  // Counts from the store's start, so the cancel sent at mount is the first.
  const cancels = () => kit.actionsOf(cancelStudyContent().type).length;
  return { ...handlers, cancels };
}

const field = () => screen.getByTestId<HTMLInputElement>(studySearchInputTestID);
/**
 * The border that shows the focus belongs to the field's parent.
 */
const fieldFrame = () => field().parentElement as HTMLElement;

describe('the study search box', () => {
  it('ends pending searches whenever it is not focused: at first, and after each blur', () => {
    const box = showBox('ri');
    expect(box.cancels()).toBe(1);
    expect(getComputedStyle(fieldFrame()).borderTopColor).not.toBe(rgb(config.COLOR_LIGHT_BLUE));

    act(() => field().focus());
    expect(box.cancels()).toBe(1);
    expect(getComputedStyle(fieldFrame()).borderTopColor).toBe(rgb(config.COLOR_LIGHT_BLUE));

    act(() => field().blur());
    expect(box.cancels()).toBe(2);
    act(() => field().focus());
    act(() => field().blur());
    expect(box.cancels()).toBe(3);
  });

  it('hands over changes, submits its own text and blurs, and clears', async () => {
    const box = showBox('ri');
    expect(field().value).toBe('ri');
    expect(field().placeholder).toBe('Search');

    fireEvent.change(field(), { target: { value: 'ris' } });
    expect(box.onChangeHandler).toHaveBeenCalledWith('ris');

    act(() => field().focus());
    fireEvent.keyDown(field(), { key: 'Enter' });
    // The submit hands over the prop, still 'ri', although the change event said 'ris'.
    expect(box.onPressHandler).toHaveBeenCalledWith('ri');
    // The field lets go of the focus just after the submit.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The submit takes the focus away, which ends a pending search too.
    expect(box.cancels()).toBe(2);

    fireEvent.click(screen.getByTestId(studySearchClearTestID));
    expect(box.onCloseHandler).toHaveBeenCalledTimes(1);
  });

  it('shows the clear icon only while there is text', () => {
    showBox('');
    expect(screen.queryByTestId(studySearchClearTestID)).toBeNull();
  });
});

describe('the new-content badge', () => {
  it.each([
    ['New', 'NEW'],
    ['Новое', 'НОВОЕ'],
    ['new!', 'NEW!'],
  ])('writes %s as %s', (text, shown) => {
    render(<NewContentBadge newContent={text} />);
    // The match is on the document's text, so capitals made by styling alone would not pass.
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
