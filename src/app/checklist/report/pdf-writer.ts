import { Injectable } from '@angular/core';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { REPORT_FONTS } from './report-document';

type PdfMake = typeof import('pdfmake');

const FONT_DIRECTORY = 'assets/fonts/';

/** The report's font files, as Base64 text by file name. */
async function fontBundle(): Promise<Record<string, string>> {
  const files = Object.values(REPORT_FONTS).flatMap((faces) => Object.values(faces));
  const entries = await Promise.all(files.map(async (file) => [file, await fetchBase64(FONT_DIRECTORY + file)]));
  return Object.fromEntries(entries);
}

async function fetchBase64(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`${url}: ${response.status}`);
  }
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * The PDF writer. pdfmake and the report's fonts are loaded on first use, so that neither is part of
 * the app's start.
 */
@Injectable({ providedIn: 'root' })
export class PdfWriter {
  private writer?: Promise<PdfMake>;

  /** Starts loading pdfmake and the fonts, so that the first report does not wait for them. */
  prepare(): void {
    this.load().catch((error: unknown) => console.log('PDF writer not loaded', error));
  }

  async base64(definition: TDocumentDefinitions): Promise<string> {
    return (await this.document(definition)).getBase64();
  }

  /** Offers the document as a browser download named `fileName`. */
  async download(definition: TDocumentDefinitions, fileName: string): Promise<void> {
    await (await this.document(definition)).download(fileName);
  }

  private async document(definition: TDocumentDefinitions) {
    const pdfMake = await this.load();
    pdfMake.setFonts(REPORT_FONTS);
    return pdfMake.createPdf(definition);
  }

  private load(): Promise<PdfMake> {
    this.writer ??= Promise.all([import('pdfmake'), fontBundle()]).then(([loaded, fonts]) => {
      // pdfmake is a CommonJS bundle whose methods sit on its exported object.
      const pdfMake = (loaded as unknown as { default?: PdfMake }).default ?? loaded;
      pdfMake.addVirtualFileSystem(fonts);
      return pdfMake;
    });
    // A failed load (no connection to the app's own files) is tried again at the next render.
    this.writer.catch(() => (this.writer = undefined));
    return this.writer;
  }
}
