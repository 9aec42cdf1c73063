// The payment-cycle and sanctions notices in the browser: its history buttons do not leave them
// until the acceptance is recorded.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { operationsNamed, SAO_PAULO, signIn } from './session';

test.use({ permissions: ['geolocation'], geolocation: SAO_PAULO });

/** Opens `path` inside the app's document, as a link of the app's own would. */
async function openInApp(page: Page, path: string) {
  // pushState adds a history entry but fires no popstate, so the event is dispatched by hand for
  // the app's router to notice the new path. The added entry also gives goBack something to leave
  // later.
  await page.evaluate((to) => {
    history.pushState(history.state, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
}

// Each row makes one test of its own; `id` is the prefix of the notice's test ids.
for (const { path, id, refusal, field } of [
  {
    path: '/pay_info/',
    id: 'payInfo',
    refusal: 'Você precisa aceitar o novo Ciclo de Pagamentos antes de prosseguir.',
    field: 'payment_info_accepted',
  },
  {
    path: '/warning/',
    id: 'warning',
    refusal: 'Você precisa aceitar as sanções antes de prosseguir.',
    field: 'tech_sanctions_info_accepted',
  },
]) {
  test(`the browser's back is refused on ${path} until it is accepted`, async ({
    page,
    context,
    backend,
  }) => {
    await signIn(page, context);
    await openInApp(page, path);
    await expect(page.getByTestId(`${id}.done`)).toBeVisible();

    await page.goBack();
    await expect(page.getByText(refusal)).toBeVisible();
    // Back has already changed the address by itself, so this holds only once the app has put the
    // notice's path back. The predicate looks at the pathname alone and ignores any query.
    await expect(page).toHaveURL((url) => url.pathname === path);
    await expect(page.getByTestId(`${id}.done`)).toBeVisible();

    await page.getByTestId(`${id}.agree`).click();
    await page.getByTestId(`${id}.done`).click();
    await expect(page.getByTestId(`${id}.done`)).toHaveCount(0);
    await expect(page).toHaveURL((url) => url.pathname !== path);
    const accepted = operationsNamed(await backend.log(), 'updateData').map((e) => e.variables);
    // Comparing the whole list demands one update carrying this single flag, so the refused back
    // must not have recorded an acceptance.
    expect(accepted).toEqual([{ data: { [field]: true } }]);
  });
}
