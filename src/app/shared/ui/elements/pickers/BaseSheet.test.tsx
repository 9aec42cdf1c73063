/*
 * Checks when `BaseSheet` reports a close and that it renders no children while hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseSheet } from './BaseSheet';

test.each([['bottom' as const], ['center' as const]])(
  'a %s sheet closes on a tap outside but not on a tap inside',
  (position) => {
    const onClose = jest.fn();
    render(
      <BaseSheet visible onClose={onClose} position={position}>
        <Text>Anexar Arquivo</Text>
      </BaseSheet>,
    );
    // A press climbs from the text through its ancestors looking for a handler. The outside area
    // is a sibling of the panel, not an ancestor, so `onClose` stays untouched.
    fireEvent.press(screen.getByText('Anexar Arquivo'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet.outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

test('a hidden sheet shows nothing', () => {
  render(
    <BaseSheet visible={false} onClose={jest.fn()}>
      <Text>Anexar Arquivo</Text>
    </BaseSheet>,
  );
  // `queryByText` returns null for a missing element, where `getByText` would throw.
  expect(screen.queryByText('Anexar Arquivo')).toBeNull();
});
