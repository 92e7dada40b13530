/** Cloud project configuration handed to the Firebase SDK. An empty `projectId` means no cloud project. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

/** Address of a local Firestore emulator; only test and demo builds set it. */
export interface EmulatorAddress {
  host: string;
  port: number;
}

export interface Environment {
  production: boolean;
  /** Build published through the app stores: no licence-check menu entry, no self-update. */
  store: boolean;
  /** Address of the Android update descriptor (update.xml in the project's file storage). */
  updateUrl: string;
  /** Android builds outside the stores check `updateUrl` at every start. */
  autoUpdate: boolean;
  firebase: FirebaseSettings;
  firestoreEmulator?: EmulatorAddress;
}

/** Download address of update.xml in `folder` of the project's file storage, or '' without a project. */
export function updateDescriptorUrl(storageBucket: string, folder: string): string {
  return storageBucket
    ? `https://firebasestorage.googleapis.com/v0/b/${storageBucket}/o/${folder}%2Fupdate.xml?alt=media`
    : '';
}

/** The built-in content serves on its own until a cloud project is filled in here. */
export const noCloudProject: FirebaseSettings = {
  apiKey: '',
  authDomain: '',
  databaseURL: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
};

/** Build settings of the partner web API that records driving-licence checks. */
export interface PartnerApiSettings {
  /** Scheme and host of the partner API, no trailing slash. Empty until a release build fills it in. */
  apiUrl: string;
  /** The 10-character key agreed with the partner, appended to the app key before hashing. */
  passwordKey: string;
  /** A request without an answer by then counts as failed. */
  timeoutMs: number;
}
