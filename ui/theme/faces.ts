import { Platform } from 'react-native';

// Font faces that screens name by kind; each platform has its own name for them (the web's are in faces.web.ts).
export const MONOSPACE = Platform.select({ ios: 'Courier', default: 'monospace' });
export const CONDENSED = Platform.select({ android: 'sans-serif-condensed', default: 'AvenirNextCondensed-Regular' });
