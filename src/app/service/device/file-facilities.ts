/**
 * The phone's file system and file opener, as the checklist report uses them. Each is a DI token
 * bound to its Capacitor implementation.
 */

export abstract class DeviceFileSystem {
  /** The directory for report files, as an absolute path without a closing "/". */
  abstract reportDirectory(): Promise<string>;
  /** Writes the bytes given as Base64 text to the file at the absolute `path`, replacing one of that name. */
  abstract writeFile(path: string, base64: string): Promise<void>;
}

export abstract class FileOpener {
  /** Opens the file at the absolute `path` in the system's viewer for `mimeType`. */
  abstract open(path: string, mimeType: string): Promise<void>;
}

/** A directory and a file name joined with exactly one "/". */
export function joinPath(directory: string, fileName: string): string {
  return `${directory.replace(/\/+$/, '')}/${fileName.replace(/^\/+/, '')}`;
}
