/*
 * Checks, on the mocked push client, that identifying a user logs in before tagging.
 */
import { OneSignal } from 'react-native-onesignal';

import { platformPush } from './Push.native';

test('the technician becomes the push user before the "user_id" tag is written', () => {
  const login = OneSignal.login as jest.Mock;
  const addTag = OneSignal.User.addTag as jest.Mock;
  platformPush.identify('42');
  expect(login.mock.calls).toEqual([['42']]);
  expect(addTag.mock.calls).toEqual([['user_id', '42']]);
  // Jest numbers calls across all mocks, so these two can be compared.
  expect(login.mock.invocationCallOrder[0]).toBeLessThan(addTag.mock.invocationCallOrder[0]);
});
