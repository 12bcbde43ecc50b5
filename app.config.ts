import type { ExpoConfig } from 'expo/config';

// Shown by iOS when the admission form or the profile picture asks for a photo.
const PHOTOS_USAGE = 'Zarvex opens your photo library so you can choose a photo for the admission form or your profile.';
// Shown by iOS when a downloaded post picture is first added to the photo library; the app only adds.
const PHOTOS_ADD_USAGE = 'Zarvex adds the pictures you download to your photo library.';

const config: ExpoConfig = {
  name: 'Zarvex',
  slug: 'zarvex',
  scheme: 'zarvex',
  version: '2.7.7',
  orientation: 'portrait',
  icon: './assets/identity/icon.png',
  ios: {
    bundleIdentifier: 'com.zarvex.parent',
    // Schemes that Linking.canOpenURL must be allowed to ask about.
    infoPlist: { LSApplicationQueriesSchemes: ['tel', 'mailto', 'whatsapp', 'youtube', 'vnd.youtube'] },
  },
  android: {
    package: 'com.zarvex.parent',
    versionCode: 72,
    adaptiveIcon: { foregroundImage: './assets/identity/adaptive-icon.png', backgroundColor: '#222C35' },
    // The template's VIBRATE is unused; tools:node="remove" keeps any library from merging it back. The photo
    // library's module declares read access to the user's photos, which the app never asks for.
    blockedPermissions: ['android.permission.VIBRATE', 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Zarvex', shortName: 'Zarvex', favicon: './assets/identity/favicon.png' },
  plugins: [
    // The token record needs no Face ID prompt.
    ['expo-secure-store', { faceIDPermission: false }],
    // Photos only: the app never takes pictures or records sound.
    ['expo-image-picker', { photosPermission: PHOTOS_USAGE, cameraPermission: false, microphonePermission: false }],
    // Saved post pictures are added to the photos, add-only: no granular read permission, no location.
    ['expo-media-library', { photosPermission: PHOTOS_USAGE, savePhotosPermission: PHOTOS_ADD_USAGE, isAccessMediaLocationEnabled: false, granularPermissions: [] }],
    './plugins/withAddOnlyPhotos',
    ['expo-splash-screen', { image: './assets/identity/splash-icon.png', imageWidth: 160, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
    './plugins/withLinkQueries',
    './plugins/withReleasePermissions',
    // The theme's three OpenSans faces, embedded at build time; the file names are the family names.
    ['expo-font', { fonts: ['./assets/fonts/OpenSans-Regular.ttf', './assets/fonts/OpenSans-Bold.ttf', './assets/fonts/OpenSans-Light.ttf'] }],
  ],
};

export default config;
