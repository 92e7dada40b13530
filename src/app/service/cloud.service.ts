import { Injectable, InjectionToken, ModuleWithProviders, NgModule, NgZone, inject } from '@angular/core';
import type { DocumentData, Firestore } from 'firebase/firestore';
import { Observable } from 'rxjs';
import { EmulatorAddress, FirebaseSettings } from '../../environments/environment.model';

export interface CloudSettings {
  firebase: FirebaseSettings;
  emulator?: EmulatorAddress;
}

export const CLOUD_SETTINGS = new InjectionToken<CloudSettings>('cloud settings');

/** A content lookup waits this long for the first answer; the SDK itself would wait 10 s offline. */
export const FIRST_ANSWER_TIMEOUT_MS = 1800;

/** After its first answer a content lookup listens on until the server has answered, at most this long. */
export const SERVER_ANSWER_BOUND_MS = 30_000;

/** The first answer of a live read: a document, none, or a failure (error, refusal, time-out). */
export type FirstAnswer =
  { kind: 'found'; data: DocumentData } | { kind: 'absent' } | { kind: 'failed'; error: unknown };

export type FieldFilter = Record<string, string>;

/**
 * Cloud Firestore with its offline cache. The SDK is loaded on first use and never when the
 * build names no cloud project, so the built-in content then serves without any network.
 */
@Injectable({ providedIn: 'root' })
export class CloudService {
  private readonly settings = inject(CLOUD_SETTINGS);
  private readonly zone = inject(NgZone);
  private database?: Promise<Firestore | undefined>;

  get configured(): boolean {
    return this.settings.firebase.projectId !== '';
  }

  /** First answer of a live read of one document (see `firstAnswer` for how long it listens). */
  firstDocument(collectionName: string, id: string): Promise<FirstAnswer> {
    return this.firstAnswer((fs, db, onNext, onError) =>
      fs.onSnapshot(
        fs.doc(db, collectionName, id),
        { includeMetadataChanges: true },
        (snapshot) => onNext(snapshot.exists() ? snapshot.data() : undefined, !snapshot.metadata.fromCache),
        onError,
      ),
    );
  }

  /** First answer of a live query with equality filters; its first document counts. */
  firstMatch(collectionName: string, filter: FieldFilter): Promise<FirstAnswer> {
    return this.firstAnswer((fs, db, onNext, onError) => {
      const conditions = Object.entries(filter).map(([field, value]) => fs.where(field, '==', value));
      return fs.onSnapshot(
        fs.query(fs.collection(db, collectionName), ...conditions),
        { includeMetadataChanges: true },
        (snapshot) => onNext(snapshot.empty ? undefined : snapshot.docs[0].data(), !snapshot.metadata.fromCache),
        onError,
      );
    });
  }

  /** The document's data now and after every change; undefined while it does not exist. */
  watchDocument(collectionName: string, id: string): Observable<DocumentData | undefined> {
    return new Observable((subscriber) => {
      let stop: (() => void) | undefined;
      let closed = false;
      this.connect().then(
        async (connection) => {
          if (!connection) {
            subscriber.next(undefined);
            return;
          }
          const { fs, db } = connection;
          const unsubscribe = fs.onSnapshot(
            fs.doc(db, collectionName, id),
            (snapshot) => this.zone.run(() => subscriber.next(snapshot.exists() ? snapshot.data() : undefined)),
            (error) => this.zone.run(() => subscriber.error(error)),
          );
          closed ? unsubscribe() : (stop = unsubscribe);
        },
        (error) => subscriber.error(error),
      );
      return () => {
        closed = true;
        stop?.();
      };
    });
  }

  /** One read of a document; undefined when it does not exist or there is no cloud project. */
  async readDocument(collectionName: string, id: string): Promise<DocumentData | undefined> {
    const connection = await this.connect();
    if (!connection) {
      return undefined;
    }
    const snapshot = await connection.fs.getDoc(connection.fs.doc(connection.db, collectionName, id));
    return snapshot.exists() ? snapshot.data() : undefined;
  }

