import { defineConfig } from 'astro/config';

// Every screen is one static page served at its name plus ".html".
export default defineConfig({
  output: 'static',
  build: { format: 'file', inlineStylesheets: 'auto' },
  trailingSlash: 'ignore',
  devToolbar: { enabled: false },
  server: { host: '127.0.0.1', port: 4321 },
  preview: { host: '127.0.0.1', port: 4321 },
});
