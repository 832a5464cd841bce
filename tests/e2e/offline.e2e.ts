import { expect, test } from '@playwright/test';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Every page of the built site, as its address. */
function builtPages(dir = 'dist'): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...builtPages(p));
    else if (name.endsWith('.html')) out.push('/' + relative('dist', p));
  }
  return out.sort();
}

test.describe('offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('after one visit every screen opens with no network', async ({ page, context }) => {
    test.setTimeout(120_000);
    await page.goto('/index.html');
    await page.evaluate(async () => {
      const reg = await navigator.serviceWorker.ready;
      // Wait until the worker has finished precaching and controls the page.
      if (!navigator.serviceWorker.controller) {
        await new Promise((r) => navigator.serviceWorker.addEventListener('controllerchange', r, { once: true }));
      }
      return reg.active?.state;
    });
    await context.setOffline(true);
    const pages = builtPages();
    expect(pages.length).toBeGreaterThan(1);
    for (const path of pages) {
      const res = await page.goto(path);
      expect(res?.ok(), path).toBe(true);
      await expect(page.locator('body'), path).not.toBeEmpty();
      await expect(page.locator('h1, h2').first(), path).toBeVisible();
    }
  });
});
