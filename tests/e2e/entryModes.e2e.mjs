/*
 * Opens the built app with different address queries and checks which root component each one
 * starts. The stack is not reset between tests, as they change nothing on the double.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStack } from './harness.mjs';

describe('entry modes from the address query', () => {
  const stack = useStack({ reset: false });

  const rows = [
    ['no launch parameters', '', 'root-ostrel'],
    ['app preview', '?isAppetize=true&isAppPreview=true&isThemePreview=true', 'root-ostrel'],
    ['page preview', '?isAppetize=true', 'root-single'],
    ['theme preview', '?isAppetize=true&isThemePreview=true', 'root-theme'],
  ];
  for (const [name, query, testId] of rows) {
    it(`${name} runs ${testId}`, async () => {
      const page = await stack.open(query);
      await page.getByTestId(testId).waitFor({ timeout: 15000 });
      // The expected root has been awaited, so zeros here show that it runs alone.
      for (const other of ['root-ostrel', 'root-single', 'root-theme'].filter((id) => id !== testId)) {
        assert.equal(await page.getByTestId(other).count(), 0);
      }
      await page.context().close();
    });
  }
});
