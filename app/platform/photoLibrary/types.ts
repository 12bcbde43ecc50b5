/** "saved": the picture is in the phone's photos; "refused": the guardian said no; "unavailable": no library here. */
export type AddOutcome = 'saved' | 'refused' | 'failed' | 'unavailable';

/** The phone's photo library, add-only: the app puts its own pictures there and never reads the library. */
export interface PhotoLibrary {
  /** Adds the picture at this `file:///` address (a stored file of the app). */
  addPicture(address: string): Promise<AddOutcome>;
}
