import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, markStartScripts, startScripts } from '../scripts/compile-hints.mjs';

const hinted = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8').startsWith(COMPILE_HINT);

describe('compile hints for the start-up scripts', () => {
  it('marks the entry script and the home chunk with what it imports, once, and no other chunk', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    const files: Record<string, string> = {
      'index.html': '<link rel="modulepreload" href="chunk-shared.js"><script src="main-A.js" type="module"></script>',
      'main-A.js': 'const home=()=>import("./chunk-home.js"),list=()=>import("./chunk-list.js");',
      'chunk-shared.js': 'export const s=1;',
      'chunk-home.js': 'import{s as a}from"./main-A.js";import"./chunk-header.js";var x={selectors:[[`app-home`]]};',
      'chunk-header.js': 'import{b}from"./chunk-icons.js";export const h=b;',
      'chunk-icons.js': 'export const b=`import"./chunk-list.js"`;',
      'chunk-list.js': 'import"./chunk-icons.js";var y={selectors:[[`app-list`]]};',
    };
    for (const [name, content] of Object.entries(files)) {
      writeFileSync(join(dir, name), content);
    }
    const start = ['main-A.js', 'chunk-shared.js', 'chunk-home.js', 'chunk-header.js', 'chunk-icons.js'];
    expect(startScripts(dir).sort()).toEqual([...start].sort());
    markStartScripts(dir);
    markStartScripts(dir);
    for (const file of start) {
      expect(readFileSync(join(dir, file), 'utf8')).toBe(COMPILE_HINT + files[file]);
    }
    expect(hinted(dir, 'chunk-list.js')).toBe(false);
  });

  it('marks the test build as the production build is marked', () => {
    const dir = 'www-test';
    const start = new Set(startScripts(dir));
    expect(start.size).toBeGreaterThan(2);
    const scripts = readdirSync(dir).filter((file) => file.endsWith('.js'));
    expect(scripts.filter((file) => hinted(dir, file)).sort()).toEqual([...start].sort());
  });
});
