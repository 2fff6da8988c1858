import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { APK_CODE } from '../../config/api';
import apiClient from '../../services/apiClient';
import { lookupSupportNumber } from './supportNumber';

const backEnd = fakeBackEnd(apiClient);
afterAll(() => backEnd.restore());

const fetched = { contact_phone: '+91 99887-76655', whatsapp_mobile: '911111111111' };

beforeEach(async () => {
  backEnd.reset();
  backEnd.on('GET', '/web-config', { status: 200, data: { success: true, data: fetched } });
  await AsyncStorage.clear();
});

describe('with a stored configuration', () => {
  it.each`
    stored                                                    | number
    ${{ whatsapp_mobile: '+91 98765-43210' }}                 | ${'919876543210'}
    ${{ whatsapp_mobile: 919876543210 }}                      | ${'919876543210'}
    ${{ whatsapp_mobile: '+-- ' }}                            | ${null}
    ${{ contact_phone: '9876543210' }}                        | ${null}
    ${{ whatsapp_mobile: null, contact_phone: '9876543210' }} | ${null}
  `('$stored gives $number and nothing is fetched', async ({ stored, number }) => {
    await AsyncStorage.setItem('webConfig', JSON.stringify(stored));
    expect(await lookupSupportNumber(true)).toBe(number);
    expect(backEnd.sent).toHaveLength(0);
  });

  it('a stored text that is no JSON gives no number and fetches nothing', async () => {
    expectConsole('warn', 'Could not read the cached web config');
    await AsyncStorage.setItem('webConfig', '{broken');
    expect(await lookupSupportNumber(true)).toBeNull();
    expect(backEnd.sent).toHaveLength(0);
  });
});

describe('with nothing stored', () => {
  it('fetches once, keeps the record without a time stamp and reads contact_phone', async () => {
    expect(await lookupSupportNumber(true)).toBe('919988776655');
    const request = backEnd.last();
    expect(request.url).toBe(`/web-config?apk_code=${APK_CODE}`);
    expect(request.query).toEqual([['apk_code', APK_CODE]]);
    expect(JSON.parse((await AsyncStorage.getItem('webConfig'))!)).toEqual(fetched);
    expect(await AsyncStorage.getItem('webConfigLastUpdate')).toBeNull();
    // The next visit reads the stored record, and so its whatsapp_mobile.
    expect(await lookupSupportNumber(true)).toBe('911111111111');
    expect(backEnd.sent).toHaveLength(1);
  });

  it.each`
    reply                                                        | unreadable
    ${{ status: 200, data: { success: false, data: fetched } }}  | ${false}
    ${{ status: 200, data: { success: 'true', data: fetched } }} | ${true}
    ${{ status: 500, data: { message: 'down' } }}                | ${false}
    ${'network'}                                                 | ${false}
  `('$reply leaves no number and stores nothing', async ({ reply, unreadable }) => {
    expectConsole('warn', 'Failed to load config');
    if (unreadable) expectConsole('warn', 'fetchWebConfigDirect: reply not readable');
    backEnd.on('GET', '/web-config', reply);
    expect(await lookupSupportNumber(true)).toBeNull();
    expect(await AsyncStorage.getItem('webConfig')).toBeNull();
  });

  it('the registration screen asks for nothing', async () => {
    expect(await lookupSupportNumber(false)).toBeNull();
    expect(backEnd.sent).toHaveLength(0);
  });
});
