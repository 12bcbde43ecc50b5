// Dates are local time: pin the zone so date tests mean the same everywhere.
process.env.TZ = process.env.TZ || 'Asia/Kolkata';

// Setting transformIgnorePatterns replaces jest-expo's list, so its entries are repeated here.
const untranspiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-picker',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  'react-redux',
  'immer',
  'recyclerlistview',
  'victory',
  'victory-[a-z-]+',
  'mime',
  'react-native-.*',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${untranspiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  testEnvironment: './jest/env.js',
  // Screen tests render real navigators against a real server; a cold cache on a busy machine needs room.
  testTimeout: 30000,
  // Several checkouts run their suites side by side on one machine; half the cores each keeps them all moving.
  maxWorkers: process.env.JEST_MAX_WORKERS || '50%',
  // Under Jest the client runs on axios's Node build, so tests speak real HTTP to the demo services.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
