// Shared helpers for the benchmarks: a preview server of the built site and page-load measurements.
import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CHROMIUM_ARGS, findChromium } from '../chromium.mjs';

export const PORT = Number(process.env.BENCH_PORT ?? 4329);
export const ORIGIN = `http://127.0.0.1:${PORT}`;

/** Starts `astro preview` of dist/ and resolves when it answers; returns a stop function. */
export async function startServer() {
  const proc = spawn('npx', ['--no-install', 'astro', 'preview', '--host', '127.0.0.1', '--port', String(PORT)], {
    stdio: 'ignore', detached: true,
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${ORIGIN}/index.html`)).ok) break;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  return () => { try { process.kill(-proc.pid); } catch {} };
}

export async function launch() {
  return chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
}

/** Imports a TypeScript module of src/ into Node by bundling it with esbuild. */
export async function importTs(path) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-'));
  const outfile = join(dir, 'mod.mjs');
  await build({ entryPoints: [path], bundle: true, format: 'esm', platform: 'node', outfile, logLevel: 'silent' });
  return import(pathToFileURL(outfile).href);
}

const kindOf = (type, url) => {
  if (type === 'Document') return 'html';
  if (type === 'Stylesheet') return 'css';
  if (type === 'Script') return 'js';
  if (type === 'Font') return 'font';
  if (type === 'Image') return 'img';
  if (type === 'Media') return 'media';
  return /\.(woff2?|ttf)$/.test(url) ? 'font' : 'other';
};

/**
 * Cold load of one page: bytes on the wire by kind (compressed as served), requests to other hosts,
 * first contentful paint. `cpu` throttles the CPU by that factor.
 */
export async function coldLoad(browser, path, { cpu = 1, viewport = { width: 360, height: 800 }, route } = {}) {
  const context = await browser.newContext({ viewport, timezoneId: 'Asia/Jakarta', serviceWorkers: 'block' });
  const page = await context.newPage();
  if (route) await route(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const reqs = new Map();
  const bytes = {};
  let external = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    reqs.set(e.requestId, { url: e.request.url, type: e.type });
    if (!e.request.url.startsWith(ORIGIN) && !e.request.url.startsWith('data:')) external++;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = reqs.get(e.requestId);
    if (!r) return;
    const k = kindOf(r.type, r.url);
    bytes[k] = (bytes[k] ?? 0) + e.encodedDataLength;
  });
  await page.goto(ORIGIN + path, { waitUntil: 'networkidle' });
  // The paint entry can arrive after the load settles: wait for it with a buffered observer.
  const fcp = await page.evaluate(() => new Promise((resolve) => {
    const done = (v) => resolve(v);
    new PerformanceObserver((list) => {
      const e = list.getEntriesByName('first-contentful-paint')[0];
      if (e) done(e.startTime);
    }).observe({ type: 'paint', buffered: true });
    setTimeout(() => done(NaN), 5000);
  }));
  const total = Object.values(bytes).reduce((a, b) => a + b, 0);
  await context.close();
  return { path, bytes, total, requests: reqs.size, external, fcp };
}

export const kb = (n) => (n / 1024).toFixed(1) + ' KB';
export const ms = (n) => (Number.isFinite(n) ? n.toFixed(n < 10 ? 3 : 0) + ' ms' : '–');

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Prints one figure line: name, value, target. */
export function figure(name, value, target = '') {
  console.log(`  ${name.padEnd(52)} ${String(value).padStart(14)}   ${target}`);
}
