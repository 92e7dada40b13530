// Local Cloud Firestore emulator for tests and for trying the app against a
// database on this machine. Everything here talks to 127.0.0.1 only; data goes
// through the Firebase SDKs and their rules test kit.
//
//   node scripts/emulator.mjs [--port 8181] [--rules firestore.rules] [--seed demo]
//
// As a module:
//   findEmulatorJar(), emulatorJarCandidates()
//   startEmulator({ port?, rulesPath?, host? })  -> { host, port, projectId, logPath, stop() }
//   with emu = { host, port, projectId }, as the project's owner:
//   resetEmulator(emu), seedDocuments(emu, { 'collection/id': { ... } }),
//   readDocument(emu, 'collection/id'), deleteDocument(emu, 'collection/id')
//   plainValue(value), DEMO_DOCUMENTS, questionDocuments(languages?)

import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, openSync, closeSync, readFileSync, readdirSync, realpathSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { initializeTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteDoc, doc, getDoc, setDoc, Timestamp } from 'firebase/firestore';

/**
 * @typedef {{ host: string, port: number }} EmulatorAddress
 * @typedef {EmulatorAddress & { projectId: string }} ProjectAddress  one project's database on it
 * @typedef {ProjectAddress & { logPath: string, pid: number | undefined,
 *   exited: Promise<{ code?: number | null, signal?: string | null, error?: Error }>,
 *   stop(): Promise<void> }} RunningEmulator
 * @typedef {Record<string, Record<string, unknown>>} Documents  'collection/id' -> fields
 */

export const PROJECT_ID = 'demo-test';
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const JAR_IN_SDK = join('platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
const READY_TIMEOUT_MS = 30_000;
const STOP_GRACE_MS = 5_000;
const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// ---------------------------------------------------------------- finding it

/**
 * Places looked at, in order.
 * @returns {{ source: string, path: string }[]}
 */
export function emulatorJarCandidates(env = process.env) {
  const candidates = [];
  if (env.FIRESTORE_EMULATOR_JAR) {
    candidates.push({ source: 'FIRESTORE_EMULATOR_JAR', path: resolve(env.FIRESTORE_EMULATOR_JAR) });
  }
  const sdkRoots = [
    env.CLOUDSDK_ROOT_DIR,
    gcloudSdkRootFromPath(env.PATH),
    '/usr/lib/google-cloud-sdk',
    '/usr/share/google-cloud-sdk',
    '/usr/local/share/google-cloud-sdk',
    '/opt/google-cloud-sdk',
    '/opt/homebrew/share/google-cloud-sdk',
    join(homedir(), 'google-cloud-sdk'),
  ].filter(Boolean);
  for (const root of new Set(sdkRoots)) {
    candidates.push({ source: 'Google Cloud CLI', path: join(root, JAR_IN_SDK) });
  }
  const cacheDir = join(homedir(), '.cache', 'firebase', 'emulators');
  for (const file of firebaseToolsJars(cacheDir)) {
    candidates.push({ source: 'firebase-tools cache', path: join(cacheDir, file) });
  }
  if (!candidates.some((c) => c.source === 'firebase-tools cache')) {
    candidates.push({ source: 'firebase-tools cache', path: join(cacheDir, 'cloud-firestore-emulator-*.jar') });
  }
  return candidates;
}

/**
 * Path of a usable emulator jar, or undefined.
 * @returns {string | undefined}
 */
export function findEmulatorJar(env = process.env) {
  for (const { path } of emulatorJarCandidates(env)) {
    if (!path.includes('*') && isFile(path)) return path;
  }
  return undefined;
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

// `gcloud` on PATH is <sdk>/bin/gcloud (often through a symlink).
function gcloudSdkRootFromPath(pathVar = '') {
  for (const dir of pathVar.split(delimiter).filter(Boolean)) {
    const bin = join(dir, 'gcloud');
    if (!isFile(bin)) continue;
    try {
      return dirname(dirname(realpathSync(bin)));
    } catch {
      // broken link: keep looking
    }
  }
  return undefined;
}

// Newest first, comparing the version numbers in the names (v1.19.10 after v1.19.9).
function firebaseToolsJars(dir) {
  let files;
  try {
    files = readdirSync(dir).filter((f) => /^cloud-firestore-emulator-.*\.jar$/.test(f));
  } catch {
    return [];
  }
  const version = (f) => (f.match(/\d+/g) ?? []).map(Number);
  return files.sort((a, b) => {
    const va = version(a);
    const vb = version(b);
    for (let i = 0; i < Math.max(va.length, vb.length); i++) {
      const d = (vb[i] ?? -1) - (va[i] ?? -1);
      if (d) return d;
    }
    return 0;
  });
}

// ------------------------------------------------------------ running it

/**
 * A TCP port on 127.0.0.1 that was free a moment ago.
 * @returns {Promise<number>}
 */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolvePort(port));
    });
  });
}

