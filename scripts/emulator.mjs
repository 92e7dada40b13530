// Local Cloud Firestore emulator for tests and for trying the app against a
// database on this machine. Everything here talks to 127.0.0.1 only.
//
//   node scripts/emulator.mjs [--port 8181] [--rules firestore.rules] [--seed demo]
//
// As a module:
//   findEmulatorJar(), emulatorJarCandidates()
//   startEmulator({ port?, rulesPath?, host? })  -> { host, port, projectId, logPath, stop() }
//   resetEmulator(emu), setRules(emu, rulesText)
//   seedDocuments(emu, { 'collection/id': { ... } }), readDocument(emu, 'collection/id'),
//   deleteDocument(emu, 'collection/id')
//   toFirestoreFields(obj), fromFirestoreFields(fields), DEMO_DOCUMENTS, questionDocuments(languages?)

import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, openSync, closeSync, readFileSync, readdirSync, realpathSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * @typedef {{ host: string, port: number, projectId: string }} EmulatorAddress  what the REST helpers need
 * @typedef {EmulatorAddress & { projectId: string, logPath: string, pid: number | undefined,
 *   exited: Promise<{ code?: number | null, signal?: string | null, error?: Error }>,
 *   stop(): Promise<void> }} RunningEmulator
 * @typedef {Record<string, Record<string, unknown>>} Documents  'collection/id' -> fields
 */

export const PROJECT_ID = 'demo-test';
const OWNER = { Authorization: 'Bearer owner' };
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
    const looked = emulatorJarCandidates().map((c) => `  ${c.path} (${c.source})`).join('\n');
    throw new Error(`Cloud Firestore emulator jar not found. Looked at:\n${looked}`);
  }
  port ??= await freePort(host);
  // Otherwise the readiness probe below could be answered by whatever already listens there.
  if (!(await isPortFree(port, host))) throw new Error(`Port ${host}:${port} is already in use`);
  const args = ['-Xmx256m', '-cp', jar, MAIN_CLASS, `--host=${host}`, `--port=${port}`, `--project_id=${PROJECT_ID}`];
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
    waitUntilReady(baseUrl(emu), READY_TIMEOUT_MS).then((ok) => (ok ? undefined : `not ready after ${READY_TIMEOUT_MS / 1000} s`)),
    exitPromise.then((r) => (r.error ? `could not start java: ${r.error.message}` : `exited early (code ${r.code}, signal ${r.signal})`)),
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

// ------------------------------------------------------------ REST helpers

/** @param {EmulatorAddress} emu */
export function baseUrl(emu) {
  return `http://${emu.host}:${emu.port}/`;
}

function documentUrl(emu, path) {
  const segments = String(path).split('/').filter(Boolean);
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw new Error(`Not a document path (collection/id[/collection/id...]): "${path}"`);
  }
  const encoded = segments.map(encodeURIComponent).join('/');
  return `${baseUrl(emu)}v1/projects/${emu.projectId}/databases/(default)/documents/${encoded}`;
}

