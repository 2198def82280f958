// Loads the real Animated: the fade and the pulse follow their own timing.
import '../../../../test/support/realAnimated';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { startWorkerStore } from '../../../../test/support';
import { TrainingItem, type TrainingItemProps } from './TrainingItem';
import { trainingTestIDs } from './trainingTestIDs';

/**
 * An open item with its texts. The cases replace only titleText, since that prop alone chooses
 * between the fade and the pulse.
 */
const props: TrainingItemProps = {
  route: 'InstructionSingleChoiceScreen',
  categoryId: 10,
  type: 'singleChoice',
  isOpen: true,
  shortCourseName: 'PM',
  courseId: 1,
  dynamicSvg: '/media/icons/role.svg',
  isHideCourseFedbackNotAgree: false,
  isHideCourseNotAgreeScreen: false,
  baseColor: '#3D7FC1',
  isDisable: false,
  titleText: 'Role',
  descriptionText: 'Project Management',
  icon: null,
};

/**
 * The test id sits on the touchable, while the opacity is set on the animated view around it,
 * hence the step up to the parent.
 */
const opacity = () => {
  const row = screen.getByTestId(trainingTestIDs.item).parentElement as HTMLElement;
  // To a tenth: the animation moves in frames of about 16 ms.
  return Math.round(Number(getComputedStyle(row).opacity) * 10) / 10;
};

// Unmounting comes first, so the animation is stopped while the fake timers it was started on are
// still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('TrainingItem opacity', () => {
  it.each([
    {
      case: 'a titled item fades in once over 400 ms',
      titleText: 'Role',
      samples: [
        [0, 0.1],
        [200, 0.5],
        [400, 1],
        [2000, 1],
        [5000, 1],
      ],
    },
    {
      case: 'an untitled item pulses every 2000 ms',
      titleText: '',
      samples: [
        [0, 0.3],
        [1000, 1],
        [2000, 0.3],
        [3000, 1],
        [4000, 0.3],
      ],
    },
  ])('$case, and no frame is asked for once it is gone', async ({ titleText, samples }) => {
    // Must come before the render, or the animation would start on the real clock.
    vi.useFakeTimers();
    const { store } = startWorkerStore();
    const view = render(
      <Provider store={store}>
        <TrainingItem {...props} titleText={titleText} />
      </Provider>,
    );
    let elapsed = 0;
    const seen = [];
    for (const [at] of samples) {
      // The samples hold times since the start, so only the difference is advanced: from 200 to
      // 400 that is 200 ms.
      await act(() => vi.advanceTimersByTimeAsync(at - elapsed));
      elapsed = at;
      seen.push([at, opacity()]);
    }
    expect(seen).toEqual(samples);

    // The unmount stops the animation. The 100 ms after it cover several frames, so a pulse that
    // was still running would have asked for another one and left a timer behind.
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(vi.getTimerCount()).toBe(0);
  });
});