/**
 * Whether host:port can be listened on right now.
 * @param {number} port
 * @returns {Promise<boolean>}
 */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolveFree) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolveFree(false));
    server.listen(port, host, () => server.close(() => resolveFree(true)));
  });
}

/**
 * Starts the emulator and resolves once it answers. Throws (after killing it)
 * when no jar is found, java is missing, it exits early, or it is not ready
 * within 30 s; the error carries the end of its log.
 * @param {{ port?: number, rulesPath?: string, host?: string, jar?: string }} [options]
 *   port: default a free one; rulesPath: default none (everything allowed); jar: default findEmulatorJar()
 * @returns {Promise<RunningEmulator>}
 */
export async function startEmulator({ port, rulesPath, host = '127.0.0.1', jar = findEmulatorJar() } = {}) {
  if (!jar) {
    const looked = emulatorJarCandidates()
      .map((c) => `  ${c.path} (${c.source})`)
      .join('\n');
    throw new Error(`Cloud Firestore emulator jar not found. Looked at:\n${looked}`);
  }
  port ??= await freePort(host);
  // Otherwise the readiness probe below could be answered by whatever already listens there.
  if (!(await isPortFree(port, host))) throw new Error(`Port ${host}:${port} is already in use`);
  // The quick compiler only and one garbage-collector thread: the emulator answers small requests,
  // and the optimising compiler's work would never pay back over a test run.
  const args = [
    '-Xmx256m',
    '-XX:TieredStopAtLevel=1',
    '-XX:+UseSerialGC',
    '-cp',
    jar,
    MAIN_CLASS,
    `--host=${host}`,
    `--port=${port}`,
    `--project_id=${PROJECT_ID}`,
  ];
  if (rulesPath) {
    const rules = resolve(rulesPath);
    if (!isFile(rules)) throw new Error(`Rules file not found: ${rules}`);
    args.push(`--rules=${rules}`);
  }

  const logDir = mkdtempSync(join(tmpdir(), 'firestore-emulator-'));
  const logPath = join(logDir, 'emulator.log');
  const logFd = openSync(logPath, 'a');
  const child = spawn(process.env.JAVA ?? 'java', args, { detached: false, stdio: ['ignore', logFd, logFd] });
  closeSync(logFd);

  let exited = false;
  const exitPromise = new Promise((resolveExit) => {
    child.once('exit', (code, signal) => {
      exited = true;
      resolveExit({ code, signal });
    });
    child.once('error', (error) => {
      exited = true;
      resolveExit({ error });
    });
  });
  // Never leave a JVM behind when this process goes away without stop().
  const killOnExit = () => {
    if (!exited) child.kill('SIGKILL');
  };
  process.once('exit', killOnExit);

  const emu = {
    host,
    port,
    projectId: PROJECT_ID,
    logPath,
    pid: child.pid,
    /** Resolves when the JVM has exited, for whatever reason. */
    exited: exitPromise,
    async stop() {
      process.removeListener('exit', killOnExit);
      if (!exited) {
        child.kill('SIGTERM');
        const timer = setTimeout(() => {
          if (!exited) child.kill('SIGKILL');
        }, STOP_GRACE_MS);
        await exitPromise;
        clearTimeout(timer);
      }
      rmSync(logDir, { recursive: true, force: true });
    },
  };

  const failure = await Promise.race([
    waitUntilReady(baseUrl(emu), READY_TIMEOUT_MS).then((ok) =>
      ok ? undefined : `not ready after ${READY_TIMEOUT_MS / 1000} s`,
    ),
    exitPromise.then((r) =>
      r.error ? `could not start java: ${r.error.message}` : `exited early (code ${r.code}, signal ${r.signal})`,
    ),
  ]);
  if (failure) {
    const tail = logTail(logPath);
    await emu.stop().catch(() => {});
    throw new Error(`Cloud Firestore emulator on ${host}:${port} ${failure}.\n--- emulator log (end) ---\n${tail}`);
  }
  return emu;
}

