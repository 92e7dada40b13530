import { beforeEach, inject } from 'vitest';
import { deleteDocument, readDocument, resetEmulator, seedDocuments } from '../../scripts/emulator.mjs';
import type { EmulatorAddress } from '../global-setup';

export const hasEmulator = inject('emulator') !== null;

function emulator(): EmulatorAddress {
  const emu = inject('emulator');
  if (!emu) {
    throw new Error('no Firestore emulator');
  }
  return emu;
}

/** An empty database before each test of the file. */
export function useEmptyCloud(): void {
  beforeEach(() => resetEmulator(emulator()));
}

export const seed = (docs: Record<string, Record<string, unknown>>): Promise<void> => seedDocuments(emulator(), docs);

export const readCloud = (path: string): Promise<Record<string, unknown> | undefined> => readDocument(emulator(), path);

export const removeFromCloud = (path: string): Promise<void> => deleteDocument(emulator(), path);
