import { expect, test, type Page } from '@playwright/test';

const shownPicture = (page: Page) =>
  page.locator('img.mySlides:visible').evaluate((img) => new URL((img as HTMLImageElement).src).pathname);

test.describe('month pictures', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kalender/hijri.html');
  });

  test('opens on picture 1 and wraps both ways', async ({ page }) => {
    await expect(page.locator('img.mySlides:visible')).toHaveCount(1);
    expect(await shownPicture(page)).toBe('/img/1.png');
    await page.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    expect(await shownPicture(page)).toBe('/img/12.png');
    await expect(page.locator('#slideTitle')).toHaveText(/^Desember \d{4}$/);
    await page.getByRole('button', { name: 'Bulan berikutnya' }).click();
    expect(await shownPicture(page)).toBe('/img/1.png');
    await expect(page.locator('#slideTitle')).toHaveText(/^Januari \d{4}$/);
  });

  test('comes back to the same picture after twelve steps forward', async ({ page }) => {
    const next = page.getByRole('button', { name: 'Bulan berikutnya' });
    await next.click();
    await next.click();
    expect(await shownPicture(page)).toBe('/img/3.png');
    for (let i = 0; i < 12; i++) await next.click();
    expect(await shownPicture(page)).toBe('/img/3.png');
    await expect(page.locator('img.mySlides:visible')).toHaveCount(1);
  });

  test('serves the twelve generated pictures', async ({ page, request }) => {
    for (let i = 1; i <= 12; i++) {
      const r = await request.get(`/img/${i}.png`);
      expect(r.status()).toBe(200);
      expect(r.headers()['content-type']).toContain('image/png');
    }
    const natural = await page.locator('img.mySlides').first().evaluate(async (img: HTMLImageElement) => {
      await img.decode();
      return img.naturalWidth;
    });
    expect(natural).toBe(720);
  });

  test('leads on to the perpetual Hijri calendar', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-04-11T09:00:00+07:00') });
    await page.getByRole('link', { name: 'Buka Kalender Hijriyah Abadi' }).click();
    await expect(page).toHaveURL(/\/kalenderHij\.html$/);
    await expect(page.locator('#hijTitle')).toHaveText('Syawal 1445 H');
  });
});

test.describe('perpetual Hijri calendar', () => {
  test('opens on today\'s Hijri month with today marked', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-03-20T09:00:00+07:00') });
    await page.goto('/kalenderHij.html');
    await expect(page.locator('#hijTitle')).toHaveText('Ramadan 1445 H');
    await expect(page.locator('#hijSub')).toHaveText('Maret – April 2024');
    await expect(page.locator('#hijJawa')).toHaveText('Pasa 1957 J');
    await expect(page.locator('td.day')).toHaveCount(30);
    const today = page.locator('td[aria-current="date"]');
    await expect(today).toHaveCount(1);
    await expect(today.locator('.h')).toHaveText('10');
    await expect(today.locator('.g')).toHaveText('20 Mar');
    await expect(today.locator('.p')).toHaveText('Legi');
    // 1 Ramadan 1445 is Monday 11 March 2024: the first row has one empty place.
    await expect(page.locator('#hijGrid tr').first().locator('td').first()).toHaveText('');
    await expect(page.locator('td.day').first()).toHaveText('111 MarPahing');
  });

  for (const [button, title, sub] of [
    ['Bulan berikutnya', 'Syawal 1445 H', 'April – Mei 2024'],
    ['Bulan sebelumnya', 'Syakban 1445 H', 'Februari – Maret 2024'],
    ['Tahun berikutnya', 'Ramadan 1446 H', 'Maret 2025'],
    ['Tahun sebelumnya', 'Ramadan 1444 H', 'Maret – April 2023'],
  ]) test(`steps with "${button}" and returns to this month`, async ({ page }) => {
    await page.clock.install({ time: new Date('2024-03-20T09:00:00+07:00') });
    await page.goto('/kalenderHij.html');
    await page.getByRole('button', { name: button }).click();
    await expect(page.locator('#hijTitle')).toHaveText(title);
    await expect(page.locator('#hijSub')).toHaveText(sub);
    await expect(page.locator('td[aria-current="date"]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Kembali ke bulan ini' }).click();
    await expect(page.locator('#hijTitle')).toHaveText('Ramadan 1445 H');
  });

  test('stops at the last month of the table', async ({ page }) => {
    await page.clock.install({ time: new Date('2077-11-01T09:00:00+07:00') });
    await page.goto('/kalenderHij.html');
    await expect(page.locator('#hijTitle')).toHaveText('Zulhijah 1500 H');
    await expect(page.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Tahun berikutnya' })).toBeDisabled();
    await page.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    await expect(page.locator('#hijTitle')).toHaveText('Zulkaidah 1500 H');
    await expect(page.getByRole('button', { name: 'Bulan berikutnya' })).toBeEnabled();
  });
});