async function waitUntilReady(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (res.ok && (await res.text()).trim() === 'Ok') return true;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

function logTail(path, lines = 30) {
  try {
    return readFileSync(path, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '(no log)';
  }
}

/** @param {EmulatorAddress} emu */
function baseUrl(emu) {
  return `http://${emu.host}:${emu.port}/`;
}

// --------------------------------------------------- data, as the owner

/** @type {Map<string, Promise<import('@firebase/rules-unit-testing').RulesTestEnvironment>>} */
const environments = new Map();

/**
 * The test environment of a project on the emulator, made once per project.
 * @param {ProjectAddress} emu
 */
function environmentOf({ host, port, projectId }) {
  const key = `${host}:${port}/${projectId}`;
  if (!environments.has(key)) {
    environments.set(key, initializeTestEnvironment({ projectId, firestore: { host, port } }));
  }
  return environments.get(key);
}

/**
 * Runs `use` on the project's database as its owner, past the security rules, and gives its result.
 * @template T
 * @param {ProjectAddress} emu
 * @param {(db: import('firebase/firestore').Firestore) => Promise<T>} use
 * @returns {Promise<T>}
 */
async function asOwner(emu, use) {
  /** @type {T} */
  let result;
  await (
    await environmentOf(emu)
  ).withSecurityRulesDisabled(async (context) => {
    result = await use(/** @type {any} */ (context.firestore()));
  });
  return result;
}

/**
 * Deletes every document of the project's database.
 * @param {ProjectAddress} emu
 * @returns {Promise<void>}
 */
export async function resetEmulator(emu) {
  await (await environmentOf(emu)).clearFirestore();
}

/**
 * Writes (replaces) documents as the owner: { 'collection/id': { field: value } }; a Date is stored
 * as a timestamp.
 * @param {ProjectAddress} emu
 * @param {Documents} docs
 * @returns {Promise<void>}
 */
export function seedDocuments(emu, docs) {
  return asOwner(emu, (db) => Promise.all(Object.entries(docs).map(([path, data]) => setDoc(doc(db, path), data))));
}

/**
 * Deletes one document as the owner; a missing one is no error.
 * @param {ProjectAddress} emu
 * @param {string} path
 * @returns {Promise<void>}
 */
export function deleteDocument(emu, path) {
  return asOwner(emu, (db) => deleteDoc(doc(db, path)));
}

/**
 * Reads a document as the owner: plain values (timestamps as Date), or undefined when missing.
 * @param {ProjectAddress} emu
 * @param {string} path
 * @returns {Promise<Record<string, unknown> | undefined>}
 */
export function readDocument(emu, path) {
  return asOwner(emu, async (db) => {
    const snapshot = await getDoc(doc(db, path));
    return snapshot.exists() ? /** @type {Record<string, unknown>} */ (plainValue(snapshot.data())) : undefined;
  });
}

/**
 * Values the SDK reads, with timestamps as Date, so that they compare with what was written.
 * @param {unknown} value
 * @returns {unknown}
 */
export function plainValue(value) {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(plainValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, plainValue(entry)]));
  }
  return value;
}

// ------------------------------------------------------------- demo data

// Each placeholder once, as the app fills only the first of each; the result rows stand directly in
// the table, as they bring no table of their own.
const DEMO_MAIL_TEXT = `<!DOCTYPE html>
<html>
<head><meta charset="utf-8"></head>
<body style="font-family: sans-serif;">
<h1>####subject####</h1>
<p>From: ####name####</p>
<table style="border-collapse: collapse; width: 100%;">
####html####
</table>
<p style="color: #666; font-size: small;">Device: ####deviceId####</p>
</body>
</html>`;

