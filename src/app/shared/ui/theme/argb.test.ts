import { argb } from './argb';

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

  test.each([-1, 0x100000000, 1.5, Number.NaN])('rejects %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});
