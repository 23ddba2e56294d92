import { getAnalytics } from '@react-native-firebase/analytics';

import { analytics } from './index.native';

const logEventMock = (getAnalytics as jest.Mock)().logEvent as jest.Mock;

afterEach(() => {
  delete process.env.EXPO_PUBLIC_FIREBASE_ENABLED;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test('without the app-services core the event goes to the debug log only', async () => {
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await analytics.createHandle().logEvent('TAB_heat_index_A');
  expect(consoleLog).toHaveBeenCalledWith('[Zelvani] Analytics: TAB_heat_index_A');
  expect(logEventMock).not.toHaveBeenCalled();
});

describe('with the app-services core', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_FIREBASE_ENABLED = 'true';
  });

  test('the event is logged by name with no parameters', async () => {
    await analytics.createHandle().logEvent('TAB_wind_chill_M');
    expect(logEventMock.mock.calls).toEqual([['TAB_wind_chill_M']]);
  });

  test('a failure of the client reaches the caller', async () => {
    logEventMock.mockRejectedValueOnce(new Error('invalid event name'));
    await expect(analytics.createHandle().logEvent('x')).rejects.toThrow('invalid event name');
  });
});
