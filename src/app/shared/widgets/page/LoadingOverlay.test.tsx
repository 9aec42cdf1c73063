/*
 * Checks that the content stays mounted in both states, while the layer over it is in the tree
 * only during loading.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';

test.each([true, false])('the overlay covers its content while loading: %p', (isLoading) => {
  render(
    <LoadingOverlay isLoading={isLoading}>
      <Text>conteúdo</Text>
    </LoadingOverlay>,
  );
  expect(screen.getByText('conteúdo')).toBeTruthy();
  expect(screen.queryByTestId('loadingOverlay') !== null).toBe(isLoading);
});
