import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DeviceInfo } from '../../service/device/device-facilities';
import { DeviceFileSystem, FileOpener, joinPath } from '../../service/device/file-facilities';
import { AnswerRecord } from '../checklist-items';
import { StartRecord, reportFileName } from '../start-record';
import { PdfWriter } from './pdf-writer';
import { createDocumentDefinition } from './report-document';

/** Where a report file went; a phone that wrote it gives all three texts, a browser none. */
export interface PdfFileResult {
  directory: string;
  filename: string;
  path: string;
  error: boolean;
}

export const PDF_TYPE = 'application/pdf';

const NO_FILE = { directory: '', filename: '', path: '' };

/** The checklist report as a file on the phone, a download in a browser, or Base64 text for a mail. */
@Injectable({ providedIn: 'root' })
export class PdfService {
  private readonly writer = inject(PdfWriter);
  private readonly files = inject(DeviceFileSystem);
  private readonly opener = inject(FileOpener);
  private readonly device = inject(DeviceInfo);
  private readonly translate = inject(TranslateService);

  /** Loads the PDF writer ahead of the first report, e.g. when the end step is shown. */
  prepare(): void {
    this.writer.prepare();
  }

  /** Writes the report file on a phone, downloads it in a browser; a failure gives `error` true. */
  async createPdf(start: StartRecord, answers: AnswerRecord): Promise<PdfFileResult> {
    try {
      const definition = this.definition(start, answers);
      const filename = reportFileName(start);
      if (!this.device.isNativeShell()) {
        await this.writer.download(definition, filename);
        return { ...NO_FILE, error: false };
      }
      const base64 = await this.writer.base64(definition);
      const directory = await this.files.reportDirectory();
      const path = joinPath(directory, filename);
      await this.files.writeFile(path, base64);
      console.log(`pdf created: ${path}`);
      return { directory, filename, path, error: false };
    } catch (error) {
      console.log('pdf not created', error instanceof Error ? error.message : error);
      return { ...NO_FILE, error: true };
    }
  }

  /** The report as Base64 text without a data-URL prefix; rejects when it cannot be rendered. */
  createBase64Pdf(start: StartRecord, answers: AnswerRecord): Promise<string> {
    return this.writer.base64(this.definition(start, answers));
  }

  /** Opens the file at `path` in the phone's PDF viewer; rejects when it cannot. */
  async openPdf(path: string): Promise<void> {
    try {
      await this.opener.open(path, PDF_TYPE);
      console.log('PDF Opened');
    } catch (error) {
      console.error('PDF not opened', error);
      throw error;
    }
  }

  private definition(start: StartRecord, answers: AnswerRecord) {
    return createDocumentDefinition(start, answers, (key) => this.translate.instant(key));
  }
}
