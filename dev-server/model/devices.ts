import type { DevStore } from '../store';

export type Device = {
  unique_id: string;
  fcm_token: string;
  use_personal_notification: boolean;
  user_signed_in: boolean;
  userId: number | null;
  updatedAt: string;
};

// Registered devices by their unique id, the latest registered last.
export function devicesOf(store: DevStore): Map<string, Device> {
  return store.slice('devices', () => new Map<string, Device>());
}

// The latest accepted registrations, in arrival order.
export function registrationsOf(store: DevStore): Device[] {
  return store.slice('deviceRegistrations', () => [] as Device[]);
}
