/** Phones draw the families from the app's own font files; nothing to register here. */
export function registerFontFaces(): void {}
