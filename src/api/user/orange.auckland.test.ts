/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import * as SecureStore from 'expo-secure-store';

import { startTestServer } from '../../testing/devServer';
import { HeaderToken, httpClient } from '../httpClient';
import { getMonthlyOrange } from './orange';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// The first of a month at local midnight is still the month before in Seoul.
it.each([
  [2024, 3, 'year=2024&month=02'],
  [2024, 1, 'year=2023&month=12'],
])('asks for the month before %d-%d on a phone east of Seoul', async (year, month, query) => {
  const server = await startTestServer();
  try {
    httpClient.defaults.baseURL = server.url;
    const token = server.store.issueToken(1);
    secureValues.set('USER_TOKEN', token);
    HeaderToken.set(token);
    const urls: (string | undefined)[] = [];
    // The interceptor must return the config, or the request could not go on.
    const id = httpClient.interceptors.request.use((config) => {
      urls.push(config.url);
      return config;
    });
    await getMonthlyOrange(year, month);
    // `httpClient` is shared by both cases, so the recorder is removed before the next one adds
    // its own.
    httpClient.interceptors.request.eject(id);
    // The second request is the one for the previous month. For March 2024 it must be 02; going
    // through a Seoul date would start from 29 February and end at 01.
    expect(urls[1]).toBe(`/editor/daily-orange-log/monthly-total/?${query}`);
  } finally {
    await server.close();
  }
});
