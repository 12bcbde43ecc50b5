/** Which platform the app runs on. Asked on each call, so a test may switch `Platform.OS` between calls. */
export interface Device {
  /** The platform's name as the servers know it: "android", "ios" or "web". */
  os(): string;
  isAndroid(): boolean;
  isIos(): boolean;
}
