/*
 * Checks the size of the box AppAnimation draws and the props it hands to the Lottie player, using
 * one animation of 360 by 160 and one whose size is zero.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppAnimation, type AnimationSource } from './AppAnimation';

const wide: AnimationSource = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 360,
  h: 160,
  assets: [],
  layers: [],
};
const broken: AnimationSource = { ...wide, w: 0, h: 0 };

describe('AppAnimation', () => {
  // In the first row the height is 180 × 160 / 360 = 80. A given height skips that sum, and a zero
  // size takes the width as height, which avoids dividing by zero.
  test.each([
    ['keeps the animation proportions at the given width', wide, { width: 180 }, 180, 80],
    ['takes a given height as it is', wide, { width: 160, height: 160 }, 160, 160],
    ['falls back to a square when the animation has no size', broken, { width: 120 }, 120, 120],
  ])('%s', (_, source, size, width, height) => {
    render(<AppAnimation source={source} size={size} testID="box" />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({ width, height });
  });

  test.each([
    ['plays on its own and loops by default', {}, true, true],
    ['plays once when asked', { loop: false }, true, false],
    ['stays still when asked', { autoplay: false }, false, true],
  ])('%s', (_, options, autoPlay, loop) => {
    render(<AppAnimation source={wide} size={{ width: 100 }} {...options} />);
    const player = screen.UNSAFE_getByType('LottieView' as never);
    expect(player.props).toMatchObject({ source: wide, autoPlay, loop });
  });
});
