import { configure } from '@testing-library/react-native';

// Screens that load lazily or talk to the demo server can take seconds on a cold cache.
configure({ asyncUtilTimeout: 10000 });
