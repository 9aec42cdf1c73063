import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CachedImage } from './CachedImage';

// The web build has no cache of its own: the browser's HTTP cache keeps the images.
jest.mock('@/shared/util/image_cache/defaultImageCache', () =>
  jest.requireActual('@/shared/util/image_cache/defaultImageCache.web'),
);

test.each([
  ['a network address', 'https://cdn.example.com/orders/15/photo.png?token=abc'],
  ['a data address', 'data:image/png;base64,iVBORw0KGgo='],
])('the web build shows %s directly', (_label, uri) => {
  render(<CachedImage testID="photo" uri={uri} placeholder={<Text>sem foto</Text>} />);
  expect(screen.getByTestId('photo').props.source[0].uri).toBe(uri);
  expect(screen.queryByText('sem foto')).toBeNull();
});
