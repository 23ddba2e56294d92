import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { position } from './index.native';

const requestPermission = requestForegroundPermissionsAsync as jest.Mock;
const getPosition = getCurrentPositionAsync as jest.Mock;

const request = { highAccuracy: true, timeoutMs: 15000 };

function fixAt(latitude: number, longitude: number) {
  return { coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 };
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

test('a fix yields its latitude and longitude, asked with high accuracy', async () => {
  getPosition.mockResolvedValueOnce(fixAt(-23.5, -46.625));
  await expect(position.currentPosition(request)).resolves.toEqual({
    kind: 'ok',
    latitude: -23.5,
    longitude: -46.625,
  });
  expect(getPosition).toHaveBeenCalledWith({ accuracy: Accuracy.High });
});

test.each(['denied', 'undetermined'])(
  'a permission that is %s is a failure and no fix is asked for',
  async (status) => {
    requestPermission.mockResolvedValueOnce({ granted: false, status, canAskAgain: false });
    await expect(position.currentPosition(request)).resolves.toEqual({
      kind: 'failed',
      reason: `location permission ${status}`,
    });
    expect(getPosition).not.toHaveBeenCalled();
  },
);

test.each([
  ['the fix', () => getPosition.mockRejectedValueOnce(new Error('Location services are disabled'))],
  ['the permission request', () => requestPermission.mockRejectedValueOnce('no activity')],
])('an error of %s is a failure', async (_, script) => {
  script();
  const result = await position.currentPosition(request);
  expect(result.kind).toBe('failed');
});

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());

  test('no fix within the limit is a failure when the limit is reached', async () => {
    getPosition.mockReturnValueOnce(new Promise(() => undefined));
    let result: unknown;
    void position.currentPosition(request).then((r) => (result = r));

    await jest.advanceTimersByTimeAsync(14999);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ kind: 'failed', reason: 'no position within 15000 ms' });
  });

  test('a fix in time leaves no timer behind', async () => {
    getPosition.mockResolvedValueOnce(fixAt(1, 2));
    await expect(position.currentPosition(request)).resolves.toMatchObject({ kind: 'ok' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
