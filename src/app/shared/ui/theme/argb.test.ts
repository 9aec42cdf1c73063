/*
 * Checks that alpha moves from the front of the number to the end of the text, with leading zeros
 * kept.
 */
import { argb, argbWithAlpha } from './argb';

describe('argb', () => {
  test.each([
    [0xff041e42, '#041E42FF'],
    [0xdd000000, '#000000DD'],
    [0x320086d6, '#0086D632'],
    [0x0affffff, '#FFFFFF0A'],
    [0x00000000, '#00000000'],
    [0x000000ff, '#0000FF00'],
    [0xffffffff, '#FFFFFFFF'],
  ])('%d becomes %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  // 0x100000000 is the first value beyond 32 bits; NaN fails the integer check.
  test.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});

// The colour's own alpha is dropped: 0x00ffffff at 0xff is opaque white.
test.each([
  [0xff0086d6, 0x32, '#0086D632'],
  [0xffb3b1b1, 0x32, '#B3B1B132'],
  [0x00ffffff, 0xff, '#FFFFFFFF'],
])('%d at alpha %d is %s', (value, alpha, css) => {
  expect(argbWithAlpha(value, alpha)).toBe(css);
});
