// The maker's site pages that the app opens, answered by the tests' own back end with pages of
// its own rather than the app's "page not found".
import { expect, test } from './fixtures';

test("the payment-cycle notice's link opens the site's own page", async ({ page, backend }) => {
  await page.goto('/pay_info/');
  const link = page.getByTestId('payInfo.link');
  await expect(link).toHaveText(`${backend.origin}/novo-ciclo-de-pagamento`);
  const [site] = await Promise.all([page.waitForEvent('popup'), link.click()]);
  await expect(site.getByRole('heading', { name: 'Novo ciclo de pagamento' })).toBeVisible();
  await expect(site.getByText('Página não encontrada')).toHaveCount(0);
});

test('the terms web view of the registration shows the site page', async ({ page }) => {
  await page.goto('/register/webview_terms/');
  const frame = page.frameLocator('[data-testid="webView.content"]');
  await expect(frame.getByRole('heading', { name: 'Política de Privacidade' })).toBeVisible();
  await expect(frame.getByText('Página não encontrada')).toHaveCount(0);
});
