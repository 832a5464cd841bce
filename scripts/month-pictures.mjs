// Draws the twelve month pictures of the current year (img/1.png … img/12.png) from our own reckoning:
// the SVG comes from src/kalender/month-picture.ts, resvg renders it to PNG.
// Run by the build (see astro.config.mjs) and by hand: node scripts/month-pictures.mjs [out-dir] [year]
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { spawnSync } from 'node:child_process';
import { build } from 'esbuild';
import { Resvg } from '@resvg/resvg-js';

const root = new URL('../', import.meta.url);

/** Loads the TypeScript picture module by bundling it for Node. */
async function loadPictureModule() {
  const dir = mkdtempSync(join(tmpdir(), 'month-pictures-'));
  const outfile = join(dir, 'month-picture.mjs');
  try {
    await build({
      entryPoints: [fileURLToPath(new URL('src/kalender/month-picture.ts', root))],
      bundle: true, format: 'esm', platform: 'node', outfile, logLevel: 'silent',
    });
    return await import(/* @vite-ignore */ pathToFileURL(outfile).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Writes 1.png … 12.png for `year` into `outDir` (a path or file URL); returns the file paths. */
export async function writeMonthPictures(outDir = new URL('public/img/', root), year = new Date().getFullYear()) {
  const { monthPictureSvg } = await loadPictureModule();
  const dir = outDir instanceof URL ? fileURLToPath(outDir) : outDir;
  mkdirSync(dir, { recursive: true });
  const files = [];
  for (let m = 1; m <= 12; m++) {
    const png = new Resvg(monthPictureSvg(year, m), {
      font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    }).render().asPng();
    const file = join(dir, `${m}.png`);
    writeFileSync(file, png);
    files.push(file);
  }
  return files;
}

/** The build hook: draws the pictures into public/img/ before every build or dev start. */
export default function monthPictures() {
  return {
    name: 'month-pictures',
    hooks: {
      // A separate Node process: the config is loaded by Vite, whose module runner cannot import
      // the bundled picture module once the config is loaded.
      'astro:config:setup': ({ config, logger }) => {
        const r = spawnSync(process.execPath, [fileURLToPath(import.meta.url), fileURLToPath(new URL('public/img/', config.root))], { encoding: 'utf8' });
        if (r.status !== 0) throw new Error(`month pictures: ${r.stderr || r.error}`);
        logger.info(r.stdout.trim());
      },
    },
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const files = await writeMonthPictures(process.argv[2], process.argv[3] ? Number(process.argv[3]) : undefined);
  console.log(`wrote ${files.length} month pictures`);
}
