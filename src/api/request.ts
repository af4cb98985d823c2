import type { AxiosResponse } from 'axios';

import { takeAhead } from './headStart';
import { type ApiPath, httpClient } from './httpClient';

// A value refused before any request is sent.
export class InvalidRequestValue extends TypeError {
  constructor(name: string, rule: string) {
    super(`${name} must be ${rule}`);
    this.name = 'InvalidRequestValue';
  }
}

// A whole number given as a number or as its text (ids from links come as text).
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^(0|[1-9][0-9]*)$/.test(value)) return null;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : null;
}

// Ids, page numbers and page sizes.
export function positiveInteger(value: unknown, name: string): number {
  const number = wholeNumber(value);
  if (number === null || number < 1) throw new InvalidRequestValue(name, 'a positive integer');
  return number;
}

export function offsetValue(value: unknown, name = 'offset'): number {
  const number = wholeNumber(value);
  if (number === null) throw new InvalidRequestValue(name, 'a whole number');
  return number;
}

export function textValue(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw new InvalidRequestValue(name, 'a text');
  return value;
}

export type DayParts = { year: string; month: string; day: string };

// "yyyyMMdd" cut into its pieces, leading zeros kept.
export function splitDate(yyyyMMdd: unknown): DayParts {
  if (typeof yyyyMMdd !== 'string' || !/^[0-9]{8}$/.test(yyyyMMdd))
    throw new InvalidRequestValue('date', 'eight digits (yyyyMMdd)');
  return { year: yyyyMMdd.slice(0, 4), month: yyyyMMdd.slice(4, 6), day: yyyyMMdd.slice(6, 8) };
}

export function optionalId(value: unknown, name: string): number | undefined {
  return value === undefined || value === null || value === ''
    ? undefined
    : positiveInteger(value, name);
}

// A user id, or a handle: any other text, which the path builder percent-encodes.
export function idOrHandle(value: unknown, name: string): number | string {
  if (typeof value === 'number' || (typeof value === 'string' && /^[0-9]+$/.test(value)))
    return positiveInteger(value, name);
  if (typeof value !== 'string' || value.trim() === '' || value === '.' || value === '..')
    throw new InvalidRequestValue(name, 'a user id or a handle');
  return value;
}

// The cursor of a paged request: the last item's id, or nothing on the first page.
export function cursorOf(pageParam: unknown): number | '' {
  return pageParam === undefined || pageParam === null || pageParam === ''
    ? ''
    : positiveInteger(pageParam, 'cursor');
}

// The query context the paged queries call their fetchers with.
export type PagedQueryContext<P = unknown> = {
  queryKey: readonly unknown[];
  pageParam?: P | null;
};

// A value that goes into a path must be there: an empty one would reach another address.
export function required<T extends string | number>(value: T | null | undefined, name: string): T {
  if (value === null || value === undefined || value === '') {
    throw new InvalidRequestValue(name, 'given');
  }
  return value;
}

export async function getBody<T>(path: ApiPath): Promise<T> {
  const response = await ((takeAhead(path) as Promise<AxiosResponse<T>> | undefined) ??
    httpClient.get<T>(path.url, { maskedPath: path.maskedPath }));
  return response.data;
}

export async function postBody<T>(path: ApiPath, body?: unknown): Promise<T> {
  const response = await httpClient.post<T>(path.url, body, { maskedPath: path.maskedPath });
  return response.data;
}

export async function patchBody<T>(path: ApiPath, body: unknown): Promise<T> {
  const response = await httpClient.patch<T>(path.url, body, { maskedPath: path.maskedPath });
  return response.data;
}

export async function deleteBody<T>(path: ApiPath): Promise<T> {
  const response = await httpClient.delete<T>(path.url, { maskedPath: path.maskedPath });
  return response.data;
}

// Forms go out as built, with no transformation of the body.
export async function sendForm<T>(
  method: 'post' | 'patch',
  path: ApiPath,
  form: FormData,
): Promise<T> {
  const response = await httpClient.request<T>({
    method,
    url: path.url,
    data: form,
    maskedPath: path.maskedPath,
    headers: { 'Content-Type': 'multipart/form-data' },
    transformRequest: (data: unknown) => data,
  });
  return response.data;
}
