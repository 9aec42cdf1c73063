/*
 * Drives the chat module through a rendered app against a local backend, so connecting, listing,
 * sending and receiving go through real requests. chatSettings must run before openChat, because
 * the module is to find the chat user and token in Settings. The tests then follow the channel
 * list, a refused connection, a conversation, the way back to the profile, the background listener
 * and the full-screen media. Console debug is silenced and recorded, as it is where the connection
 * errors are looked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { Modular, Route, routePath } from '@/core/router';
import { Settings } from '@/shared/config/Settings';
import { withLocalBackend } from '@testing/withLocalBackend';
import { renderApp } from '@testing/render';

import { localChatToken } from '../../../../local-backend/chatToken';
import { ChatModule } from './ChatModule';

const local = withLocalBackend();

/**
 * The token can be replaced on its own, which lets a test keep the user and break only the
 * credential.
 */
function chatSettings(token = localChatToken('varnekdev')) {
  const settings: Record<string, string> = {
    CHAT_API_KEY: 'localchatkey',
    CHAT_USER_ID: 'varnekdev',
    CHAT_USER_NAME: 'Varnek Dev',
    CHAT_USER_IMAGE: '',
    CHAT_USER_TOKEN: token,
  };
  // The real method is bound before the spy takes its place. Calling Settings.get inside the mock
  // would call the mock again without end.
  const get = Settings.get.bind(Settings);
  jest.spyOn(Settings, 'get').mockImplementation((name) => settings[name] ?? get(name));
}

/**
 * The profile path is stubbed because the back arrow leads there. The recorded toasts are returned
 * for tests that check them.
 */
function openChat() {
  return renderApp({
    routes: [Route.module('/chat/', ChatModule)],
    stubs: ['/profile/'],
    startPath: '/chat/',
  }).toasts;
}

/**
 * A style may be a nested array, so it is flattened before the opacity is read.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

/**
 * Reduces the backend's log to "METHOD path" lines and drops entries of any kind other than rest.
 */
async function chatRequests() {
  return (await local.log()).flatMap((e) => (e.kind === 'rest' ? [`${e.method} ${e.path}`] : []));
}

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  Modular.destroy();
  jest.restoreAllMocks();
});

test('the page sets up the chat user and channel, then lists the channels by their marks', async () => {
  chatSettings();
  openChat();
  expect(screen.getByTestId('chat.appbar.title')).toHaveTextContent('Conversas');
  // Checked before anything is awaited, while the channels are still on their way.
  expect(screen.getByTestId('chat.loading')).toBeTruthy();

  const varnek = await screen.findByTestId('chat.channel.varnek');
  expect(within(varnek).getByTestId('chat.channel.varnek.unread')).toHaveTextContent('3');
  // Full opacity marks a channel with unread messages and 0.5 a read one, as the next channel
  // shows.
  expect(opacityOf('chat.channel.varnek.title')).toBe(1);
  expect(screen.getByTestId('chat.channel.varnek.subtitle')).toHaveTextContent(
    'Lembre-se de fazer o check-in no local.',
  );
  // Its newest message was deleted: the one before it stands.
  expect(screen.getByTestId('chat.channel.despacho.subtitle')).toHaveTextContent(
    'Obrigado, estarei lá.',
  );
  expect(opacityOf('chat.channel.despacho.title')).toBe(0.5);
  expect(screen.queryByTestId('chat.channel.despacho.unread')).toBeNull();
  expect(screen.getByTestId('chat.channel.avisos.subtitle')).toHaveTextContent('nothing yet');
  expect(screen.queryByTestId('chat.channel.geral')).toBeNull();
  expect(screen.queryByTestId('chat.loading')).toBeNull();

  // The comparison is exact, so a request that is extra, missing or out of order fails the test.
  // The channel is created and queried before the list is asked for.
  expect(await chatRequests()).toEqual([
    'POST /chat-api/connect',
    'POST /chat-api/channels/messaging/varnek',
    'POST /chat-api/channels/messaging/varnek/query',
    'GET /chat-api/channels',
  ]);
  expect(debug).not.toHaveBeenCalled();
});

test('a refused connection ends with the list shown, empty, and no toast', async () => {
  // The token is made for another user than CHAT_USER_ID, which is what gets the connection
  // refused.
  chatSettings(localChatToken('outro'));
  const toasts = openChat();
  await waitFor(() => expect(screen.queryByTestId('chat.loading')).toBeNull());
  expect(screen.getByTestId('chat.channels')).toBeTruthy();
  expect(screen.queryByTestId('chat.channel.varnek')).toBeNull();
  expect(toasts.shown).toEqual([]);
  const lines = debug.mock.calls.map(([line]) => String(line));
  // Only the label before the first colon is compared, so the details of each error may vary. The
  // three labels show that the later steps are still tried after the connection has failed.
  expect(lines.filter((l) => l.startsWith('ERROR')).map((l) => l.split(':')[0])).toEqual([
    'ERROR CONNECTING USER',
    'ERROR step 2 CREATING CHANNEL',
    'ERROR ON WATCHING CHANNEL',
  ]);
});

