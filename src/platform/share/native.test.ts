/*
 * Checks the native share object against a spied Share.share, so no real sheet opens. One test
 * pins the exact arguments and the 'shared' result, the other that a rejection passes through
 * unchanged. The spy is removed after each test.
 */
import { Share } from 'react-native';

import { share } from './index.native';

afterEach(() => jest.restoreAllMocks());

test('hands the text and the subject to the share sheet', async () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await expect(share.share('Heat Index: 34.4°C', 'Heat Index')).resolves.toBe('shared');
  expect(sheet).toHaveBeenCalledWith(
    { message: 'Heat Index: 34.4°C', title: 'Heat Index' },
    { subject: 'Heat Index', dialogTitle: 'Heat Index' },
  );
});

test('a failure of the share sheet reaches the caller', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(share.share('text', 'Zelvani')).rejects.toThrow('no activity');
});
