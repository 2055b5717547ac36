/*
 * Sends the profile, user and tenant requests through the shared client and returns each whole
 * reply, leaving failures to the caller. User ids in paths are encoded by the path tag.
 */
import { apiClient } from '../http/clients';
import { path, type Id } from './path';
import type { Reply, Body } from './serviceTypes';

// Profile and tenant administration.
export const settingsService = {
  updateProfile: (profile: Body): Reply => apiClient.put('/auth/profile', profile),
  // Shares its endpoint with updateProfile, but wraps the value under a preferences key where
  // updateProfile sends the caller's record as the body itself.
  updatePreferences: (preferences: unknown): Reply =>
    apiClient.put('/auth/profile', { preferences }),
  refreshToken: (): Reply => apiClient.post('/auth/refresh-token'),
  registerUser: (user: Body): Reply => apiClient.post('/auth/register-user', user),
  getUsers: (): Reply => apiClient.get('/tenants/users'),
  getTenantUsers: (): Reply => apiClient.get('/subscription/users'),
  updateUser: (id: Id, user: Body): Reply => apiClient.put(path`/auth/users/${id}`, user),
  updateTenantUser: (id: Id, user: Body): Reply => apiClient.put(path`/tenant/users/${id}`, user),
  deleteUser: (id: Id): Reply => apiClient.delete(path`/auth/users/${id}`),
  getTenantSettings: (): Reply => apiClient.get('/tenants/current'),
  updateTenantSettings: (tenantSettings: Body): Reply =>
    apiClient.put('/tenants/current', tenantSettings),
};
