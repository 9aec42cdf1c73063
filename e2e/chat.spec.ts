// The in-app chat against the local chat server: the channel list with its marks, then a
// message sent into a channel and one written by the office arriving in it.
import { expect, test } from './fixtures';
import { expectRoute, restCalls, signIn } from './session';

test('the channel list shows the unread marks and "nothing yet"', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/chat/');
  await expect(page.getByText('Conversas')).toBeVisible();

  const varnek = page.getByTestId('chat.channel.varnek');
  await expect(varnek.getByTestId('chat.channel.varnek.unread')).toHaveText('3');
  // Opacity marks the reading state: the channel with three unread messages has a full title, the
  // one without an unread mark a title at half strength.
  await expect(page.getByTestId('chat.channel.varnek.title')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId('chat.channel.despacho.title')).toHaveCSS('opacity', '0.5');
  await expect(page.getByTestId('chat.channel.despacho.unread')).toHaveCount(0);
  await expect(page.getByTestId('chat.channel.despacho.subtitle')).toHaveText(
    'Obrigado, estarei lá.',
  );
  await expect(page.getByTestId('chat.channel.avisos.subtitle')).toHaveText('nothing yet');
  // This channel must stay off the list altogether, not just appear without a mark.
  await expect(page.getByTestId('chat.channel.geral')).toHaveCount(0);

  const sent = restCalls(await backend.log()).map((e) => `${e.method} ${e.path}`);
  // The order counts: the connection comes first, then the channel is opened, then queried. Calls
  // after the third are left unchecked.
  expect(sent.slice(0, 3)).toEqual([
    'POST /chat-api/connect',
    'POST /chat-api/channels/messaging/varnek',
    'POST /chat-api/channels/messaging/varnek/query',
  ]);

  // The chat was opened by its address rather than from another page of the app, and its back
  // button must still lead to the profile.
  await page.getByTestId('chat.back').click();
  await expectRoute(page, '/profile/');
});

test('a message sent in a channel and one received from the office', async ({
  page,
  context,
  request,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/chat/');
  await page.getByTestId('chat.channel.avisos').click();
  await expect(page.getByTestId('channel.appbar.title')).toHaveText('Avisos');

  // Scoped to the message list, so the same words elsewhere on the page, such as in the input,
  // can't satisfy the checks.
  const messages = page.getByTestId('channel.messages');
  await page.getByTestId('channel.input').fill('Cheguei ao cliente.');
  await page.getByTestId('channel.send').click();
  await expect(messages.getByText('Cheguei ao cliente.')).toBeVisible();
  await expect(page.getByTestId('channel.input')).toHaveValue('');

  // The office's message is put in at the back end, outside the page. With no reload after it, it
  // has to reach the open channel by itself.
  const seeded = await request.post(`${backend.origin}/__seed/chat/message`, {
    data: { id: 'avisos', text: 'Recebido, bom trabalho!' },
  });
  expect(seeded.ok()).toBe(true);
  await expect(messages.getByText('Recebido, bom trabalho!')).toBeVisible();

  // Back on the list the channel shows the newest message, already read.
  await page.getByTestId('channel.appbar.back').click();
  await expect(page.getByTestId('chat.channel.avisos.subtitle')).toHaveText(
    'Recebido, bom trabalho!',
  );
  // The message came in while the channel was open, so it must not count as unread here.
  await expect(page.getByTestId('chat.channel.avisos.unread')).toHaveCount(0);
});

test("a message's picture and video open full screen", async ({ page, context }) => {
  await signIn(page, context);
  await page.goto('/chat/');
  await page.getByTestId('chat.channel.despacho').click();
  await page.getByLabel('Fachada do cliente').click();
  const picture = page.getByTestId('media.image').locator('img');
  await expect(picture).toBeVisible();
  // An img element can be visible before its picture has loaded, when naturalWidth is still 0.
  // Polling for 320 proves that the file arrived and was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);

  await page.getByTestId('media.appbar.back').click();
  await page.getByLabel('Acesso ao local').click();
  // Checks the end of the address the player was given, whatever the host; playback itself is not
  // tested.
  await expect(page.locator('video')).toHaveAttribute('src', /\/files\/chat\/acesso\.mp4$/);
});
