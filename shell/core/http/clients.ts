import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '../settings';
import {
  abandonEarlyReply,
  earlyRequestKey,
  settledEarlyReply,
  takeEarlyReply,
} from './earlyReplies';
import { readStoredUser, storedTenant } from '../session/storedSession';
import { chooseBearer } from './requestHeaders';

// The client's default instance: holds the base address and the process-wide default bearer.
export const defaultApiClient = axios.create({ baseURL: settings.apiBaseUrl });

export function setDefaultBearer(token: string | null | undefined): void {
  if (token) defaultApiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  else delete defaultApiClient.defaults.headers.common.Authorization;
}

/** The default bearer header value ("Bearer <token>"), or null when none is set. */
export function readDefaultBearer(): string | null {
  const value = defaultApiClient.defaults.headers.common.Authorization;
  return typeof value === 'string' && value !== '' ? value : null;
}

export const REFRESH_FAILURE_MESSAGE = 'Authentication failed - redirecting to login';

/** The main client: bearer and tenant header on every call. */
export const apiClient = axios.create({
  baseURL: settings.apiBaseUrl,
  headers: { 'Content-Type': 'application/json' },
});

/** Calls made before sign-in: no bearer, no tenant header. */
export const publicApiClient = axios.create({
  baseURL: settings.apiBaseUrl,
  headers: { 'Content-Type': 'application/json' },
});

export function prepareMainRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  // The web view writes the multipart type with its boundary itself.
  if (typeof FormData !== 'undefined' && config.data instanceof FormData)
    headers.delete('Content-Type');

  const own = headers.get('Authorization');
  const bearer = chooseBearer(
    sessionStorage.getItem('token'),
    typeof own === 'string' && own !== '' ? own : null,
    readDefaultBearer(),
  );
  if (bearer) headers.set('Authorization', bearer);
  else headers.delete('Authorization');

  const { tenantId, parseError } = storedTenant(readStoredUser());
  if (parseError) console.warn('Failed to parse user data for tenant ID:', parseError);
  if (tenantId) headers.set('X-Tenant-ID', tenantId);
  else headers.delete('X-Tenant-ID');

  config.headers = headers;
  return config;
}

export function handleMainFailure(error: unknown): Promise<never> {
  const url = error instanceof AxiosError ? (error.config?.url ?? '') : '';
  if (
    error instanceof AxiosError &&
    error.response?.status === 401 &&
    url.includes('/refresh-token')
  ) {
    for (const key of ['token', 'csrfToken', 'user', 'role']) localStorage.removeItem(key);
    setDefaultBearer(null);
    return Promise.reject(new Error(REFRESH_FAILURE_MESSAGE));
  }
  return Promise.reject(error);
}

/** True for the failure of a call its caller ended through its signal. */
export const isCancelledRequest = (error: unknown): boolean => axios.isCancel(error);

const textHeader = (headers: AxiosHeaders, name: string) => {
  const value = headers.get(name);
  return typeof value === 'string' && value !== '' ? value : null;
};

const whenAborted = ({ signal }: InternalAxiosRequestConfig) =>
  new Promise<null>((settle) => {
    if (!signal || !('addEventListener' in signal) || !signal.addEventListener) return;
    if (signal.aborted) settle(null);
    else signal.addEventListener('abort', () => settle(null), { once: true });
  });

/** Sends through `send`, unless the start-up script already sent this very GET for the screen. */
export function withEarlyReplies(send: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const readsText = !config.responseType || config.responseType === 'json';
    if (config.method !== 'get' || !readsText) return send(config);
    const headers = AxiosHeaders.from(config.headers);
    const key = earlyRequestKey(
      axios.getUri(config),
      textHeader(headers, 'Authorization'),
      textHeader(headers, 'X-Tenant-ID'),
    );
    const early = takeEarlyReply(key);
    // A call cancelled while the kept reply is still on its way stops waiting for it at once.
    const reply = early && (await Promise.race([settledEarlyReply(early), whenAborted(config)]));
    if (early && config.signal?.aborted) abandonEarlyReply(early);
    if (!reply || config.signal?.aborted) return send(config);
    const response = {
      data: reply.body,
      status: reply.status,
      statusText: reply.statusText,
      headers: AxiosHeaders.from(reply.headers),
      config,
      request: null,
    };
    // As the client's own transport settles a reply.
    const accepted = config.validateStatus ? config.validateStatus(reply.status) : true;
    if (accepted) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  };
}

apiClient.defaults.adapter = withEarlyReplies(axios.getAdapter(axios.defaults.adapter));
apiClient.interceptors.request.use(prepareMainRequest);
apiClient.interceptors.response.use((reply) => reply, handleMainFailure);
