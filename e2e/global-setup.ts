// Starts what the e2e tests talk to, once per run, and stops it afterwards.
// Each piece is a small `start…` function that publishes its address with
// `project.provide(...)` (read in tests with `inject(...)` from 'vitest') and
// returns its stop function. Add further pieces to `STARTERS`.

import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { emulatorJarCandidates, findEmulatorJar, startEmulator } from '../scripts/emulator.mjs';
import { serveStatic } from './support/static-server';

export interface EmulatorAddress {
  host: string;
  port: number;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The Cloud Firestore emulator, or null when none is installed on this machine. */
    emulator: EmulatorAddress | null;
    /** The test build of the app, served on 127.0.0.1. */
    appUrl: string;
  }
}

type Stop = () => Promise<void>;
type Starter = (project: TestProject) => Promise<Stop | undefined>;

const REPO_ROOT = resolve(import.meta.dirname, '..');

async function startFirestoreEmulator(project: TestProject): Promise<Stop | undefined> {
  const jar = findEmulatorJar();
  const named = process.env['FIRESTORE_EMULATOR_JAR'];
  if (named && jar !== resolve(named)) {
    console.warn(`FIRESTORE_EMULATOR_JAR=${named} is not a file${jar ? `; using ${jar}` : ''}`);
  }
  if (!jar) {
    warnLoudly([
      'Cloud Firestore emulator NOT FOUND: tests that need it are SKIPPED.',
      'Looked at:',
      ...emulatorJarCandidates().map((c) => `  ${c.path}  (${c.source})`),
      'Install the Debian package google-cloud-cli-firestore-emulator,',
      'or set FIRESTORE_EMULATOR_JAR to the jar.',
    ]);
    project.provide('emulator', null);
    return undefined;
  }
  const emu = await startEmulator({ jar, rulesPath: resolve(REPO_ROOT, 'firestore.rules') });
  project.provide('emulator', { host: emu.host, port: emu.port });
  return () => emu.stop();
}

async function startAppServer(project: TestProject): Promise<Stop> {
  const server = await serveStatic(resolve(REPO_ROOT, 'www-test'));
  project.provide('appUrl', server.url);
  return server.close;
}

const STARTERS: Starter[] = [startFirestoreEmulator, startAppServer];

function warnLoudly(lines: string[]): void {
  const width = Math.max(...lines.map((l) => l.length)) + 4;
  const bar = '!'.repeat(width);
  console.warn(['', bar, ...lines.map((l) => `! ${l.padEnd(width - 4)} !`), bar, ''].join('\n'));
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const stops: Stop[] = [];
  const teardown = async () => {
    for (const stop of stops.splice(0).reverse()) {
      await stop().catch((error: unknown) => console.error('e2e teardown:', error));
    }
  };
  try {
    for (const start of STARTERS) {
      const stop = await start(project);
      if (stop) stops.push(stop);
    }
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
