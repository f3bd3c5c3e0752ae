// The one HTTP client of the app. It owns the timeout, the API base, the environment hook and the
// failure result; it never throws and never logs a body, header or query value (they carry the token).
import type { ZodType } from 'zod';

import { config } from '#/core/config';
import { device } from '#/platform/device';

export type FailureReason = 'network' | 'timeout' | 'http' | 'parse' | 'invalid';
/** `message`: the server's own text of a throttled request (HTTP 429), when it gave one. */
export type Failure = { ok: false; reason: FailureReason; status?: number; message?: string };
export type Result<T> = { ok: true; data: T } | Failure;
/** Turns an untrusted answer into T, or null when it is malformed. */
export type Reader<T> = (raw: unknown) => T | null;
/** A reader function, or a zod schema of the answer (see core/schema). */
export type AnswerReader<T> = Reader<T> | ZodType<T>;

function toReader<T>(read: AnswerReader<T>): Reader<T> {
  if (typeof read === 'function') return read;
  return (raw) => {
    const parsed = read.safeParse(raw);
    return parsed.success ? parsed.data : null;
  };
}
export type CallOptions = { timeoutMs?: number };
export type UploadOptions = CallOptions & { useEnvironment?: boolean };
export type RequestHook = (url: string) => string;

/** No answer at all (no network, time-out), as against an answer that was an error or unreadable. */
export const isUnanswered = (failure: Failure): boolean => failure.reason === 'network' || failure.reason === 'timeout';

export const DEFAULT_TIMEOUT_MS = 15000;

let requestHook: RequestHook = (url) => url;

/** Sees the address of every request of the shared client before it is sent. */
export function setRequestHook(hook: RequestHook): void {
  requestHook = hook;
}

export function scriptUrl(script: string): string {
  return `${config.apiUrl}/pro/user/${script}.php`;
}

// Only the address without its query: the query may carry ids or the token.
function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

function fail(url: string, reason: FailureReason, status?: number): Failure {
  console.warn('[http] request failed', pathOf(url), reason, status ?? '');
  return status === undefined ? { ok: false, reason } : { ok: false, reason, status };
}

export const TOO_MANY_REQUESTS = 429;
/** Longest server text a throttled answer may show. */
const THROTTLE_MESSAGE_MAX = 300;

/** The `message` text of a throttled answer's JSON body; anything else gives none. */
async function throttleMessage(response: Response): Promise<string | undefined> {
  try {
    const body: unknown = JSON.parse(await response.text());
    const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
    if (typeof message !== 'string') return undefined;
    const trimmed = message.trim();
    return trimmed === '' || trimmed.length > THROTTLE_MESSAGE_MAX ? undefined : trimmed;
  } catch {
    return undefined;
  }
}

async function send<T>(
  url: string,
  init: RequestInit,
  answer: AnswerReader<T>,
  timeoutMs: number | undefined,
): Promise<Result<T>> {
  const read = toReader(answer);
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? null
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
      if (response.status === TOO_MANY_REQUESTS) {
        const message = await throttleMessage(response);
        const failure = fail(url, 'http', response.status);
        return message === undefined ? failure : { ...failure, message };
      }
      if (!response.ok) return fail(url, 'http', response.status);
      text = await response.text();
    } catch {
      return fail(url, timedOut ? 'timeout' : 'network');
    }
    let raw: unknown;
    try {
      raw = JSON.parse(text);
    } catch {
      return fail(url, 'parse');
    }
    let data: T | null;
    try {
      data = read(raw);
    } catch {
      data = null;
    }
    return data === null ? fail(url, 'invalid') : { ok: true, data };
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
}

export function postJson<T>(
  url: string,
  body: unknown,
  read: AnswerReader<T>,
  opts?: CallOptions,
): Promise<Result<T>> {
  let payload: string;
  try {
    payload = JSON.stringify(body);
  } catch {
    return Promise.resolve(fail(url, 'invalid'));
  }
  return send(
    requestHook(url),
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: payload,
    },
    read,
    opts?.timeoutMs ?? DEFAULT_TIMEOUT_MS,
  );
}

export function getJson<T>(
  url: string,
  query: Record<string, string | number | undefined>,
  read: AnswerReader<T>,
  opts?: CallOptions,
): Promise<Result<T>> {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  const full = pairs.length === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
  return send(
    requestHook(full),
    { method: 'GET', headers: { Accept: 'application/json' } },
    read,
    opts?.timeoutMs ?? DEFAULT_TIMEOUT_MS,
  );
}

/** POSTs JSON to a script of the API ("global/company-info"). */
export function callScript<T>(
  script: string,
  body: Record<string, unknown>,
  read: AnswerReader<T>,
  opts?: CallOptions,
): Promise<Result<T>> {
  return postJson(scriptUrl(script), body, read, opts);
}

export type UploadFile = { uri: string; name: string; type: string; field?: string };

/** An upload still unanswered after this gives up, so no screen waits on it for good. */
export const UPLOAD_TIMEOUT_MS = 120000;

/**
 * Multipart upload, sent outside the shared client's defaults: a long timeout of its own and always
 * the production base, unless the options ask otherwise. The file part goes first, then the fields
 * in the order given (`id_entreprise`, `_tokenAccess`, …): the upload scripts read the parts as
 * they stream in, in that order.
 */
export async function uploadFile<T>(
  script: string,
  fields: Record<string, string>,
  file: UploadFile,
  read: AnswerReader<T>,
  opts?: UploadOptions,
): Promise<Result<T>> {
  const url = opts?.useEnvironment ? requestHook(scriptUrl(script)) : scriptUrl(script);
  const form = new FormData();
  const field = file.field ?? 'file';
  if (device.os === 'web') {
    // Browsers cannot post a { uri } record: the picked file is read into a Blob first.
    try {
      const blob = await (await fetch(file.uri)).blob();
      form.append(field, new Blob([blob], { type: file.type }), file.name);
    } catch {
      return fail(url, 'network');
    }
  } else {
    // React Native's FormData streams the file from its uri.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return send(url, { method: 'POST', headers: { Accept: 'application/json' }, body: form }, read, opts?.timeoutMs ?? UPLOAD_TIMEOUT_MS);
}
