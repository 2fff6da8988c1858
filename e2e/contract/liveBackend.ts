import type { AxiosAdapter, AxiosInstance } from 'axios';

import { readSettings } from '../../devserver/config';
import type { RecordedRequest } from '../../devserver/control';
import { startDemoServer } from '../../devserver/main';

/**
 * A live demo back end for the app's own client modules under jest. The settings are read
 * when those modules load, so callers require them after `startLiveBackend`.
 */

export const APK_CODE = 'TST-424242';
export const DEMO = { mobile: '9876543210', password: 'demo1234' };

export async function startLiveBackend() {
  const backend = await startDemoServer(
    readSettings({ DEVSERVER_PORT: '0', DEVSERVER_CONTROL: '1', DEVSERVER_APK_CODE: APK_CODE }),
    false,
  );
  process.env.EXPO_PUBLIC_API_BASE_URL = backend.baseUrl;
  process.env.EXPO_PUBLIC_APK_CODE = APK_CODE;
  return {
    ...backend,
    recorded: (): RecordedRequest[] => backend.context.control!.requests,
    demoUser: () => backend.context.state.findUserByMobile(DEMO.mobile)!,
  };
}

// Under jest, axios is its browser build over React Native's mocked network, and `fetch` is a
// mock too: the clients get Node's sockets instead.
const nodeAxios: {
  getAdapter(name: 'http'): AxiosAdapter;
  request(config: object): Promise<{ status: number; data: string }>;
} = require('axios/dist/node/axios.cjs');

export function useNodeSockets(...clients: AxiosInstance[]): void {
  for (const client of clients) client.defaults.adapter = nodeAxios.getAdapter('http');
}

/** A `fetch` over Node's sockets, enough for a JSON request and reply. */
export const nodeFetch = async (
  url: string,
  init: { method?: string; headers?: object; body?: string } = {},
) => {
  const reply = await nodeAxios.request({
    url,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    responseType: 'text',
    transformResponse: (text: string) => text,
    validateStatus: () => true,
  });
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    json: async () => JSON.parse(reply.data),
  };
};
