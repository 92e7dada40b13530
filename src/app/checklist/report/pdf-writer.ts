import { Injectable } from '@angular/core';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { REPORT_FONTS } from './report-document';

type PdfMake = typeof import('pdfmake');

const FONT_DIRECTORY = 'assets/fonts/';

/** A report not made within this time counts as failed; bounded input takes well under a second. */
export const REPORT_TIME_LIMIT_MS = 20_000;

/** The outcome of `work`, or a failure once `limitMs` have passed without one. */
export function withinTime<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`report not made within ${limitMs} ms`)), limitMs);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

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
    return withinTime((await this.document(definition)).getBase64(), REPORT_TIME_LIMIT_MS);
  }

  /** Offers the document as a browser download named `fileName`. */
  async download(definition: TDocumentDefinitions, fileName: string): Promise<void> {
    await withinTime((await this.document(definition)).download(fileName), REPORT_TIME_LIMIT_MS);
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
