import { render, screen } from '@testing-library/react-native';

import { AppWidget } from '@/AppWidget';

test('renders', () => {
  render(<AppWidget />);
  expect(screen.getByText('Varnek')).toBeTruthy();
});
