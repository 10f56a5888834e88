// Opens the stores and files test page once its bookmark store has answered.
import type { Harness } from './harness.ts';

export async function openFilesPage(h: Harness, query: Record<string, string> = {}) {
  const { page, context } = await h.newPage();
  await page.goto(h.testPageUrl('files', query));
  await page.getByTestId('bookmark-state').filter({ hasNotText: 'loading' }).waitFor();
  return { page, context };
}
