import { test, expect } from './fixtures';

test('opens the app on its first route with the window title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('route:/splash')).toBeVisible();
  await expect(page).toHaveTitle('My Sorvanta');
});
