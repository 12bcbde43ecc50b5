/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that cannot run under Jest get their shipped or small hand-made mocks here.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
// expo-secure-store's native module cannot run here: every test gets the device layer's in-memory
// fake (`fakeSecureStore` from app/platform/secureStore/fake; reset it between tests).
jest.mock('@/app/platform/secureStore', () => require('@/app/platform/secureStore/fake'));
// Files live in memory under Jest; downloads are real HTTP (`fakeFiles` from app/platform/files/fake).
jest.mock('@/app/platform/files', () => require('@/app/platform/files/fake'));
// The phone's photo library, add-only, in memory (`fakePhotoLibrary` from app/platform/photoLibrary/fake).
jest.mock('@/app/platform/photoLibrary', () => require('@/app/platform/photoLibrary/fake'));
// One player for the app, over a test-controlled engine (`fakeAudio` from app/platform/audio/fake).
jest.mock('@/app/platform/audio', () => require('@/app/platform/audio/fake'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Its pop-overs wait for measured layouts, which never come here: a stand-in draws opened menus in place.
jest.mock('react-native-popup-menu/src/index', () => require('@/jest/popupMenu'));

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn(), playing: false }),
  useAudioPlayerStatus: () => ({ playing: false, currentTime: 0, duration: 0, isLoaded: false }),
  createAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn() }),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// Fonts count as loaded, so icons draw at once rather than in a state update after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));