  /** One read of every document that matches the filters, in the order the database delivers them. */
  async allMatches(collectionName: string, filter: FieldFilter): Promise<DocumentData[]> {
    const { fs, db } = await this.requireConnection();
    const conditions = Object.entries(filter).map(([field, value]) => fs.where(field, '==', value));
    const snapshot = await fs.getDocs(fs.query(fs.collection(db, collectionName), ...conditions));
    return this.zone.run(() => snapshot.docs.map((document) => document.data()));
  }

  /** Updates fields of an existing document; fails when it does not exist. */
  async updateDocument(collectionName: string, id: string, fields: DocumentData): Promise<void> {
    const { fs, db } = await this.requireConnection();
    await fs.updateDoc(fs.doc(db, collectionName, id), fields);
  }

  /** Writes fields into a document, creating it when needed and keeping its other fields. */
  async mergeDocument(collectionName: string, id: string, fields: DocumentData): Promise<void> {
    const { fs, db } = await this.requireConnection();
    await fs.setDoc(fs.doc(db, collectionName, id), fields, { merge: true });
  }

  /**
   * Resolves with the read's first answer, which may come from the offline cache. The listener stays
   * open until the server has answered (or `SERVER_ANSWER_BOUND_MS` has passed), so the cache learns
   * of changes and deletions and the next lookup sees them, even when this one answered late.
   */
  private firstAnswer(
    listen: (
      fs: typeof import('firebase/firestore'),
      db: Firestore,
      onNext: (data: DocumentData | undefined, fromServer: boolean) => void,
      onError: (error: unknown) => void,
    ) => () => void,
  ): Promise<FirstAnswer> {
    if (!this.configured) {
      return Promise.resolve({ kind: 'absent' });
    }
    // The bound counts from the request, so loading the SDK is part of it.
    return new Promise<FirstAnswer>((resolve) => {
      let settled = false;
      let done = false;
      let stop: (() => void) | undefined;
      const settle = (answer: FirstAnswer) => {
        if (!settled) {
          settled = true;
          clearTimeout(firstAnswerTimer);
          this.zone.run(() => resolve(answer));
        }
      };
      const finish = () => {
        done = true;
        clearTimeout(serverAnswerTimer);
        stop?.();
      };
      const firstAnswerTimer = setTimeout(
        () => settle({ kind: 'failed', error: new Error(`no answer within ${FIRST_ANSWER_TIMEOUT_MS} ms`) }),
        FIRST_ANSWER_TIMEOUT_MS,
      );
      const serverAnswerTimer = setTimeout(finish, SERVER_ANSWER_BOUND_MS);
      this.requireConnection()
        .then(({ fs, db }) => {
          const unsubscribe = listen(
            fs,
            db,
            (data, fromServer) => {
              settle(data === undefined ? { kind: 'absent' } : { kind: 'found', data });
              if (fromServer) {
                finish();
              }
            },
            (error) => {
              settle({ kind: 'failed', error });
              finish();
            },
          );
          done ? unsubscribe() : (stop = unsubscribe);
        })
        .catch((error: unknown) => {
          settle({ kind: 'failed', error });
          finish();
        });
    });
  }

  private async requireConnection() {
    const connection = await this.connect();
    if (!connection) {
      throw new Error('no cloud project configured');
    }
    return connection;
  }

  private async connect() {
    this.database ??= this.configured ? this.openDatabase() : Promise.resolve(undefined);
    const db = await this.database;
    return db ? { fs: await import('firebase/firestore'), db } : undefined;
  }

  private async openDatabase(): Promise<Firestore> {
    const [{ initializeApp }, fs] = await Promise.all([import('firebase/app'), import('firebase/firestore')]);
    const app = initializeApp(this.settings.firebase);
    const db = fs.initializeFirestore(app, { localCache: fs.persistentLocalCache() });
    const emulator = this.settings.emulator;
    if (emulator) {
      fs.connectFirestoreEmulator(db, emulator.host, emulator.port);
    }
    return db;
  }
}

/** The cloud project and its document database with offline persistence. */
@NgModule()
export class CloudModule {
  static forRoot(settings: CloudSettings): ModuleWithProviders<CloudModule> {
    return { ngModule: CloudModule, providers: [{ provide: CLOUD_SETTINGS, useValue: settings }] };
  }
}
