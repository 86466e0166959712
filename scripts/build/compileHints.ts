import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// Chromium compiles every function of a script that starts with this comment while it streams the
// script in, off the main thread, instead of each function on its first call. Nearly all of the entry's
// functions run before the first screen is drawn. Other engines read it as a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line, and its source map moved down by that line. */
export function withCompileHint(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  let shifted: string | undefined;
  if (map !== undefined) {
    const parsed = JSON.parse(map) as { mappings: string };
    parsed.mappings = `;${parsed.mappings}`;
    shifted = JSON.stringify(parsed);
  }
  return { code: `${COMPILE_HINT}\n${code}`, map: shifted };
}

/** Puts the hint at the top of the entry chunk once it is written (the build adds its own lines first). */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const file = join(options.dir ?? '', chunk.fileName);
        const mapFile = `${file}.map`;
        const out = withCompileHint(
          readFileSync(file, 'utf8'),
          existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined,
        );
        writeFileSync(file, out.code);
        if (out.map !== undefined) writeFileSync(mapFile, out.map);
      }
    },
  };
}
