import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { compileHints } from './scripts/build/compileHints.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return vueFiles(path);
    return entry.name.endsWith('.vue') ? [path] : [];
  });
}

/**
 * The toolkit's style entries of every component that the screens' templates name (`<van-...>`, as the
 * auto-import resolver adds them: `vant/es/<name>/style/index`). The dev server is told them up front, so
 * it never discovers one on the way and reloads the page (which would wipe the demo's state).
 */
function toolkitStyleEntries(): string[] {
  const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
  const names = new Set<string>();
  for (const file of vueFiles(join(root, 'src'))) {
    for (const [, tag] of readFileSync(file, 'utf8').matchAll(/<(?:van-|Van)([A-Za-z][\w-]*)/g)) {
      names.add(kebab(tag));
    }
  }
  return [...names]
    .sort()
    .map((name) => `vant/es/${name}/style/index`)
    .filter((entry) => existsSync(join(root, 'node_modules', `${entry}.mjs`)));
}

export default defineConfig(({ mode }) => ({
  // The demo platform's service worker is served only in the demo build.
  publicDir: mode === 'demo' ? 'demo/public' : false,
  plugins: [
    // Every component uses the Composition API; without the Options API the runtime is smaller.
    vue({ features: { optionsAPI: false } }),
    Components({ resolvers: [VantResolver()], dts: false }),
    compileHints(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
      '@test': fileURLToPath(new URL('./test', import.meta.url)),
    },
  },
  // the resolver imports the components from 'vant/es' and each one's styles beside it; the
  // function-called overlays import theirs in their own modules
  optimizeDeps: {
    include: [
      'vant/es',
      ...toolkitStyleEntries(),
      ...['toast', 'dialog', 'notify', 'image-preview'].map((name) => `vant/es/${name}/style/index`),
    ],
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [{ name: 'app', tags: ['$initial'] }] },
      },
    },
  },
}));