test('a channel opens read, takes a message and shows one written by the office', async () => {
  chatSettings();
  openChat();
  fireEvent.press(await screen.findByTestId('chat.channel.varnek'));
  expect(await screen.findByText('Bem-vindo ao chat da Varnek!')).toBeTruthy();
  expect(screen.getByTestId('channel.appbar.title')).toHaveTextContent('Varnek');

  fireEvent.changeText(screen.getByTestId('channel.input'), 'Cheguei ao cliente.');
  // The button becomes enabled only after the typed text has been taken in, so the press waits for
  // it.
  await waitFor(() => expect(screen.getByTestId('channel.send')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('channel.send')));
  expect(await screen.findByText('Cheguei ao cliente.')).toBeTruthy();
  expect(screen.getByTestId('channel.input').props.value).toBe('');

  await act(async () => {
    // Puts a message into the channel on the backend's side, so the page has to receive it without
    // any action of its own.
    const answer = await fetch(`${local.backend.url}/__seed/chat/message`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: 'varnek', text: 'Recebido, bom trabalho!' }),
    });
    // A failed seed stops here with its status and not later as a text that was never found.
    expect(answer.status).toBe(200);
  });
  expect(await screen.findByText('Recebido, bom trabalho!')).toBeTruthy();

  // Back on the list the channel is read.
  await act(async () => fireEvent.press(screen.getByTestId('channel.appbar.back')));
  // The mark clears asynchronously after the return, so its absence is waited for.
  await waitFor(() => expect(screen.queryByTestId('chat.channel.varnek.unread')).toBeNull());
  expect(opacityOf('chat.channel.varnek.title')).toBe(0.5);
  expect(screen.getByTestId('chat.channel.varnek.subtitle')).toHaveTextContent(
    'Recebido, bom trabalho!',
  );
});

test('the back arrow leads to the profile, replacing the stack', async () => {
  chatSettings();
  openChat();
  await screen.findByTestId('chat.channel.varnek');
  await act(async () => fireEvent.press(screen.getByTestId('chat.back')));
  expect(await screen.findByTestId('target.path')).toHaveTextContent('/profile/');
  // Nothing is left to pop, which tells a replaced stack from a page pushed on top.
  expect(Modular.to.canPop()).toBe(false);
});

test('the page follows the app to the background and back while it is open, and no longer', async () => {
  chatSettings();
  // Holds the subscriptions that are live: adding a listener puts one in and its remove takes the
  // same one out. The size is thus 1 while the page is open and 0 once it has been left.
  const listening = new Set<object>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
    const subscription = { remove: () => void listening.delete(subscription) };
    listening.add(subscription);
    return subscription;
  });
  openChat();
  await screen.findByTestId('chat.channel.varnek');
  expect(listening.size).toBe(1);
  await act(async () => fireEvent.press(screen.getByTestId('chat.back')));
  await screen.findByTestId('target.path');
  expect(listening.size).toBe(0);
});

test.each([
  ['a web address', 'https://images.varnek.test/foto.jpg', 'https://images.varnek.test/foto.jpg'],
  ['a local file', 'file:///data/foto.jpg', null],
  ['no address', undefined, null],
])('the preview page given %s', async (_, data, shown) => {
  // Starting at the root lets the push below hand over the address as route data; the last part of
  // the path is arbitrary.
  renderApp({ routes: [Route.module('/chat/', ChatModule)], stubs: ['/'], startPath: '/' });
  await act(async () => void Modular.to.push(routePath`/chat/preview_image/x`, data));
  await screen.findByTestId('preview.appbar');
  const image = screen.queryByTestId('preview.image');
  // With no image on the page the left side is null and matches the null expected. Otherwise the
  // source is compared as text, so its exact shape does not matter.
  expect(image && JSON.stringify(image.props.source)).toEqual(
    shown === null ? null : expect.stringContaining(shown),
  );
});

test('a picture and a video of a message open full screen', async () => {
  chatSettings();
  openChat();
  fireEvent.press(await screen.findByTestId('chat.channel.despacho'));
  const picture = await screen.findByLabelText('Fachada do cliente');
  await act(async () => fireEvent.press(picture));
  expect(await screen.findByTestId('media.appbar.title')).toHaveTextContent('Fachada do cliente');
  // The address is checked against the running backend, whose url is known only at run time.
  expect(JSON.stringify(screen.getByTestId('media.image').props.source)).toContain(
    `${local.backend.url}/files/chat/fachada.png`,
  );

  await act(async () => fireEvent.press(screen.getByTestId('media.appbar.back')));
  await act(async () => fireEvent.press(await screen.findByLabelText('Acesso ao local')));
  expect((await screen.findByTestId('media.video')).props.source).toBe(
    `${local.backend.url}/files/chat/acesso.mp4`,
  );
  // The video takes the place of the picture, so the earlier image view must be gone.
  expect(screen.queryByTestId('media.image')).toBeNull();
});
