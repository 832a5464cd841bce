// Renders the app icon from its one SVG source into public/icons/ before every build or dev start:
// the sizes installers ask for, a maskable icon with a safe zone, and the favicon.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

export const ICON_SIZES = [48, 72, 96, 128, 144, 152, 180, 192, 256, 384, 512];

/** The maskable variant: the artwork inset to the central 80 % on a full-bleed ground. */
function maskable(svg) {
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><rect width="512" height="512" fill="#0b6b4a"/><g transform="translate(51.2 51.2) scale(0.8)">${inner}</g></svg>`;
}

function render(svg, size) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

export function writeIcons(root) {
  const src = readFileSync(new URL('src/icons/app-icon.svg', root), 'utf8');
  const out = new URL('public/icons/', root);
  mkdirSync(out, { recursive: true });
  for (const s of ICON_SIZES) writeFileSync(new URL(`icon-${s}.png`, out), render(src, s));
  writeFileSync(new URL('maskable-512.png', out), render(maskable(src), 512));
  writeFileSync(new URL('maskable-192.png', out), render(maskable(src), 192));
  writeFileSync(new URL('favicon.svg', out), src);
}

export default function appIcons() {
  return {
    name: 'app-icons',
    hooks: {
      'astro:config:setup': ({ config }) => writeIcons(config.root),
    },
  };
}
