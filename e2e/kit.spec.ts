// The kit gallery: every base component drawn in the web build, with screenshots for a reviewer.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

type BoundingBox = { x: number; y: number; width: number; height: number };

const sections = [
  'texts',
  'buttons',
  'badges',
  'cards',
  'tiles',
  'map-and-ring',
  'orders-and-menu',
  'loaders',
  'toasts',
];

test('the kit gallery draws the components as the app shows them', async ({ page }) => {
  const mapRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/maps/api/staticmap')) mapRequests.push(request.url());
  });
  // Tall enough for the whole gallery, so each section is captured in one piece.
  await page.setViewportSize({ width: 390, height: 7000 });
  await page.goto('/__kit/');
  const gallery = page.getByTestId('kit.gallery');
  await expect(gallery).toBeVisible();

  // Labels are upper-cased in the view itself, so the text read here is the text shown.
  await expect(gallery.getByText('PRÓXIMO', { exact: true })).toBeVisible();
  await expect(gallery.getByText('Salvar alterações', { exact: true })).toBeVisible();
  await expect(gallery.getByText('TÍTULO COM ÍCONE', { exact: true })).toBeVisible();
  await expect(
    page.getByTestId('kit.section.cards').getByText('Ver mais', { exact: true }),
  ).toBeVisible();

  // Palette colours reach the page as drawn colours.
  const colourOf = (text: string) =>
    gallery
      .getByText(text, { exact: true })
      .first()
      .evaluate((el) => getComputedStyle(el).color);
  expect(await colourOf('BaseText base')).toBe('rgb(158, 158, 158)');
  expect(await colourOf('BASE É NAVY')).toBe('rgb(4, 30, 66)');
  const badge = page.getByTestId('kit.section.badges').getByText('danger', { exact: true });
  expect(await badge.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(225, 45, 64)');

  // Poppins is bundled and loaded in the browser build.
  const family = await gallery
    .getByText('BaseText primary', { exact: true })
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Poppins_400Regular');
  expect(await page.evaluate(() => document.fonts.check('14px Poppins_400Regular'))).toBe(true);

  // Markdown is formatted, not shown as markup, and the script-free view has no raw tags.
  const card = page.getByTestId('kit.section.cards');
  const strong = card.getByText('switch', { exact: true });
  expect(await strong.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
    'Poppins_600SemiBold',
  );
  await expect(card.getByText('**', { exact: false })).toHaveCount(0);

  // No key in this build: the map is a placeholder and nothing is asked of the map service.
  await expect(page.getByTestId('base-map-image.placeholder').first()).toBeVisible();
  expect(mapRequests).toEqual([]);

  // The progress rings have run their one-second animation to their values.
  for (const value of [0, 50, 100]) {
    await expect(page.getByTestId(`kit.ring.${value}`)).toHaveAttribute(
      'aria-valuenow',
      String(value),
    );
  }

  // The bottom menu and the order card's date row draw the outlined Material icons, loaded as a
  // font of their own; the services row keeps the filled family's monitor.
  const glyph = async (
    testId: string,
    within = page.getByTestId('kit.section.orders-and-menu'),
  ) => {
    const element = within.getByTestId(testId).first();
    return element.evaluate((el) => ({
      family: getComputedStyle(el).fontFamily,
      code: (el.textContent ?? '').codePointAt(0)?.toString(16),
    }));
  };
  const outlined = 'MaterialSymbolsOutlined_400Regular';
  expect(await page.evaluate((f) => document.fonts.check(`32px ${f}`), outlined)).toBe(true);
  for (const [item, code] of [
    ['dashboard', 'e871'],
    ['opened', 'e177'],
    ['invoices', 'f041'],
    ['academy', 'e80c'],
    ['profile', 'e853'],
  ]) {
    expect(await glyph(`menu.${item}.icon`)).toEqual({
      family: expect.stringContaining(outlined),
      code,
    });
  }
  const orderCard = page
    .getByTestId('kit.section.orders-and-menu')
    .getByTestId('occurrence-card.1024');
  expect(
    await glyph('base-icon-list-tile.icon', orderCard.getByTestId('occurrence-card.date')),
  ).toEqual({
    family: expect.stringContaining(outlined),
    code: 'e935',
  });
  expect(
    await glyph('base-icon-list-tile.icon', orderCard.getByTestId('occurrence-card.services')),
  ).toEqual({ family: expect.stringContaining('material'), code: 'ef5b' });

  // Text stays inside what holds it at a phone's width: a toast of four lines in its bar, and a
  // word longer than the line in its section.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('not drawn');
    return found;
  };
  const within = (inner: BoundingBox, outer: BoundingBox) =>
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5;
  const toasts = page.getByTestId('kit.section.toasts');
  const message = await box(toasts.getByTestId('toast.message'));
  const lineHeight = await toasts
    .getByTestId('toast.message')
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.15);
  expect(message.height).toBeGreaterThanOrEqual(4 * lineHeight);
  expect(within(message, await box(toasts.getByTestId('toast.bar')))).toBe(true);
  const section = await box(page.getByTestId('kit.section.texts'));
  expect(within(await box(page.getByTestId('kit.title.longWord')), section)).toBe(true);

  for (const name of sections) {
    await page
      .getByTestId(`kit.section.${name}`)
      .screenshot({ path: `test-results/kit/${name}.png` });
  }
});
