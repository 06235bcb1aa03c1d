/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { applySavedLook } from './src/app/applySavedLook.ts';
import { contentSecurityPolicy } from './build/contentSecurityPolicy.ts';

const appName = 'Pelgar Vexa – Money Manager';
/** The name every built file of the Urdu web font begins with. */
const urduFontFiles = 'noto-nastaliq-urdu-';

// The saved direction and theme must be applied by a classic inline script: module scripts run after
// the browser may already have painted.
function inlineSavedLook(): Plugin {
  return {
    name: 'inline-saved-look',
    transformIndexHtml: (html) => html.replace('<!-- saved-look -->', `<script>(${applySavedLook.toString()})();</script>`),
  };
}

// PORT chooses where `npm start`, `npm run preview` and `npm run dev` serve; a taken port is an error, not a
// quiet move to another one.
const port = Number(process.env.PORT) || undefined;

// The PDF writer fetches these on demand for its HTML and SVG drawing, which the report never uses: left out
// of the build, they are neither shipped nor cached for offline use, and the writer's own import of them
// stays a bare name that is never asked for.
const unusedPdfParts = new Set(['html2canvas', 'dompurify', 'canvg']);
function leaveOutUnusedPdfParts(): Plugin {
  return {
    name: 'leave-out-unused-pdf-parts',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (unusedPdfParts.has(id) ? { id, external: true } : null),
  };
}

export default defineConfig({
  server: { host: '127.0.0.1', port: port ?? 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: port ?? 4173, strictPort: true },
  plugins: [
    leaveOutUnusedPdfParts(),
    inlineSavedLook(),
    contentSecurityPolicy(),
    react(),
    tailwindcss(),
    VitePWA({
      // The app registers the worker itself and decides when a waiting version takes over (src/app/appUpdate.ts).
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['favicon.svg', 'apple-touch-icon.png'],
      manifest: {
        name: appName,
        short_name: 'Pelgar Vexa',
        description: 'Take Control of Your Money. Offline-first personal finance & household expense manager.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        lang: 'en',
        background_color: '#f6f8f7',
        theme_color: '#052e26',
        categories: ['finance', 'productivity'],
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Every built file, fonts and data files included: a screen must never need the network.
        globPatterns: ['**/*.{js,css,html,svg,png,ico,webp,woff,woff2,ttf,otf,json}'],
        // The Urdu web font is fetched only once Urdu is chosen, and kept for offline use from then on:
        // an English user's worker never downloads it.
        globIgnores: [`**/${urduFontFiles}*`],
        runtimeCaching: [
          {
            // A RegExp, not a function: a function is copied into the worker as text, where this file's names
            // do not exist, and its match would throw on every request.
            urlPattern: new RegExp(`/${urduFontFiles}[^/]*$`),
            handler: 'CacheFirst',
            // The copy fetched again after the first visit was asked without the Origin header a font request
            // carries; a server's `Vary: Origin` must not make the page's own request miss it.
            options: { cacheName: 'urdu-font', expiration: { maxEntries: 8 }, matchOptions: { ignoreVary: true } },
          },
        ],
        // Files above the limit would be left out silently; the PDF font chunks are large.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        // The first visit is controlled at once; a later version waits until the app lets it in.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        navigateFallback: '/index.html',
      },
    }),
  ],
  build: {
    chunkSizeWarningLimit: 1200,
    // A capability's index.ts only re-exports. Said so, the bundler places each module by who uses it rather than
    // by who imports the index, so what a lazy screen takes from a capability's face stays out of the first load.
    rolldownOptions: { treeshake: { moduleSideEffects: [{ test: /src\/features\/[^/]+\/index\.ts$/, sideEffects: false }] } },
  },
  // The import worker is a module of the app's own origin, split like the rest of the app.
  worker: { format: 'es' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/testSetup.ts'],
    environment: 'node',
    // A zone with clock changes, so the daylight-saving cases of the date rules really run.
    env: { TZ: 'Europe/London' },
  },
});
