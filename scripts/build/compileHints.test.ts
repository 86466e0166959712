/*
 * Checks that withCompileHint puts the hint on line one, moves the source map with the code, and
 * leaves an already hinted script unchanged.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, withCompileHint } from './compileHints';

describe('the compile hint', () => {
  it('is the first line, and the source map follows the code down by one line', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' });
    const out = withCompileHint('const a = 1;\nconst b = 2;\n', map);
    expect(out.code.split('\n')).toEqual([COMPILE_HINT, 'const a = 1;', 'const b = 2;', '']);
    // A semicolon ends one generated line in mappings, so the leading one stands for the hint's
    // own, unmapped line.
    expect(JSON.parse(out.map!)).toMatchObject({ sources: ['a.ts'], mappings: ';AAAA;AACA' });
  });

  it('is added once, and a script without a map gets none', () => {
    const once = withCompileHint('x();');
    expect(once.map).toBeUndefined();
    expect(withCompileHint(once.code).code).toBe(once.code);
  });
});
