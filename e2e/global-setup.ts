/*
 * Runs before the tests, passes them the server's address as baseUrl and returns the function that
 * closes the server afterwards.
 */
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

// Builds the app on the demo platform once and serves it for every journey.
let server: PreviewServer | undefined;

export default async function setup(project: TestProject) {
  const outDir = process.env.E2E_OUT_DIR ?? 'dist-demo';
  // With the build skipped, outDir must already hold one.
  if (!process.env.E2E_SKIP_BUILD) {
    await build({ mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  }
  server = await preview({
    mode: 'demo',
    logLevel: 'warn',
    build: { outDir },
    preview: { port: 4179, strictPort: false },
  });
  // With strictPort off, a busy 4179 moves the server to another port.
  const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:4179/';
  project.provide('baseUrl', url);
  return async () => {
    await server?.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
