import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Every page of the built site, as its address ('/index.html', '/kalender/home.html', …). */
export function builtPages(dir = 'dist'): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...builtPages(p));
    else if (name.endsWith('.html')) out.push('/' + relative('dist', p).split('\\').join('/'));
  }
  return out.sort();
}
