import axios from 'axios';

import { API_URL } from '../app/config';
import { addSecret } from '../app/redact';
import { getUniqueId } from '../platform/device';

export const httpClient = axios.create({ baseURL: API_URL, timeout: 30000 });

export const HeaderToken = {
  set(token?: string | null): void {
    const headers = httpClient.defaults.headers.common;
    headers['Device-Id'] = getUniqueId();
    headers['Api-Revision'] = '20230109';
    if (token) {
      addSecret(token);
      headers.Authorization = `Bearer ${token}`;
    } else delete headers.Authorization;
  },
};
