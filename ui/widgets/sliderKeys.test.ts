import { sliderJumpTarget } from './sliderKeys';

describe('the jump keys of a slider thumb', () => {
  it.each([
    ['Home goes to the lowest value', 'Home', 40, 18, 99, 8, 18],
    ['End goes to the highest value', 'End', 40, 18, 99, 8, 99],
    ['Page Up moves a page up', 'PageUp', 40, 18, 99, 8, 48],
    ['Page Down moves a page down', 'PageDown', 40, 18, 99, 8, 32],
    ['Page Up stops at the highest value', 'PageUp', 95, 18, 99, 8, 99],
    ['Page Down stops at the lowest value', 'PageDown', 20, 18, 99, 8, 18],
    // A range's lower thumb stops at the upper one.
    ['End of a lower thumb is the upper thumb', 'End', 30, 18, 45, 8, 45],
  ])('%s', (_case, key, value, lowest, highest, page, expected) => {
    expect(sliderJumpTarget(key, value, lowest, highest, page)).toBe(expected);
  });

  it.each(['ArrowUp', 'Enter', 'a', undefined])('leaves %s alone', (key) => {
    expect(sliderJumpTarget(key, 40, 18, 99, 8)).toBeUndefined();
  });
});
