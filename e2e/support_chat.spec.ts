// The support chat from the profile's "Entre em Contato": one technician writes and reads the
// team's reply; after he signs out, the next technician on the phone finds none of it.
import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from './env';
import { expect, test } from './fixtures';
import { expectRoute, restCalls, SAO_PAULO, signIn, TECHNICIAN } from './session';

test.use({ permissions: ['geolocation'], geolocation: SAO_PAULO });

const MARINA = { email: 'marina@varnek.test', password: 'marina123' };

async function openSupportChat(page: Page, firstName: string) {
  await page.goto('/academy/pages/all/');
  await page.getByTestId('menu.profile').click();
  await expectRoute(page, '/profile/');
  await expect(page.getByTestId('profile.name')).toHaveText(firstName);
  await page.getByTestId('profile.contact').click();
  await expectRoute(page, '/profile/webview_contact/');
  await expect(page.getByTestId('supportChat.appbar.title')).toHaveText('Chat');
  // Online once the event stream has taken the subscription.
  await expect(page.getByTestId('supportChat.status')).toHaveText(
    'Typically replies in a few hours',
  );
}

async function agentReply(request: APIRequestContext, email: string, content: string) {
  const answer = await request.post(`${E2E_ORIGIN}/__seed/support/reply`, {
    data: { email, content },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

const supportKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(globalThis.localStorage).filter((key) => key.startsWith('support_chat')),
  );

test('a technician talks to the support team; the next one on the phone sees none of it', async ({
  page,
  context,
  backend,
  request,
}) => {
  await signIn(page, context);
  await openSupportChat(page, 'Carlos');
  const input = page.getByPlaceholder('Type your message');
  await input.fill('Meu pagamento de maio não chegou');
  await page.getByRole('button', { name: 'Send Message' }).click();
  const mine = page.getByTestId('supportChat.message.mine');
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText('Meu pagamento de maio não chegou');
  await expect(mine).toContainText('Carlos Andrade');
  await expect(input).toHaveValue('');
  // The input holds what the support server keeps of a message.
  await expect(input).toHaveAttribute('maxlength', '10000');

  // One long word breaks inside its bubble instead of running off the screen.
  const word = `protocolo${'0'.repeat(120)}`;
  await input.fill(word);
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(mine).toHaveCount(2);
  const bubble = await mine.nth(1).getByText(word).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(bubble && bubble.x >= 0 && bubble.x + bubble.width <= width).toBe(true);

  // The server knows the technician by his sign-in e-mail, his full name and his photo (none).
  expect(
    await agentReply(request, TECHNICIAN.email, 'Olá Carlos, já estamos verificando.'),
  ).toEqual({
    identifier: TECHNICIAN.email,
    email: TECHNICIAN.email,
    name: 'Carlos Andrade',
    avatar_url: '',
  });
  const agent = page.getByTestId('supportChat.message.agent');
  await expect(agent).toContainText('Olá Carlos, já estamos verificando.');
  await expect(agent).toContainText('Suporte Varnek');
  await expect(page.getByTestId('supportChat.typing')).toHaveCount(0);
  expect(await supportKeys(page)).not.toEqual([]);

  await page.getByTestId('supportChat.appbar.back').click();
  await page.getByTestId('profile.logout').click();
  await page.getByTestId('signOut.ok').click();
  await expect(page.getByTestId('login.welcome')).toBeVisible();
  expect(await supportKeys(page)).toEqual([]);

  await signIn(page, context, MARINA);
  await openSupportChat(page, 'Marina');
  await expect(page.getByPlaceholder('Type your message')).toBeVisible();
  await expect(page.getByTestId('supportChat.message.mine')).toHaveCount(0);
  await expect(page.getByTestId('supportChat.message.agent')).toHaveCount(0);
  await expect(page.getByText('Meu pagamento de maio não chegou')).toHaveCount(0);
  // Her own contact, not the first technician's.
  const contacts = restCalls(await backend.log()).filter(
    (call) => call.method === 'POST' && call.path.endsWith('/contacts'),
  );
  expect(contacts).toHaveLength(2);
});
