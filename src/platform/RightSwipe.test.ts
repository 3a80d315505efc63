/**
 * Checks the rule that decides whether a finished pan counts as a right swipe, using the real
 * module. Both limits are exclusive: a velocity of exactly 300 or a vertical travel of 80 in
 * either direction is refused.
 */
const { isRightSwipe } = jest.requireActual<typeof import('./RightSwipe')>('./RightSwipe');

describe('right swipe threshold', () => {
  it.each([
    ['fast, flat, to the right', { velocityX: 301, translationX: 60, translationY: 10 }, true],
    ['exactly 0.3 points per millisecond', { velocityX: 300, translationX: 60, translationY: 0 }, false],
    ['too slow', { velocityX: 120, translationX: 90, translationY: 0 }, false],
    ['80 points of vertical travel', { velocityX: 900, translationX: 60, translationY: -80 }, false],
    ['79 points of vertical travel', { velocityX: 900, translationX: 60, translationY: 79 }, true],
    ['to the left', { velocityX: -900, translationX: -60, translationY: 0 }, false],
  ])('%s', (_case, pan, counts) => {
    expect(isRightSwipe(pan)).toBe(counts);
  });
});
