import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { DocumentData } from 'firebase/firestore';
import { firstValueFrom } from 'rxjs';
import { CloudService } from './cloud.service';
import { textOf } from './field-values';
import { LanguageCode, isLanguageCode } from './language.service';
import { isWithinCloudHtmlBounds, sanitizeCloudHtml } from './cloud-html';

/** One chapter of the guide. */
export interface MenuItem {
  title: string;
  icon?: string;
  /** A text key, or a literal shown unchanged. */
  subtitle?: string;
  grey?: 'true';
  id: number;
  content?: string;
}

/** One entry of the table of contents: a chapter, or a group that opens a sub-list. */
export interface GroupItem {
  title: string;
  icon?: string;
  show: boolean;
  group: boolean;
  grey?: boolean;
  id: number;
  items: GroupMember[];
  class?: 'slideIn' | 'slideOut';
}

/** A member of a group's sub-list: a chapter, or the entry that opens the simulator menu. */
export type GroupMember = MenuItem | { title: string; sim: true };

export interface StaticPageRecord {
  name: string;
  title: string;
  htmlPage: string;
  content: string | null;
}

/** The record of a static page as a page shows it. */
export interface StaticPageContent {
  title: string;
  content: string;
}

export const CHAPTER_COUNT = 20;

const ICONS = '/assets/img/content/';

const CHAPTERS: Omit<MenuItem, 'id'>[] = [
  { title: 'menu_1' },
  { title: 'menu_2' },
  { title: 'menu_3', icon: `${ICONS}arbeit.svg` },
  { title: 'menu_5', icon: `${ICONS}rad.svg` },
  { title: 'menu_6', icon: `${ICONS}ruhe.svg` },
  { title: 'menu_7', icon: `${ICONS}rad.svg` },
  { title: 'menu_9', icon: `${ICONS}ruhe.svg` },
  { title: 'menu_10', icon: `${ICONS}ruhe.svg` },
  { title: 'menu_11', icon: `${ICONS}ruhe.svg` },
  { title: 'menu_12', icon: `${ICONS}ruhe.svg` },
  { title: 'menu_14', subtitle: 'menu_14_subtitle', grey: 'true' },
  { title: 'menu_15', subtitle: 'menu_15_subtitle', grey: 'true' },
  { title: 'menu_16', grey: 'true' },
  { title: 'menu_17', subtitle: 'VO (EG) 561 / 2006', grey: 'true' },
  { title: 'menu_18', grey: 'true' },
  { title: 'menu_19' },
  { title: 'menu_21' },
  { title: 'menu_22' },
  { title: 'menu_24' },
  { title: 'menu_25' },
];

/** The table of contents: chapters by id, groups by the ids of their members. */
const CONTENTS: { title: string; icon?: string; grey?: boolean; chapter?: number; members?: number[]; sim?: true }[] = [
  { title: 'menu_1', chapter: 0 },
  { title: 'menu_2', icon: `${ICONS}symbole.png`, chapter: 1 },
  { title: 'menu_3', icon: `${ICONS}arbeit.svg`, chapter: 2 },
  { title: 'menu_4', members: [3, 4, 5] },
  { title: 'menu_8', members: [6, 7, 8, 9] },
  { title: 'menu_13', grey: true, members: [10, 11, 12, 13, 14] },
  { title: 'menu_19', chapter: 15 },
  { title: 'menu_20', members: [16, 17], sim: true },
  { title: 'menu_24', chapter: 18 },
  { title: 'menu_25', chapter: 19 },
];

const STATIC_PAGES: Omit<StaticPageRecord, 'content'>[] = [
  { name: 'about', title: 'main_7', htmlPage: 'page_about.html' },
  { name: 'license', title: 'Lizenzen', htmlPage: 'page_license.html' },
];

/** The chapter id of a route parameter or number, when it names one of the twenty chapters. */
export function toChapterId(id: unknown): number | undefined {
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && /^(0|[1-9]\d?)$/.test(text) && Number(text) < CHAPTER_COUNT
    ? Number(text)
    : undefined;
}

