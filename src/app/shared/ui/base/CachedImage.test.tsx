/*
 * Runs the image component against a real local HTTP server and counts the requests that reach it.
 * The server records each request path, and the tests compare that list with the address the
 * rendered image was given. Together they show when a picture comes from the network, from the
 * stored file, or not at all. The list is emptied before each test, so the counts start from zero.
 */
import { createHash } from 'crypto';
import http from 'http';
import type { AddressInfo } from 'net';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CachedImage } from './CachedImage';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const requests: string[] = [];
let server: http.Server;
let base = '';

beforeAll(async () => {
  server = http.createServer((request, response) => {
    requests.push(request.url ?? '');
    // Paths under `/missing` stand for a failed download; other paths get the image bytes.
    if (request.url?.startsWith('/missing')) {
      response.writeHead(404).end('not found');
    } else {
      response.writeHead(200, { 'Content-Type': 'image/png' }).end(PNG);
    }
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  requests.length = 0;
});

/**
 * The stored name is the SHA-256 of the whole address, query included, so two addresses that
 * differ only in their token have different files.
 */
function cachedFile(url: string) {
  return `file:///cache/image_cache/${createHash('sha256').update(url).digest('hex')}.png`;
}

function show(uri: string | null) {
  return render(
    <CachedImage testID="photo" uri={uri} placeholder={<Text>sem foto</Text>} contentFit="cover" />,
  );
}

/**
 * Throws while the placeholder is shown, since the image's testID is absent then. This lets
 * `waitFor` retry until the image appears.
 */
function source() {
  return screen.getByTestId('photo').props.source[0].uri as string;
}

describe('CachedImage', () => {
  test('shows the placeholder while the network image downloads, then its stored file', async () => {
    const url = `${base}/orders/12/photo.png?token=abc`;
    show(url);
    expect(screen.getByText('sem foto')).toBeTruthy();
    await waitFor(() => expect(source()).toBe(cachedFile(url)));
    expect(screen.queryByText('sem foto')).toBeNull();
    expect(requests).toEqual(['/orders/12/photo.png?token=abc']);
  });

  test('an image already stored shows at once, without a request', async () => {
    const url = `${base}/orders/13/photo.png`;
    // The component is gone before the download ends. Its result no longer sets any state, but the
    // file is still stored for the next render.
    show(url).unmount();
    await waitFor(() => expect(requests).toHaveLength(1));
    // The server has seen the request, but the answer still has to arrive and be written, so the
    // test waits 20 ms more.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    show(url);
    // No `waitFor` here: the stored file must be there on the first render, without a flash of the
    // placeholder.
    expect(source()).toBe(cachedFile(url));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests).toHaveLength(1);
  });

  test('a failed download keeps the placeholder', async () => {
    // Silences the expected warning and also marks the moment the download has failed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show(`${base}/missing/photo.png?token=abc`);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByText('sem foto')).toBeTruthy();
    expect(screen.queryByTestId('photo')).toBeNull();
    expect(requests).toEqual(['/missing/photo.png?token=abc']);
    // The warning must reveal neither the path nor the token of the address.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/missing|token/);
    warn.mockRestore();
  });

  test.each([
    'file:///data/user/0/app/cache/Camera/shot.jpg',
    'data:image/png;base64,iVBORw0KGgo=',
  ])('a local address %s is shown as it is', (uri) => {
    show(uri);
    // Read right after rendering, because a local address skips the cache and needs no waiting.
    expect(source()).toBe(uri);
    expect(requests).toEqual([]);
  });

  test.each([null, ''])('no address (%j) shows the placeholder', (uri) => {
    show(uri);
    expect(screen.getByText('sem foto')).toBeTruthy();
    expect(requests).toEqual([]);
  });

  test('a stored file that does not decode falls back to the placeholder and is fetched anew', async () => {
    const url = `${base}/orders/14/photo.png`;
    show(url);
    await waitFor(() => expect(source()).toBe(cachedFile(url)));
    // The error event is sent by hand. It makes the component show the placeholder and tell the
    // cache to drop the stored file.
    fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'decode failed' } });
    expect(screen.getByText('sem foto')).toBeTruthy();
    screen.unmount();
    // The component does not wait for the cache to forget the file, so the test leaves time for
    // that before rendering again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    show(url);
    await waitFor(() => expect(source()).toBe(cachedFile(url)));
    // One request for the first download and one after the file was dropped; a single request
    // would mean the broken file was used again.
    expect(requests).toHaveLength(2);
  });
});
