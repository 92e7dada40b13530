import { randomUUID } from 'node:crypto';
import { beforeEach, inject } from 'vitest';
import { deleteDocument, readDocument, resetEmulator, seedDocuments } from '../../scripts/emulator.mjs';

/** The emulator and the project of this test file in it. */
export interface CloudProject {
  host: string;
  port: number;
  projectId: string;
}

// Test files run side by side on one emulator, each in a project of its own, so that one file's
// wipe or seed never reaches another's. The emulator applies its rules to every project.
const projectId = `demo-e2e-${randomUUID().slice(0, 8)}`;

export const hasEmulator = inject('emulator') !== null;

/** This file's project on the emulator; throws when no emulator runs. */
export function cloudProject(): CloudProject {
  const emu = inject('emulator');
  if (!emu) {
    throw new Error('no Firestore emulator');
  }
  return { ...emu, projectId };
}

/** An empty database before each test of the file. */
export function useEmptyCloud(): void {
  beforeEach(() => resetEmulator(cloudProject()));
}

export const seed = (docs: Record<string, Record<string, unknown>>): Promise<void> =>
  seedDocuments(cloudProject(), docs);

export const readCloud = (path: string): Promise<Record<string, unknown> | undefined> =>
  readDocument(cloudProject(), path);

export const removeFromCloud = (path: string): Promise<void> => deleteDocument(cloudProject(), path);
