import { filledText as text, isRecord } from './readers';

/** The body of nearly every back-end reply. */
export interface ReplyEnvelope<T = unknown> {
  status: 'success' | 'error' | string;
  message?: string;
  data?: T;
  [member: string]: unknown;
}

/** True when the body is an envelope whose `status` is "success". */
export function isSuccessReply(body: unknown): body is ReplyEnvelope {
  return isRecord(body) && body.status === 'success';
}

/** The envelope's `data` when its `status` is "success", else undefined (a failure). */
export function successData<T = unknown>(body: unknown): T | undefined {
  return isSuccessReply(body) ? (body.data as T | undefined) : undefined;
}

/** The body's `data` member when present (neither absent nor null), else the body itself. */
export function unwrapReply<T = unknown>(body: unknown): T {
  if (isRecord(body) && body.data !== undefined && body.data !== null) return body.data as T;
  return body as T;
}

/** The unwrapped payload when it is a list, else an empty list. */
export function unwrapList<T = unknown>(body: unknown): T[] {
  const payload = unwrapReply(body);
  return Array.isArray(payload) ? (payload as T[]) : [];
}

/** The envelope's own `message` when it is a non-empty text, else the fallback. */
export function replyMessage(body: unknown, fallback: string): string {
  return isRecord(body) && typeof body.message === 'string' && body.message.trim() !== ''
    ? body.message
    : fallback;
}

export interface ErrorTextOptions {
  /** Also try the error body's `error` text. */
  useErrorMember?: boolean;
  /** Also try the failure's own message (network errors, time-outs). */
  useOwnMessage?: boolean;
}

function errorBodyOf(error: unknown): unknown {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]') {
    try {
      return JSON.parse(new TextDecoder().decode(body as ArrayBuffer));
    } catch {
      return undefined;
    }
  }
  return body;
}

/** The HTTP status of a failed call's reply, or 0 when no reply came. */
export function replyStatus(error: unknown): number {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  return typeof response?.status === 'number' ? response.status : 0;
}

/** The text a page shows for a failed call. */
export function replyErrorText(
  error: unknown,
  fallback: string,
  options: ErrorTextOptions = {},
): string {
  const body = errorBodyOf(error);
  const fromBody = isRecord(body)
    ? (text(body.message) ?? (options.useErrorMember ? text(body.error) : null))
    : null;
  if (fromBody) return fromBody;
  if (options.useOwnMessage && error instanceof Error) return text(error.message) ?? fallback;
  return fallback;
}

/** The bytes of a download reply as a file blob of the reply's own type. */
export function replyBlob(reply: {
  data: ArrayBuffer | Blob;
  headers?: Record<string, unknown> | object;
}): Blob {
  const type = (reply.headers as Record<string, unknown> | undefined)?.['content-type'];
  if (reply.data instanceof Blob) return reply.data;
  return new Blob([reply.data], {
    type: typeof type === 'string' ? type : 'application/octet-stream',
  });
}
