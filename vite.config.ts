import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';

/** The screen the app opens on: its code loads beside the entry instead of after the entry has run. */
const FIRST_SCREEN = 'src/features/hall/home/Home.vue';

/**
 * The modules that the first screen needs and the entry does not, found once the graph is known, so
 * that they make one chunk instead of a dozen small ones shared with other screens.
 */
function firstScreenModules(modulePath: string) {
  const modules = new Set<string>();
  const plugin: Plugin = {
    name: 'first-screen-modules',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const reach = (from: string | undefined): Set<string> => {
        const seen = new Set<string>();
        const todo = from ? [from] : [];
        while (todo.length) {
          const id = todo.pop()!;
          if (seen.has(id)) continue;
          seen.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const entry = reach(ids.find((id) => this.getModuleInfo(id)?.isEntry));
      for (const id of reach(ids.find((id) => id.endsWith(modulePath)))) if (!entry.has(id)) modules.add(id);
    },
  };
  return { plugin, has: (id: string) => modules.has(id) };
}

/** Links in index.html for the first screen's chunk, the chunks it imports and its styles. */
function preloadFirstScreen(modulePath: string): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return;
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const first = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(modulePath)));
        const entry = chunks.find((c) => c.isEntry);
        if (!first || !entry) return;
        const loaded = new Set([entry.fileName, ...entry.imports]);
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string): void => {
          const chunk = bundle[fileName];
          if (!chunk || chunk.type !== 'chunk' || loaded.has(fileName) || scripts.has(fileName)) return;
          scripts.add(fileName);
          chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
          chunk.imports.forEach(visit);
        };
        visit(first.fileName);
        const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          ...[...scripts].map((f) => link({ rel: 'modulepreload', crossorigin: true, href: base + f })),
          // Already in place, the loader of the chunk adds them no second time.
          ...[...styles].map((f) => link({ rel: 'stylesheet', crossorigin: true, href: base + f })),
        ];
      },
    },
  };
}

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

const firstScreen = firstScreenModules(FIRST_SCREEN);

export default defineConfig(({ mode }) => ({
  // The demo platform's service worker is served only in the demo build.
  publicDir: mode === 'demo' ? 'demo/public' : false,
  plugins: [
    // Every component uses the Composition API; without the Options API the runtime is smaller.
    vue({ features: { optionsAPI: false } }),
    Components({ resolvers: [VantResolver()], dts: false }),
    firstScreen.plugin,
    preloadFirstScreen(FIRST_SCREEN),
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
        codeSplitting: {
          groups: [
            { name: 'first-screen', test: firstScreen.has, includeDependenciesRecursively: false },
            { name: 'app', tags: ['$initial'] },
          ],
        },
      },
    },
  },
}));
