import { Injectable } from '@angular/core';
import { DeviceFileSystem, FileOpener } from '../app/service/device/file-facilities';
import { device, record } from './simulated-device';

/** Where the simulated phone keeps report files, by platform. */
export const SIMULATED_REPORT_DIRECTORIES = {
  android: '/storage/emulated/0/Android/data/app.korvel.dravinel/files',
  ios: '/var/mobile/Containers/Data/Application/KORVEL/Documents',
  web: '',
} as const;

/** The files the app wrote, by absolute path, as Base64 text; a test reads them back. */
const files = (device.files ??= {});

@Injectable()
export class SimulatedFileSystem extends DeviceFileSystem {
  async reportDirectory(): Promise<string> {
    await record('files.reportDirectory');
    return SIMULATED_REPORT_DIRECTORIES[device.platform ?? 'web'];
  }

  async writeFile(path: string, base64: string): Promise<void> {
    await record('files.writeFile', path);
    files[path] = base64;
  }
}

@Injectable()
export class SimulatedFileOpener extends FileOpener {
  async open(path: string, mimeType: string): Promise<void> {
    await record('fileOpener.open', path, mimeType);
    if (!(path in files)) {
      throw new Error(`no file at ${path}`);
    }
  }
}

export const simulatedFileProviders = [
  { provide: DeviceFileSystem, useClass: SimulatedFileSystem },
  { provide: FileOpener, useClass: SimulatedFileOpener },
];
