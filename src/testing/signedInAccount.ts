import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createUser, hashPassword } from '../../dev-server/model/users';
import type { setUpHookServer } from './devServer';

const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

let count = 0;

// A new e-mail account on dev-server with the given fields, its sign-in stored on the device as the app keeps it, so
// the next rendered app starts signed in as it.
export async function signedInAccount(
  api: ReturnType<typeof setUpHookServer>,
  values: Record<string, unknown> = {},
) {
  count += 1;
  const { password = 'account-pass-1', ...fields } = values;
  const user = createUser(api.server.store, {
    email: `account.${count}@vellora.example`,
    passwordHash: await hashPassword(String(password)),
  });
  Object.assign(user, fields);
  await AsyncStorage.setItem('APP_INSTALLED', '"2026-12-01T00:00:00.000Z"');
  secureValues.set('USER_TOKEN', api.server.store.issueToken(user.id));
  secureValues.set('USER_ID', String(user.id));
  return user;
}
