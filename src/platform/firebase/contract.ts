export type FirebasePlatform = 'ios' | 'android';

/** Which of the project's two option sets to start with; the values live in the platform's config file. */
export interface FirebaseOptionSet {
  platform: FirebasePlatform;
  configFile: string;
}

export interface FirebaseCore {
  /** Starts the default Firebase app; resolves once it is usable. */
  initialize(options: FirebaseOptionSet): Promise<void>;
}
