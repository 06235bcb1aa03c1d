// Checks that a screen really drew: a heading and text in the main column, no "NaN", no fault message.
import { expect, type Page } from './test';
import { mainRoutes } from './mainRoutes';

export { mainRoutes };

export async function expectScreenDrawn(page: Page): Promise<void> {
  const main = page.locator('main');
  await expect(main.locator('h1').first()).toBeVisible();
  await expect(page.getByRole('navigation').first()).toBeVisible();
  await expect(page.getByTestId('screen-fault')).toHaveCount(0);
  const text = await main.innerText();
  expect(text.trim().length).toBeGreaterThan(0);
  expect(text).not.toMatch(/NaN|undefined|\[object Object\]/);
}

/** Visits every main route through the tab bar's own navigation (pushState), checking each. */
export async function expectEveryRouteDrawn(page: Page, errors: string[]): Promise<void> {
  for (const route of mainRoutes) {
    await page.goto(route);
    await expectScreenDrawn(page);
  }
  expect(errors).toEqual([]);
}

/** Collects uncaught page errors, so a screen that throws cannot pass unnoticed. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
