/*
 * Mirrors session actions into local storage and the HTTP clients' default bearer. The writes are
 * synchronous, so they are done when `dispatch` returns; other actions pass through unchanged.
 */
import { isAnyOf, type Middleware } from '@reduxjs/toolkit';
import { setDefaultBearer } from '../http/clients';
import { clearStoredSession } from '../session/sessionKeys';
import { login, logout, register, setPatientData, setRole, setToken, setUser } from './authSlice';

/**
 * Null removes the key, so the text `null` is not stored in its place.
 */
function storeJson(key: string, value: unknown): void {
  if (value === null || value === undefined) localStorage.removeItem(key);
  else localStorage.setItem(key, JSON.stringify(value));
}

/**
 * An empty string removes the key as well, so a reader finds either real text or nothing.
 */
function storeText(key: string, value: unknown): void {
  if (typeof value === 'string' && value !== '') localStorage.setItem(key, value);
  else localStorage.removeItem(key);
}

/** Writes each session change through to local storage and the default bearer before the state moves. */
export const sessionPersistence: Middleware = () => (next) => (action) => {
  if (setToken.match(action)) {
    storeText('token', action.payload);
    setDefaultBearer(action.payload);
  } else if (setUser.match(action)) {
    storeJson('user', action.payload);
  } else if (setRole.match(action)) {
    storeText('role', action.payload);
  } else if (setPatientData.match(action)) {
    storeJson('patientData', action.payload);
  } else if (isAnyOf(login.fulfilled, register.fulfilled)(action)) {
    const { token, user, role } = action.payload;
    storeText('token', token);
    storeJson('user', user);
    // A reply without a role leaves the stored role as it was.
    if (role) storeText('role', role);
    setDefaultBearer(token);
  } else if (logout.match(action)) {
    clearStoredSession();
    setDefaultBearer(null);
  }
  // Every action must be handed on, matched or not: the reducers and `displayEffects` come later
  // in the chain.
  return next(action);
};
