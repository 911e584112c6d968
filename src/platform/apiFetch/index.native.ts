import { fetch as expoFetch } from 'expo/fetch';

import type { ApiFetchPort } from './port';

type ExpoFetchArgs = Parameters<typeof expoFetch>;

// React Native's own fetch runs on XMLHttpRequest, which follows redirects on both platforms
// (NSURLSession, OkHttp). Expo's fetch hands `redirect: 'manual'` to them.
export const apiFetch = {
  fetch: (input, init) =>
    expoFetch(input as ExpoFetchArgs[0], init as ExpoFetchArgs[1]) as unknown as Promise<Response>,
} satisfies ApiFetchPort;
