/*
 * Renders the mark for both outcomes and reads the player's props to check that the matching
 * drawing is loaded, does not loop and carries a test ID ending in its kind.
 */
import { render, screen } from '@testing-library/react-native';

import { StepAnimation, type StepAnimationKind } from './StepAnimation';

describe('StepAnimation', () => {
  test.each<[StepAnimationKind, string]>([
    ['happy', 'happy'],
    ['error', 'error'],
  ])('the %s outcome draws its own mark once', (kind, name) => {
    render(<StepAnimation kind={kind} />);
    const player = screen.UNSAFE_getByType('LottieView' as never);
    expect(player.props.source.nm).toBe(name);
    expect(player.props.loop).toBe(false);
    expect(screen.getByTestId(`register.animation.${kind}`)).toBeTruthy();
  });
});
