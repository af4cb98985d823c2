/*
 * Registers a client's device for push messages and lets it be looked up again by its unique id. A
 * registration is checked, stored as the latest state of that device, and also appended to a
 * separate list of registrations. Storing one can push out other devices, whose topic
 * subscriptions are then removed as well.
 */
import type { FastifyInstance } from 'fastify';

import { notFound, sendError } from '../http/answers';
import { type Device, devicesOf, registrationsOf } from '../model/devices';
import { pushLatest, setLatest } from '../model/latest';
import { topicsOf } from '../model/topics';
import type { DevStore } from '../store';

/**
 * Accepts strings of 1 to 512 characters and narrows the type, so the fields can be used as
 * strings below.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.length <= 512;

export function register(app: FastifyInstance, store: DevStore) {
  app.post<{ Body: Record<string, unknown> }>('/users/device/v2', async (request, reply) => {
    const body = request.body ?? {};
    if (!isText(body.unique_id) || !isText(body.fcm_token)) {
      return sendError(reply, 400, 'unique_id, fcm_token');
    }
    if (
      typeof body.use_personal_notification !== 'boolean' ||
      typeof body.user_signed_in !== 'boolean'
    ) {
      return sendError(reply, 400, 'use_personal_notification, user_signed_in');
    }
    // The signed-in user comes from the bearer token, never from the body.
    const userId = store.userIdOf(request) ?? null;
    const device: Device = {
      unique_id: body.unique_id,
      fcm_token: body.fcm_token,
      use_personal_notification: body.use_personal_notification,
      user_signed_in: body.user_signed_in,
      userId,
      updatedAt: new Date().toISOString(),
    };
    // The ids returned here belong to devices that fell out of the map while this one was stored.
    const dropped = new Set(setLatest(devicesOf(store), device.unique_id, device));
    if (dropped.size > 0) {
      // A device no longer known takes its topic subscriptions with it.
      const { subscriptions } = topicsOf(store);
      const kept = subscriptions.filter((item) => !dropped.has(item.deviceUniqueId));
      // The array is emptied and refilled in place, because the store holds this same array and
      // assigning a new one to the local name would leave the store unchanged.
      subscriptions.splice(0, subscriptions.length, ...kept);
    }
    pushLatest(registrationsOf(store), device);
    // The user id stays on the server: it is split off here, and again when a device is retrieved.
    const { userId: _user, ...answer } = device;
    return answer;
  });

  app.get<{ Querystring: { device_unique_id?: string } }>(
    '/users/device/retrieve-device/',
    async (request, reply) => {
      const device = devicesOf(store).get(request.query.device_unique_id ?? '');
      if (!device) return notFound(reply);
      const { userId: _user, ...answer } = device;
      return answer;
    },
  );
}
