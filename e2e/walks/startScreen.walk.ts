/*
 * Opens the app on a new phone and passes once its name and the backend's answer both show within
 * 15 seconds each.
 */
import type { Walk } from '../harness/walk';

export const walk: Walk = {
  name: 'start-screen',
  async run({ newPhone, screenshot, stack }) {
    const { page } = await newPhone();
    await page.goto(stack.appUrl);
    await page.getByText('Zelk', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('Backend answers: zelk-devserver').waitFor({ timeout: 15_000 });
    await screenshot(page, 'start');
  },
};
