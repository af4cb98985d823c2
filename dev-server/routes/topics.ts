/*
 * Lists, adds and removes a device's topic subscriptions. Each route first finds the device by its
 * unique id and stops if it is not registered; reading and subscribing also take the chance to
 * store a newer push token. Subscriptions live in the state `topicsOf` gives for the store, and
 * clients see only their id and topic id.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { notFound, sendError } from '../http/answers';
import { positiveParam } from '../http/params';
import { type Device, devicesOf } from '../model/devices';
import { type Subscription, topicsOf } from '../model/topics';
import type { DevStore } from '../store';

/**
 * Sends the 404 itself when it returns undefined, so the caller must then return `reply` and send
 * nothing more.
 */
function knownDevice(store: DevStore, uniqueId: unknown, reply: FastifyReply): Device | undefined {
  const device = typeof uniqueId === 'string' ? devicesOf(store).get(uniqueId) : undefined;
  if (!device) void sendError(reply, 404, '등록되지 않은 기기예요.');
  return device;
}

// A newer push token of a known device replaces the stored one.
function refreshToken(device: Device, token: unknown) {
  // An empty, overlong or non-string token is ignored, and the request goes on with the stored
  // one.
  if (typeof token === 'string' && token !== '' && token.length <= 512) device.fcm_token = token;
}

const answerOf = ({ id, topicId }: Subscription) => ({ id, topicId });

export function register(app: FastifyInstance, store: DevStore) {
  app.get<{ Querystring: { device_unique_id?: string; device_fcm_token?: string } }>(
    '/message/subscriptions',
    async (request, reply) => {
      const device = knownDevice(store, request.query.device_unique_id, reply);
      if (!device) return reply;
      refreshToken(device, request.query.device_fcm_token);
      const state = topicsOf(store);
      return {
        topics: state.topics,
        subscriptions: state.subscriptions
          .filter((item) => item.deviceUniqueId === device.unique_id)
          .map(answerOf),
      };
    },
  );

  app.post<{ Body: Record<string, unknown> }>('/message/subscriptions', async (request, reply) => {
    const body = request.body ?? {};
    const device = knownDevice(store, body.device_unique_id, reply);
    if (!device) return reply;
    refreshToken(device, body.device_fcm_token);
    const state = topicsOf(store);
    const topic = state.topics.find((item) => item.slug === body.topic_slug);
    if (!topic) return sendError(reply, 400, 'topic_slug');
    // Subscribing again to the same topic gives back the existing subscription with status 200
    // instead of 201, so a device holds one per topic.
    const existing = state.subscriptions.find(
      (item) => item.deviceUniqueId === device.unique_id && item.topicId === topic.id,
    );
    if (existing) return answerOf(existing);
    // The counter is not lowered on removal: after 5 is deleted, the next subscription gets 6.
    state.lastId += 1;
    const subscription = { id: state.lastId, topicId: topic.id, deviceUniqueId: device.unique_id };
    state.subscriptions.push(subscription);
    return reply.code(201).send(answerOf(subscription));
  });

  app.delete<{ Params: { id: string }; Querystring: { device_unique_id?: string } }>(
    '/message/subscriptions/:id',
    async (request, reply) => {
      const device = knownDevice(store, request.query.device_unique_id, reply);
      if (!device) return reply;
      const state = topicsOf(store);
      const id = positiveParam(request.params.id);
      // The device must match as well as the id, so another device's subscription answers 404 and
      // stays.
      const index = state.subscriptions.findIndex(
        (item) => item.id === id && item.deviceUniqueId === device.unique_id,
      );
      if (index < 0) return notFound(reply);
      state.subscriptions.splice(index, 1);
      return reply.code(204).send();
    },
  );
}
