import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

/** The cloud project behind file storage and the position database. */
export interface Cloud {
  initialize(options: FirebaseOptions): Promise<void>;
  /** The initialised project; throws before `initialize` and in the local set-up. */
  app(): FirebaseApp;
}