/** The HTML of a cloud document; anything but a text counts as empty. */
function contentOf(document: DocumentData): string {
  return textOf(document['content']);
}

/** The guide's chapters and static pages, from the cloud or the built-in files. */
@Injectable({ providedIn: 'root' })
export class PageService {
  private readonly http = inject(HttpClient);
  private readonly cloud = inject(CloudService);
  private readonly staticPages: StaticPageRecord[] = STATIC_PAGES.map((page) => ({ ...page, content: null }));

  loadMenuItems(): MenuItem[] {
    return CHAPTERS.map((chapter, id) => ({ ...chapter, id }));
  }

  loadGroupItems(): GroupItem[] {
    const chapters = this.loadMenuItems();
    return CONTENTS.map(({ title, icon, grey, chapter, members, sim }) => ({
      title,
      ...(icon ? { icon } : {}),
      show: false,
      group: members !== undefined,
      ...(grey ? { grey } : {}),
      id: chapter ?? 0,
      items: [
        ...(members ?? []).map((member) => chapters[member]),
        ...(sim ? [{ title: 'menu_23', sim } as const] : []),
      ],
    }));
  }

  getItem(id: unknown): MenuItem | undefined {
    const chapter = toChapterId(id);
    return chapter === undefined ? undefined : this.loadMenuItems()[chapter];
  }

  /** The chapter's HTML: the cloud document's content, else the built-in file. */
  async getContent(id: string, language: LanguageCode): Promise<string> {
    const chapter = toChapterId(id);
    if (chapter === undefined || !isLanguageCode(language)) {
      throw new Error(`no chapter ${id} in ${language}`);
    }
    const document = await this.getContentFromServer(String(chapter), language);
    if (document) {
      return sanitizeCloudHtml(contentOf(document));
    }
    return this.readFile(`assets/pages/pages_${language}/page_${chapter}.html`);
  }

  /** A static page's record: the cloud document, else the built-in record with its file. */
  async getStaticPage(name: string, language: LanguageCode): Promise<StaticPageContent> {
    const record = this.staticPages.find((page) => page.name === name);
    if (!record || !isLanguageCode(language)) {
      throw new Error(`no static page ${name}`);
    }
    const document = await this.getStaticPageFromServer(name, language);
    if (document) {
      return {
        title: textOf(document['title']),
        content: await sanitizeCloudHtml(contentOf(document)),
      };
    }
    record.content = await this.readFile(`assets/pages/static/${record.htmlPage}`);
    return { title: record.title, content: record.content };
  }

  getContentFromServer(id: string, language: LanguageCode): Promise<DocumentData | undefined> {
    return this.firstDocument('reader', { language, pageId: id });
  }

  getStaticPageFromServer(name: string, language: LanguageCode): Promise<DocumentData | undefined> {
    return this.firstDocument('static', { language, pageId: name });
  }

  /**
   * The first document of the query's first answer; none when it is empty, fails or is late, or when
   * its HTML is too large or too deeply nested to parse.
   */
  private async firstDocument(collection: string, filter: Record<string, string>): Promise<DocumentData | undefined> {
    const answer = await this.cloud.firstMatch(collection, filter);
    if (answer.kind === 'failed') {
      console.log(`${collection} ${JSON.stringify(filter)}: cloud unavailable, using the built-in file`, answer.error);
    }
    if (answer.kind !== 'found') {
      return undefined;
    }
    if (!isWithinCloudHtmlBounds(contentOf(answer.data))) {
      console.log(`${collection} ${JSON.stringify(filter)}: cloud HTML too large or too deep, using the built-in file`);
      return undefined;
    }
    return answer.data;
  }

  private readFile(path: string): Promise<string> {
    return firstValueFrom(this.http.get(path, { responseType: 'text' }));
  }
}
