// The dashboard a released technician lands on, with the month's orders in its calendar, and
// from the profile the statistics and the order history.
import { expect, test } from './fixtures';
import { expectRoute, operationsNamed, SAO_PAULO, signIn } from './session';

// The position is granted and fixed before the page loads, so the place name expected in the
// header can follow from it.
test.use({ permissions: ['geolocation'], geolocation: SAO_PAULO });

const pad = (n: number) => String(n).padStart(2, '0');

test('sign-in lands on the dashboard with the month, its last day included', async ({
  page,
  context,
  backend,
}) => {
  const now = new Date();
  const year = now.getFullYear();
  const month = now.getMonth();
  // Day 0 of the next month is the last day of this one: for February 2024, month is 1 and
  // Date.UTC(2024, 2, 0) gives 29. Building and reading in UTC keeps the time zone from shifting
  // the day.
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  // Months count from 0 in JavaScript, hence the + 1; 5 February 2024 becomes 2024-02-05, the form
  // used in the calendar's test ids and in the query's dates.
  const key = (day: number) => `${year}-${pad(month + 1)}-${pad(day)}`;

  await signIn(page, context);
  await expect(page.getByTestId('dashboard.header')).toContainText('São Paulo - SP');
  await expect(page.getByTestId('dashboard.card.Ganhos a Receber')).toContainText('R$');
  for (const day of [1, 15, last]) {
    await expect(page.getByTestId(`calendar.markers.${key(day)}`)).toBeVisible();
  }
  // Other queries share this operation name, so the calendar's load is told apart by its page size
  // of 100.
  const [monthLoad] = operationsNamed(await backend.log(), 'myAcceptedOccurrences').filter(
    (e) => (e.variables as { take: number }).take === 100,
  );
  // The upper limit runs to the last millisecond of the last day; a limit at that day's midnight
  // would drop the orders scheduled during it.
  expect((monthLoad.variables as { where: unknown }).where).toMatchObject({
    schedule_time: {
      gte: `${key(1)} 00:00:00.000Z`,
      lte: `${key(last)} 23:59:59.999Z`,
    },
  });

  await page.getByTestId(`calendar.day.${key(last)}`).click();
  await expect(page.getByText('#1103')).toBeVisible();

  // Another month asks for its own window and keeps the days already marked.
  await page.getByTestId('calendar.next').click();
  // The count covers the whole test, including queries sent before the click, so the threshold has
  // to stay above what sign-in and the first month already cause.
  await expect
    .poll(async () => operationsNamed(await backend.log(), 'myAcceptedOccurrences').length)
    .toBeGreaterThan(3);
});

test('from the profile to the statistics with their charts, and to the history', async ({
  page,
  context,
}) => {
  await signIn(page, context);
  await page.getByTestId('menu.profile').click();
  await expectRoute(page, '/profile/');
  await page.getByTestId('profile.statistics').click();
  await expectRoute(page, '/statistics/');
  for (const chart of ['statistics.attended', 'statistics.sla', 'statistics.abandoned']) {
    // The svg is looked for inside the element that holds the chart's data, so a visible frame
    // without a drawing would not pass.
    await expect(page.getByTestId(`${chart}.data`).locator('svg')).toBeVisible();
  }
  await expect(page.getByTestId('statistics.total')).toContainText('OS atendidas');
  await page.getByTestId('statistics.appbar.back').click();
  await expectRoute(page, '/profile/');

  await page.getByTestId('profile.historic').click();
  await expectRoute(page, '/historic/');
  // The month's finished orders first, the latest at the top.
  await expect(page.getByText('#1103')).toBeVisible();
  await expect(page.getByText('#1021')).toBeVisible();
});
