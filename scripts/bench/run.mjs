// Runs the benchmark (TypeScript) through Vite's module runner, with the app's path aliases.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const here = (p) => fileURLToPath(new URL(p, import.meta.url));
const { module: config } = await runnerImport(here('../../vite.config.ts'));
const { resolve } = config.default({ mode: 'production', command: 'serve' });
await runnerImport(here('./main.ts'), { resolve });
