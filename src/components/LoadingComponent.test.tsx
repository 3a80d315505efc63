/*
 * Checks the timing of the logo's pulse and the sizes of the loading and splash views. The pulse
 * tests run on fake timers and either read the scale from the rendered style or record the moves
 * as they start. The size tests compare flattened styles with the window measured when this module
 * loads, after changing the window to show that the sizes stay put.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { LoadingComponent } from './LoadingComponent';
import { SplashLoadingComponent } from './SplashLoadingComponent';

const WINDOW = Dimensions.get('window');

/**
 * Finds the element by test id when one is given, otherwise by accessibility label, and merges its
 * style array into one object so that single values can be read.
 */
function styleOf(testIdOrLabel: { testID?: string; label?: string }) {
  const element = testIdOrLabel.testID ? screen.getByTestId(testIdOrLabel.testID) : screen.getByLabelText(testIdOrLabel.label!);
  return StyleSheet.flatten(element.props.style);
}

function scale(): number {
  const transform = styleOf({ testID: 'loading-pulse' }).transform as { scale: number }[];
  return transform[0].scale;
}

/**
 * Timers advance inside `act` so that the updates they cause are applied before the next check.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the loading view', () => {
  beforeEach(() => jest.useFakeTimers());
  let timingSpy: jest.SpyInstance | undefined;
  afterEach(() => {
    jest.useRealTimers();
    timingSpy?.mockRestore();
  });

  // The first move runs from 750 to 1250 ms. Its easing is symmetric, so halfway, at 1000 ms, the
  // scale is 1.1.
  it('holds the logo at 1 for 750 ms, then swings 1 → 1.2 → 0.8 → 1.2, 500 ms a move', () => {
    render(<LoadingComponent />);
    // [ms since mount, scale]
    const timeline: [number, number][] = [
      [0, 1],
      [700, 1],
      [1000, 1.1],
      [1250, 1.2],
      [1500, 1.0],
      [1750, 0.8],
      [2000, 1.0],
      [2250, 1.2],
      [2500, 1.0],
      [2750, 0.8],
      [3250, 1.2],
    ];
    let now = 0;
    for (const [at, expected] of timeline) {
      advance(at - now);
      now = at;
      // The time is compared along with the scale so that a failure shows which moment was off;
      // the scale may differ by less than 0.05.
      expect([at, scale()]).toEqual([at, expect.closeTo(expected, 1)]);
    }
  });

  /** The targets of the pulse's moves, as they start. */
  function recordMoves(): number[] {
    const moves: number[] = [];
    const timing = Animated.timing;
    // The real function is kept beforehand and called from the mock, so animations still run; only
    // `start` is wrapped, to note the target first.
    timingSpy = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      return {
        ...animation,
        start: (callback) => {
          moves.push(config.toValue as number);
          animation.start(callback);
        },
      };
    });
    return moves;
  }

  it('never pulses when it unmounts within 750 ms', () => {
    const moves = recordMoves();
    const view = render(<LoadingComponent />);
    advance(700);
    view.unmount();
    advance(5000);
    expect(moves).toEqual([]);
  });

  it('stops a running pulse when it unmounts', () => {
    const moves = recordMoves();
    const view = render(<LoadingComponent />);
    advance(1800);
    // Moves start at 750, 1250 and 1750 ms, so three have begun by 1800 ms and the third is still
    // running at unmount.
    expect(moves).toEqual([1.2, 0.8, 1.2]);
    view.unmount();
    advance(5000);
    expect(moves).toEqual([1.2, 0.8, 1.2]);
  });

  it('starts the pulse of each view 750 ms after that view mounts', () => {
    const first = render(<LoadingComponent />);
    advance(400);
    first.unmount();
    render(<LoadingComponent />);
    // A timer left over from the first view would fire 350 ms into this wait and move the scale
    // away from 1.
    advance(740);
    expect(scale()).toBe(1);
    advance(510);
    expect(scale()).toBeCloseTo(1.2, 1);
  });
});

describe('sizes, as fractions of the window when the views were loaded', () => {
  // Dimensions are global to the module, so the original window is put back for the next case.
  afterEach(() => Dimensions.set({ window: WINDOW, screen: WINDOW }));

  // The last entry gives the share of the window's width, the window side the height is taken
  // from, and its share. The logo's height is a share of the width, not of the height.
  it.each([
    ['the splash background', () => render(<SplashLoadingComponent />), { testID: 'splash-background' }, [1, 'height', 1]],
    ['the splash picture', () => render(<SplashLoadingComponent />), { testID: 'splash-picture' }, [0.9, 'width', 0.92]],
    ['the loading background', () => render(<LoadingComponent />), { testID: 'loading-background' }, [1, 'height', 1]],
    ['the white logo', () => render(<LoadingComponent />), { label: 'Carregando' }, [0.18, 'width', 0.2]],
  ] as const)('%s', (_name, draw, element, [widthShare, heightOf, heightShare]) => {
    // A later change of the window does not resize them.
    Dimensions.set({ window: { ...WINDOW, width: WINDOW.width * 2, height: WINDOW.height * 2 }, screen: WINDOW });
    draw();
    const style = styleOf(element);
    expect(style.width).toBeCloseTo(WINDOW.width * widthShare);
    expect(style.height).toBeCloseTo(WINDOW[heightOf] * heightShare);
  });

  it('fits the animated splash picture whole inside its box', () => {
    render(<SplashLoadingComponent />);
    expect(screen.getByTestId('splash-picture').props.resizeMode).toBe('contain');
  });
});
