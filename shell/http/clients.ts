import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { settings } from '../settings';
import { chooseBearer, tenantFromStoredUser } from './requestHeaders';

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

  const { tenantId, parseError } = tenantFromStoredUser(localStorage.getItem('user'));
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

apiClient.interceptors.request.use(prepareMainRequest);
apiClient.interceptors.response.use((reply) => reply, handleMainFailure);
