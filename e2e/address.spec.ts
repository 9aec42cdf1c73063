// The address page: a postal code looked up, the rest typed, saved and read back.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { operationsNamed, restCalls, SAO_PAULO, signIn } from './session';

test.use({ permissions: ['geolocation'], geolocation: SAO_PAULO });

/**
 * Picks an option on a select's own page, whose test ids derive from the select's: address.state
 * gives address.state.page and address.state.page.option. hasText matches any part of an option's
 * text, so several may fit, and first() keeps the click from failing on more than one match.
 * Waiting for the page to hide keeps the next step from clicking while the list still covers the
 * form.
 */
async function pick(page: Page, select: string, label: string) {
  await page.getByTestId(select).click();
  await page.getByTestId(`${select}.page.option`).filter({ hasText: label }).first().click();
  await expect(page.getByTestId(`${select}.page`)).toBeHidden();
  await expect(page.getByTestId(select)).toContainText(label);
}

test('a postal code fills the street and district, and the saved address comes back', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/settings/address');
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  const zipcode = field('CEP');
  // Waits for the stored address to load; a later answer could otherwise overwrite what is typed
  // next.
  await expect(zipcode).toHaveValue('04101-000');

  await zipcode.fill('');
  // Typed key by key, so the field's formatting runs as it would for a person: 01310100 ends up as
  // 01310-100, while the lookup path below carries the eight digits without the hyphen.
  await zipcode.pressSequentially('01310100');
  await expect(field('Endereço')).toHaveValue('Avenida Paulista');
  await expect(field('Bairro')).toHaveValue('Bela Vista');
  await expect(zipcode).toHaveValue('01310-100');
  expect(restCalls(await backend.log()).map((c) => c.path)).toContain('/cep/01310100/json/');

  await field('Número').fill('1578');
  await field('Complemento').fill('Conjunto 12');
  await pick(page, 'address.state', 'São Paulo');
  await pick(page, 'address.city', 'São Paulo');
  await page.getByTestId('address.save').click();
  await expect(page.getByText('Informações salvas')).toBeVisible();
  const [saved] = operationsNamed(await backend.log(), 'updateData');
  expect(saved.variables).toMatchObject({
    data: {
      address: 'Avenida Paulista',
      number: '1578',
      district: 'Bela Vista',
      complement: 'Conjunto 12',
      zipcode: '01310-100',
    },
  });

  // The reload drops what the form held in memory, so the values below have to be loaded again.
  await page.reload();
  await expect(field('Endereço')).toHaveValue('Avenida Paulista');
  await expect(field('Número')).toHaveValue('1578');
  await expect(field('Complemento')).toHaveValue('Conjunto 12');
  await expect(field('CEP')).toHaveValue('01310-100');
});

test('after a failed load, a save updates the technician’s own address', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  let failed = false;
  // Aborts the first matching request and lets the rest through. The flag is set before the abort,
  // so a retry of the same read succeeds.
  await page.route('**/graphql', (route) => {
    // The address read alone asks for the district by this name.
    if (!failed && route.request().postData()?.includes('neighborhood')) {
      failed = true;
      return route.abort('failed');
    }
    return route.fallback();
  });
  await page.goto('/settings/address');
  await expect(page.getByText('Falha de conexão com a internet.')).toBeVisible();
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  // An empty postal code shows that the failed load left the form without the stored address.
  await expect(field('CEP')).toHaveValue('');

  await field('CEP').pressSequentially('01310100');
  await expect(field('Endereço')).toHaveValue('Avenida Paulista');
  await field('Número').fill('1578');
  await pick(page, 'address.state', 'São Paulo');
  await pick(page, 'address.city', 'São Paulo');
  await page.getByTestId('address.save').click();
  await expect(page.getByText('Informações salvas')).toBeVisible();

  const [saved, ...more] = operationsNamed(await backend.log(), 'updateData');
  // Exactly one update may be sent; a second would land in this list.
  expect(more).toEqual([]);
  // The form never received the address from the failed read, yet the update must still carry its
  // id, 301.
  expect(saved.variables).toMatchObject({ data: { address_id: 301, zipcode: '01310-100' } });
  await page.unroute('**/graphql');
  await page.reload();
  await expect(field('Endereço')).toHaveValue('Avenida Paulista');
});
