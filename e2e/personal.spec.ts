// The account's own pages: the mini bio kept across a reload, and a password change that ends
// the session until the technician signs in with the new password.
import { expect, test } from './fixtures';
import { expectRoute, operationsNamed, SAO_PAULO, signIn, TECHNICIAN } from './session';

test.use({ permissions: ['geolocation'], geolocation: SAO_PAULO });

test('the mini bio is saved and comes back after a reload', async ({ page, context, backend }) => {
  await signIn(page, context);
  await page.goto('/settings/bio');
  const bio = page.getByTestId('bio.input');
  await expect(bio).toHaveValue('Técnico de redes e infraestrutura há 8 anos.');

  // The double quotes are deliberate input: the page turns each into a single quote before saving,
  // so `"fibra"` is expected as `'fibra'` both in the request and after the reload.
  const text = 'Instalo "fibra" e redes Wi-Fi em condomínios.';
  await bio.fill(text);
  await page.getByTestId('bio.save').click();
  await expect(page.getByText('Alterações Salvas')).toBeVisible();
  const [saved] = operationsNamed(await backend.log(), 'updateData');
  expect(saved.variables).toEqual({ data: { mini_bio: text.replace(/"/g, "'") } });

  await page.reload();
  await expect(page.getByTestId('bio.input')).toHaveValue(text.replace(/"/g, "'"));
  // The counter can use the length of the original text, because swapping one quote character for
  // another leaves the length unchanged.
  await expect(page.getByText(`${text.length}/2500`)).toBeVisible();
});

test('a changed password signs out, and the new password signs in', async ({ page, context }) => {
  await signIn(page, context);
  await page.goto('/settings/id');
  const next = 'Nova#Senha9';
  await page.getByTestId('id.actual').fill(TECHNICIAN.password);
  // Nine lowercase letters rate as weak. The next value mixes capitals, lowercase, a symbol and a
  // digit, and rates as strong.
  await page.getByTestId('id.new').fill('novasenha');
  await expect(page.getByTestId('id.label.weak')).toHaveText('Senha Fraca');
  await page.getByTestId('id.new').fill(next);
  await expect(page.getByTestId('id.label.strong')).toHaveText('Senha forte');
  await page.getByTestId('id.confirm').fill(next);
  await expect(page.getByTestId('id.equals.success')).toBeVisible();
  await page.getByTestId('id.save').click();

  await expect(
    page.getByText('Salvo com sucesso. Por favor realize o login novamente.'),
  ).toBeVisible();
  // The saved password ends the session without any tap on a sign-out button, so the welcome
  // screen has to appear by itself.
  await expect(page.getByTestId('login.welcome')).toBeVisible();
  await expectRoute(page, '/');

  // The success message does not prove that the password changed; a sign-in with the new one does.
  // The default credentials would no longer fit at this point.
  await signIn(page, context, { email: TECHNICIAN.email, password: next });
});

test('a phone edited from the contact page shows there once saved', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/settings/contact');
  await expect(page.getByText('tecnico@varnek.test')).toBeVisible();
  // `exact` is needed because `getByText` otherwise matches any text that contains the word, in
  // any letter case.
  await page.getByText('Telefone', { exact: true }).click();
  await expectRoute(page, '/settings/contact/edit_phone');
  const input = page.getByTestId('edit_phone.input');
  await expect(input).toHaveValue('');
  // Typed key by key so that the mask runs on each digit: 11912345678 becomes (11) 91234-5678.
  await input.pressSequentially('11912345678');
  await expect(input).toHaveValue('(11) 91234-5678');
  await page.getByTestId('edit_phone.save').click();
  await expect(page.getByText('Dados atualizados.')).toBeVisible();
  await expectRoute(page, '/settings/contact/');
  await expect(page.getByText('(11) 91234-5678')).toBeVisible();
  const [saved] = operationsNamed(await backend.log(), 'updateContactData');
  // The phone is sent as the mask wrote it, with brackets, space and hyphen, not as bare digits.
  expect(saved.variables).toEqual({ data: { phone: '(11) 91234-5678' } });
});
