import type { AxiosRequestConfig } from 'axios';

import { type ApiPath, httpClient } from '../httpClient';

// A value refused before any request is sent.
export class InvalidCommunityValue extends TypeError {
  constructor(name: string, rule: string) {
    super(`${name} must be ${rule}`);
    this.name = 'InvalidCommunityValue';
  }
}

// A positive whole number, given as a number or as its digits (ids from links come as text).
export function positiveId(value: unknown, name: string): number {
  let number: number | undefined;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && /^[1-9][0-9]*$/.test(value)) number = Number(value);
  if (number === undefined || !Number.isSafeInteger(number) || number < 1)
    throw new InvalidCommunityValue(name, 'a positive integer');
  return number;
}

export function optionalId(value: unknown, name: string): number | undefined {
  return value === undefined || value === null || value === ''
    ? undefined
    : positiveId(value, name);
}

// A user id, or a handle: any other text, which the path builder percent-encodes.
export function idOrHandle(value: unknown, name: string): number | string {
  if (typeof value === 'number' || (typeof value === 'string' && /^[0-9]+$/.test(value)))
    return positiveId(value, name);
  if (typeof value !== 'string' || value.trim() === '' || value === '.' || value === '..')
    throw new InvalidCommunityValue(name, 'a user id or a handle');
  return value;
}

// The cursor of a paged request: the last item's id, or nothing on the first page.
export function cursorOf(pageParam: unknown): number | '' {
  return pageParam === undefined || pageParam === null || pageParam === ''
    ? ''
    : positiveId(pageParam, 'cursor');
}

// The query context the cache calls a paged fetcher with.
export type PagedContext<P = unknown> = { queryKey: readonly unknown[]; pageParam?: P | null };

const withMask = (path: ApiPath, config?: AxiosRequestConfig): AxiosRequestConfig => ({
  ...config,
  maskedPath: path.maskedPath,
});

export async function get<T>(path: ApiPath): Promise<T> {
  return (await httpClient.get<T>(path.url, withMask(path))).data;
}

export async function post<T>(path: ApiPath, body: unknown, config?: AxiosRequestConfig) {
  return (await httpClient.post<T>(path.url, body, withMask(path, config))).data;
}

export async function patch<T>(path: ApiPath, body: unknown): Promise<T> {
  return (await httpClient.patch<T>(path.url, body, withMask(path))).data;
}

export async function remove<T>(path: ApiPath): Promise<T> {
  return (await httpClient.delete<T>(path.url, withMask(path))).data;
}
