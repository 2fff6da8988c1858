/** Leaving the app, as the system back button does from the first screen. */
export interface AppExit {
  /** Closes the app and answers true; answers false where an app cannot close itself. */
  leave(): boolean;
}
