import { Injectable, inject } from '@angular/core';
import { DeviceInfo } from './device-facilities';
import { DeviceFileSystem, FileOpener } from './file-facilities';

const FILE_SCHEME = /^file:\/\//;

/** The Capacitor file system, loaded on first use. */
@Injectable()
export class CapacitorFileSystem extends DeviceFileSystem {
  private readonly device = inject(DeviceInfo);
  private readonly plugin = () => import('@capacitor/filesystem');

  async reportDirectory(): Promise<string> {
    const { Directory, Filesystem } = await this.plugin();
    // Android: the app's own folder on the shared storage, which every Android version lets the app
    // write without a permission and a viewer open through the file opener (the storage root is
    // closed to apps since Android 10). iOS: the app's documents, shown in the Files app.
    const directory = this.device.platform() === 'ios' ? Directory.Documents : Directory.External;
    const { uri } = await Filesystem.getUri({ directory, path: '' });
    return decodeURI(uri.replace(FILE_SCHEME, '')).replace(/\/+$/, '');
  }

  async writeFile(path: string, base64: string): Promise<void> {
    const { Filesystem } = await this.plugin();
    await Filesystem.writeFile({ path: `file://${encodeURI(path)}`, data: base64, recursive: true });
  }
}

/** The community file opener, loaded on first use. */
@Injectable()
export class CapacitorFileOpener extends FileOpener {
  async open(path: string, mimeType: string): Promise<void> {
    const { FileOpener: opener } = await import('@capacitor-community/file-opener');
    await opener.open({ filePath: `file://${encodeURI(path)}`, contentType: mimeType });
  }
}

/** The file facilities, as the root module provides them. */
export const fileProviders = [
  { provide: DeviceFileSystem, useClass: CapacitorFileSystem },
  { provide: FileOpener, useClass: CapacitorFileOpener },
];
