import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackEnd } from '../../test/apiAdapter';
import { ApiService } from './ApiService';
import { PushNotificationService } from './PushNotificationService.web';

const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);

it('in a browser: no permission, no token, and nothing sent or stored', async () => {
  await AsyncStorage.setItem('fcmToken', 'left-by-a-phone-build');
  await PushNotificationService.initialize();
  expect(await PushNotificationService.requestUserPermission()).toBe(false);
  expect(await PushNotificationService.getFCMToken()).toBeNull();
  await PushNotificationService.registerTokenForUser('42');
  await PushNotificationService.syncStoredFcmTokenToServer();
  expect(await AsyncStorage.getItem('userId')).toBeNull();
  expect(await AsyncStorage.getItem('fcmTokenSyncedUserId')).toBeNull();
  expect(backEnd.sent).toEqual([]);
});