export const QUESTION_LANGUAGES = ['de', 'bg', 'cz', 'pl', 'ro'];

/**
 * The knowledge-check questions kept beside the page, as documents of the collection `question`:
 * 'question/<language>-<nn>' with the field `language`.
 * @returns {Documents}
 */
export function questionDocuments(languages = QUESTION_LANGUAGES) {
  return Object.fromEntries(
    languages.flatMap((language) => {
      const file = join(REPO_ROOT, 'src/app/questions/seed', `questions.${language}.json`);
      const questions = JSON.parse(readFileSync(file, 'utf8'));
      return questions.map((question, i) => [
        `question/${language}-${String(i + 1).padStart(2, '0')}`,
        { language, ...question },
      ]);
    }),
  );
}

/** @type {Readonly<Documents>} */
export const DEMO_DOCUMENTS = Object.freeze({
  ...questionDocuments(),
  'settings/general': {
    dlCheckRepeatHintMinutes: 30,
    questionsCheckRepeatHintMinutes: 120,
    questionsToShow: 10,
  },
  'settings/mail': {
    mailtext: DEMO_MAIL_TEXT,
  },
});

// ------------------------------------------------------------- command line

function parseArgs(argv) {
  const opts = { port: 8181, rules: join(REPO_ROOT, 'firestore.rules'), seed: undefined, host: '127.0.0.1' };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s);
    const value = () => inline ?? argv[++i];
    if (flag === '--port') opts.port = Number(value());
    else if (flag === '--rules') opts.rules = value();
    else if (flag === '--no-rules') opts.rules = undefined;
    else if (flag === '--seed') opts.seed = value();
    else if (flag === '--help' || flag === '-h') opts.help = true;
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  if (!Number.isInteger(opts.port) || opts.port <= 0 || opts.port > 65535)
    throw new Error('--port needs a port number');
  if (opts.seed !== undefined && opts.seed !== 'demo') throw new Error(`Unknown seed set "${opts.seed}" (known: demo)`);
  return opts;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  if (opts.help) {
    console.log('node scripts/emulator.mjs [--port 8181] [--rules firestore.rules | --no-rules] [--seed demo]');
    return;
  }
  if (!findEmulatorJar()) {
    console.error('Cloud Firestore emulator jar not found. Looked at:');
    for (const c of emulatorJarCandidates()) console.error(`  ${c.path} (${c.source})`);
    console.error('Install google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_JAR.');
    process.exitCode = 1;
    return;
  }
  try {
    execFileSync(process.env.JAVA ?? 'java', ['-version'], { stdio: 'ignore' });
  } catch {
    console.error('java not found on PATH (set JAVA to a java binary).');
    process.exitCode = 1;
    return;
  }
  const emu = await startEmulator({ port: opts.port, rulesPath: opts.rules, host: opts.host });
  if (opts.seed === 'demo') await seedDocuments(emu, DEMO_DOCUMENTS);
  console.log(`Cloud Firestore emulator on http://${emu.host}:${emu.port} (project ${emu.projectId})`);
  const seeded = Object.keys(DEMO_DOCUMENTS);
  const settings = seeded.filter((path) => path.startsWith('settings/'));
  const note = opts.seed ? `; seeded: ${settings.join(', ')} and ${seeded.length - settings.length} questions` : '';
  console.log(`  rules: ${opts.rules ?? 'none'}${note}`);
  console.log(`  FIRESTORE_EMULATOR_HOST=${emu.host}:${emu.port}`);
  console.log('Ctrl-C to stop.');

  let stopping = false;
  const shutdown = async () => {
    if (stopping) return;
    stopping = true;
    await emu.stop();
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  emu.exited.then(({ code, signal }) => {
    if (stopping) return;
    console.error(`The emulator exited on its own (code ${code}, signal ${signal}).`);
    process.exit(1);
  });
}

const invokedDirectly = (() => {
  try {
    return !!process.argv[1] && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
})();

if (invokedDirectly) {
  main().catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}
