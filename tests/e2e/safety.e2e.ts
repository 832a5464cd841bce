import { expect, test } from '@playwright/test';
import { builtPages } from './lib/site';
import { settingsOrigins } from '../../src/integrations/csp.mjs';
import { settings } from '../../src/settings';

const allowed = new Set(settingsOrigins(settings));

test('every screen keeps to its content security policy and to the hosts the settings name', async ({ page, baseURL }) => {
  test.setTimeout(180_000);
  const violations: string[] = [];
  const strangers: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) violations.push(`${page.url()}: ${m.text()}`);
  });
  // Remote hosts are never reached from tests: answer every outside request with nothing.
  await page.route(/^https?:\/\//, (route) => {
    const url = new URL(route.request().url());
    if (url.origin === new URL(baseURL!).origin) return route.continue();
    if (!allowed.has(url.origin)) strangers.push(`${page.url()} → ${url.href}`);
    return route.fulfill({ status: 204, body: '' });
  });
  for (const path of builtPages()) {
    await page.goto(path);
    await page.waitForLoadState('networkidle');
    const csp = await page.locator('meta[http-equiv="content-security-policy"]').getAttribute('content');
    expect(csp, path).toContain("script-src 'self'");
  }
  expect(violations).toEqual([]);
  expect(strangers).toEqual([]);
});
