// The tools and transport pages: a switch saved as it moves, and read back.
import { expect, test } from './fixtures';
import { operationsNamed, signIn } from './session';

test('a tool switched on and off is added once, then switched off, and stays off', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/settings/tools');
  const ladder = page.getByTestId('tools.switch.4').getByRole('switch');
  await expect(ladder).not.toBeChecked();
  await ladder.click();
  await expect(ladder).toBeChecked();
  await expect(page.getByTestId('tools.overlay')).toHaveCount(0);
  // Waiting for the add to be logged before the second tap keeps the two requests in a known
  // order.
  await expect
    .poll(async () => operationsNamed(await backend.log(), 'addTechnicianTools').length)
    .toBe(1);
  await ladder.click();
  await expect(ladder).not.toBeChecked();
  // Switching off updates the tool already added, with `active` false, instead of removing it.
  await expect
    .poll(async () =>
      operationsNamed(await backend.log(), 'updateTechnicianTool').map((c) => c.variables),
    )
    .toEqual([{ data: { id: 4, active: false } }]);
  // Checked again, since the poll above was satisfied before the second tap: switching off must
  // not have sent another add.
  expect(
    operationsNamed(await backend.log(), 'addTechnicianTools').map((c) => c.variables),
  ).toEqual([{ data: { tool_id: 4 } }]);
  await page.reload();
  // Tool 1 being on shows that the saved state has loaded. Tool 4 would look off even before that,
  // so it is checked second.
  await expect(page.getByTestId('tools.switch.1').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('tools.switch.4').getByRole('switch')).not.toBeChecked();
});

test('a means of transport switched on is saved with the other two and read back', async ({
  page,
  context,
  backend,
}) => {
  await signIn(page, context);
  await page.goto('/settings/transport');
  const bike = page.getByTestId('transport.switch.bike').getByRole('switch');
  await expect(bike).not.toBeChecked();
  await bike.click();
  await expect(bike).toBeChecked();
  // One tap, yet the mutation carries all three flags: the means already on are sent again with
  // the new one.
  await expect
    .poll(async () =>
      operationsNamed(await backend.log(), 'addTechTransportation').map((c) => c.variables),
    )
    .toEqual([{ data: { car: true, motorbike: true, public_transportation: true } }]);
  // The reload drops what the page held, so the switch must come back from what was saved.
  await page.reload();
  await expect(page.getByTestId('transport.switch.bike').getByRole('switch')).toBeChecked();
});
