/*
 * Tells the app about its install and device: an id kept in syncStore, the model, the version and
 * the platform. The id is read before one is made, so it changes only when the stored value is
 * gone.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { modelId } from './deviceModel';
import { syncStore } from './storage/syncStore';

const UNIQUE_ID_KEY = 'DEVICE_UNIQUE_ID';

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) {
    globalThis.crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  // Padding keeps every byte two digits wide (10 gives 0a), so 16 bytes always make 32 characters.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A random id made on the first call and kept on the device from then on.
export function getUniqueId(): string {
  const stored = syncStore.getString(UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  syncStore.set(UNIQUE_ID_KEY, id);
  return id;
}

export function getModelId(): string {
  return modelId ?? '';
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export const platformName = Platform.OS;
