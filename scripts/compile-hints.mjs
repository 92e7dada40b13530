// Marks the scripts that the first screen runs with V8's compile hint, so that Chromium (and so
// Android's web view) compiles all their functions on a background thread while each file streams
// in, instead of one at a time on the main thread as the start-up calls them. Other engines read
// the mark as a comment. Run after a build: node scripts/compile-hints.mjs OUTPUT_DIR
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
/** The home page's component, by which its chunk is found. */
const HOME_SELECTOR = /selectors:\[\[[`"']app-home[`"']\]\]/;

/** The chunks a script imports statically, by file name. */
function staticImports(source) {
  return [...source.matchAll(/(?:^|;)\s*import\s*(?:[^"'`;()]*?\bfrom\s*)?["'`]\.\/([\w.-]+\.js)["'`]/g)].map(
    (match) => match[1],
  );
}

/** The start-up scripts of a build: those index.html loads, the home page's chunk and what it imports. */
export function startScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([\w.-]+\.js)"/g)].map((match) => match[1]);
  const home = readdirSync(dir).filter(
    (file) => file.endsWith('.js') && HOME_SELECTOR.test(readFileSync(join(dir, file), 'utf8')),
  );
  if (!entries.length || home.length !== 1) {
    throw new Error(`${dir}: expected start scripts in index.html and one home chunk, found ${entries} and ${home}`);
  }
  const found = new Set(entries);
  const pending = [...home];
  for (let file = pending.pop(); file; file = pending.pop()) {
    if (!found.has(file)) {
      found.add(file);
      pending.push(...staticImports(readFileSync(join(dir, file), 'utf8')));
    }
  }
  return [...found];
}

/** Puts the compile hint at the head of each start-up script that lacks it. */
export function markStartScripts(dir) {
  for (const file of startScripts(dir)) {
    const path = join(dir, file);
    const source = readFileSync(path, 'utf8');
    if (!source.startsWith(COMPILE_HINT)) {
      writeFileSync(path, COMPILE_HINT + source);
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  markStartScripts(process.argv[2] ?? 'www');
}