async function request(emu, method, url, body) {
  const res = await fetch(url, {
    method,
    headers: { ...OWNER, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, ok: res.ok, json: text ? safeJson(text) : undefined, text };
}

function safeJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function fail(what, res) {
  return new Error(`${what}: HTTP ${res.status} ${res.text.slice(0, 500)}`);
}

/**
 * Deletes every document of the project's database.
 * @param {EmulatorAddress} emu
 * @returns {Promise<void>}
 */
export async function resetEmulator(emu) {
  const res = await request(emu, 'DELETE', `${baseUrl(emu)}emulator/v1/projects/${emu.projectId}/databases/(default)/documents`);
  if (!res.ok) throw fail('Resetting the emulator failed', res);
}

/**
 * Replaces the active security rules; throws when the emulator reports an error in them.
 * @param {EmulatorAddress} emu
 * @param {string} rulesText
 * @returns {Promise<{ description: string, severity: string }[]>} the warnings
 */
export async function setRules(emu, rulesText) {
  const res = await request(emu, 'PUT', `${baseUrl(emu)}emulator/v1/projects/${emu.projectId}:securityRules`, {
    rules: { files: [{ name: 'firestore.rules', content: rulesText }] },
  });
  if (!res.ok) throw fail('Setting rules failed', res);
  const errors = (res.json?.issues ?? []).filter((i) => i.severity !== 'WARNING');
  if (errors.length) {
    const list = errors.map((i) => `  line ${i.sourcePosition?.line}:${i.sourcePosition?.column} ${i.description}`).join('\n');
    throw new Error(`The emulator rejected the rules:\n${list}`);
  }
  return res.json?.issues ?? [];
}

/**
 * Writes (replaces) documents as the owner, bypassing rules: { 'collection/id': { field: value } }.
 * @param {EmulatorAddress} emu
 * @param {Documents} docs
 * @returns {Promise<void>}
 */
export async function seedDocuments(emu, docs) {
  await Promise.all(
    Object.entries(docs).map(async ([path, data]) => {
      const res = await request(emu, 'PATCH', documentUrl(emu, path), { fields: toFirestoreFields(data, path) });
      if (!res.ok) throw fail(`Seeding ${path} failed`, res);
    }),
  );
}

/**
 * Deletes one document as the owner; a missing one is no error.
 * @param {EmulatorAddress} emu
 * @param {string} path
 * @returns {Promise<void>}
 */
export async function deleteDocument(emu, path) {
  const res = await request(emu, 'DELETE', documentUrl(emu, path));
  if (!res.ok) throw fail(`Deleting ${path} failed`, res);
}

/**
 * Reads a document as the owner: a plain object (timestamps as Date), or undefined when missing.
 * @param {EmulatorAddress} emu
 * @param {string} path
 * @returns {Promise<Record<string, unknown> | undefined>}
 */
export async function readDocument(emu, path) {
  const res = await request(emu, 'GET', documentUrl(emu, path));
  if (res.status === 404) return undefined;
  if (!res.ok) throw fail(`Reading ${path} failed`, res);
  return fromFirestoreFields(res.json.fields ?? {});
}

// ---------------------------------------------------- value conversion

/**
 * Plain JS values -> Firestore REST `fields`.
 * @param {Record<string, unknown>} data
 * @returns {Record<string, object>}
 */
export function toFirestoreFields(data, where = 'document') {
  if (!isPlainObject(data)) throw new TypeError(`${where}: a document must be a plain object`);
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, toValue(v, `${where}.${k}`, false)]));
}

function toValue(v, where, inArray) {
  if (v === null) return { nullValue: null };
  switch (typeof v) {
    case 'string':
      return { stringValue: v };
    case 'boolean':
      return { booleanValue: v };
    case 'bigint':
      if (v < -(2n ** 63n) || v >= 2n ** 63n) throw new RangeError(`${where}: integer outside the 64-bit range`);
      return { integerValue: v.toString() };
    case 'number':
      if (Number.isSafeInteger(v) && !Object.is(v, -0)) return { integerValue: String(v) };
      return { doubleValue: Number.isFinite(v) ? v : String(v) }; // NaN, Infinity, -Infinity as strings
  }
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) throw new TypeError(`${where}: invalid Date`);
    return { timestampValue: v.toISOString() };
  }
  if (v instanceof Uint8Array) return { bytesValue: Buffer.from(v).toString('base64') };
  if (Array.isArray(v)) {
    if (inArray) throw new TypeError(`${where}: Firestore does not store arrays directly inside arrays`);
    return { arrayValue: v.length ? { values: v.map((x, i) => toValue(x, `${where}[${i}]`, true)) } : {} };
  }
  if (isPlainObject(v)) return { mapValue: { fields: toFirestoreFields(v, where) } };
  throw new TypeError(`${where}: cannot store ${typeof v === 'object' ? v.constructor?.name : typeof v}`);
}

function isPlainObject(v) {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * Firestore REST `fields` -> plain JS values (timestamps as Date, bytes as Uint8Array).
 * @param {Record<string, any>} fields
 * @returns {Record<string, unknown>}
 */
export function fromFirestoreFields(fields) {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromValue(v)]));
}

function fromValue(v) {
  if ('nullValue' in v) return null;
  if ('stringValue' in v) return v.stringValue;
  if ('booleanValue' in v) return v.booleanValue;
  if ('integerValue' in v) {
    const n = Number(v.integerValue);
    return Number.isSafeInteger(n) ? n : BigInt(v.integerValue);
  }
  if ('doubleValue' in v) return Number(v.doubleValue);
  if ('timestampValue' in v) return new Date(v.timestampValue);
  if ('bytesValue' in v) return new Uint8Array(Buffer.from(v.bytesValue, 'base64'));
  if ('referenceValue' in v) return v.referenceValue;
  if ('geoPointValue' in v) return { latitude: v.geoPointValue.latitude ?? 0, longitude: v.geoPointValue.longitude ?? 0 };
  if ('arrayValue' in v) return (v.arrayValue.values ?? []).map(fromValue);
  if ('mapValue' in v) return fromFirestoreFields(v.mapValue.fields ?? {});
  throw new TypeError(`Unknown Firestore value: ${JSON.stringify(v)}`);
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
  if (!Number.isInteger(opts.port) || opts.port <= 0 || opts.port > 65535) throw new Error('--port needs a port number');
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
