// The academy: the course list from the bottom menu, a course, and its lesson opened with the
// technician's credential, which never goes to another host.
import { expect, test } from './fixtures';
import { expectRoute, restCalls, SAO_PAULO, signIn } from './session';

// The location permission is granted up front, so no browser prompt can stand in the way of a test
// in this file.
test.use({ permissions: ['geolocation'], geolocation: SAO_PAULO });

test('a lesson opens from the academy list, its credential kept from other hosts', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/academy/pages/all/');
  await expect(page.getByText('Boas práticas no atendimento')).toBeVisible();
  // Given an array, toHaveText needs exactly these three chips in this order, so an extra or
  // reordered filter fails here.
  await expect(page.getByTestId('academy.filter.chip')).toHaveText([
    'Todos',
    'Técnicos',
    'Segurança do trabalho',
  ]);

  await page.getByTestId('academy-card.12').click();
  await expectRoute(page, '/academy/detail/12/');
  await expect(page.getByTestId('academy-detail.title')).toHaveText('Boas práticas no atendimento');
  await page.getByTestId('academy-detail.start').click();
  await expectRoute(page, '/academy/lesson/12/');
  await expect(page.getByTestId('webView').getByText('Lição')).toBeVisible();

  // The lesson is drawn in a frame, which the page's own locators don't look into, so everything
  // inside it goes through this frame locator.
  const lesson = page.frameLocator('[data-testid="webView.content"]');
  await expect(lesson.getByRole('heading', { name: 'Boas práticas no atendimento' })).toBeVisible();
  // The log is read after the lesson's heading is visible, so the request that brought the lesson
  // is already in it.
  const calls = restCalls(await backend.log());
  // toEqual on a one-item list also checks the count: a second /wp-json/ call, for another course
  // or a repeat, would fail the test.
  expect(calls.filter((c) => c.path.startsWith('/wp-json/'))).toEqual([
    expect.objectContaining({ path: '/wp-json/ldlms/v2/courses/12', auth: 'basic' }),
  ]);
  expect(calls.filter((c) => c.path.startsWith('/lesson/'))).toEqual([
    expect.objectContaining({ path: '/lesson/12', auth: 'basic' }),
  ]);

  // A link to another host opens there, without the credential.
  await lesson.locator('#outside').click();
  // The other site's heading appears in the same frame locator, so the link replaced the lesson
  // inside the web view.
  await expect(lesson.getByRole('heading', { name: 'Outro site' })).toBeVisible();
  await expect
    .poll(async () => restCalls(await backend.log()).filter((c) => c.path === '/elsewhere/'))
    .toEqual([expect.objectContaining({ auth: 'none' })]);
});

test('a course without a lesson says so and goes back to the course', async ({ page, context }) => {
  await signIn(page, context);
  await page.goto('/academy/detail/21/');
  await page.getByTestId('academy-detail.start').click();
  await expect(page.getByText('Este curso ainda não está disponível para você.')).toBeVisible();
  await expectRoute(page, '/academy/detail/21/');
});
