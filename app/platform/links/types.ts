/** Hands a link to the app that handles its scheme (dialler, mail, browser, chat or video app). */
export interface LinksService {
  /** Whether some app on the device would take the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when the link cannot be opened. */
  openURL(url: string): Promise<void>;
  /** Opens the app's page of the device settings (its permissions); rejects where there is none. */
  openSettings(): Promise<void>;
}
