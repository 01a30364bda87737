import { Animated, BackHandler } from 'react-native';

import { stubWebViews } from './web-view-stub';

jest.mock('react-native-webview', () => require('./web-view-stub'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The app reads its portal address from the app config, as a release build does.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('../app.config').default({ config: {} }) },
}));

beforeEach(() => {
  stubWebViews.length = 0;
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  // Animations run on the JS side here, where fake timers drive their frames.
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});

afterEach(() => {
  jest.restoreAllMocks();
});
