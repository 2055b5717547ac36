/*
 * Keeps the signed-in session in Redux: who is signed in, with which token and role, and the
 * patient data that goes with it. At start `restoreSession` builds the first state from local
 * storage, and because no store exists yet it purges storage and sets the bearer itself. Later
 * changes arrive as plain actions or as results of the `login` and `register` thunks, which share
 * one set of reducers. `checkTokenExpiration` ends a session by dispatching the same `logout`
 * action as a manual sign-out.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { defaultApiClient, setDefaultBearer } from '../http/clients';
import { clearStoredSession, dropStrayServiceToken } from '../session/sessionKeys';
import { readStoredUser } from '../session/storedSession';
import { isTokenExpired } from '../session/sessionToken';

/**
 * The members are `unknown` because the value comes from a server reply or from storage and is
 * cast, not validated. Check a member's type before using it.
 */
export type SessionUser = Record<string, unknown> & {
  patientId?: unknown;
  rcopiaID?: unknown;
  role?: unknown;
  tenant?: { id?: unknown; [member: string]: unknown };
  user?: Record<string, unknown>;
};

export interface CloudSubscriptions {
  azure: boolean;
  aws: boolean;
  gcp: boolean;
}

export interface AuthState {
  token: string | null;
  user: SessionUser | null;
  /**
   * Null when the reply named no role; `setRole('')` leaves an empty string here.
   */
  role: string | null;
  cloudSubscriptions: CloudSubscriptions | null;
  /** The whole reply body of `getPatientByID`: an envelope whose `data` is the patient record. */
  patientData: Record<string, unknown> | null;
  /**
   * True from the start of a login or registration until it succeeds or fails.
   * `fetchCloudSubscriptions` does not touch it.
   */
  loading: boolean;
}

/**
 * A missing key and unreadable JSON both give null. The cast checks nothing, so valid JSON of
 * another shape is returned as it is.
 */
function readJson<T>(key: string): T | null {
  const text = localStorage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** The session at start, from local storage; an expired token is purged with the whole session. */
export function restoreSession(pathname: string = window.location.pathname): AuthState {
  dropStrayServiceToken(pathname);
  let token = localStorage.getItem('token');
  if (token !== null && isTokenExpired(token)) {
    // Must come before the user, role and patient data are read below, or the expired session's
    // values would enter the new state.
    clearStoredSession();
    token = null;
  }
  // Called for null too, so a bearer set earlier does not outlive a missing or expired token.
  setDefaultBearer(token);
  // Any outcome other than `read` becomes a null user, without affecting the other fields.
  const user = readStoredUser();
  return {
    token,
    user: user.kind === 'read' ? (user.value as SessionUser | null) : null,
    role: localStorage.getItem('role'),
    cloudSubscriptions: null,
    patientData: readJson<Record<string, unknown>>('patientData'),
    loading: false,
  };
}

/**
 * Takes the server's own message when there is one. A reply body of `{ message: 'Invalid email or
 * password' }` gives that text; an error without a response, or with an empty or non-text message,
 * gives the fallback.
 */
const failureText = (error: unknown, fallback: string): string => {
  const message = (error as { response?: { data?: { message?: unknown } } })?.response?.data
    ?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
};

/**
 * The shape both thunks return, which lets a single fulfilled reducer serve them.
 */
export interface SessionResult {
  token: string;
  user: SessionUser;
  role: string | null;
}

export const login = createAsyncThunk<
  SessionResult & { data: unknown },
  { email: string; password: string },
  { rejectValue: string }
>('auth/login', async ({ email, password }, { rejectWithValue }) => {
  try {
    const { data } = await defaultApiClient.post('/auth/login', { email, password });
    // Login finds the role inside the user object, whereas `register` reads it from the top level
    // of the reply. Anything but text becomes null.
    const role = typeof data?.user?.role === 'string' ? (data.user.role as string) : null;
    // The whole reply goes along as `data` for whoever awaits the dispatch; the reducer ignores
    // it.
    return { token: data.token, user: data.user, role, data };
  } catch (error) {
    // `rejectWithValue` puts the text in the action's payload. A plain throw would leave the
    // payload undefined.
    return rejectWithValue(failureText(error, 'Login failed'));
  }
});

export const register = createAsyncThunk<
  SessionResult,
  {
    username: string;
    email: string;
    password: string;
    address: string;
    industry: string;
    subdomain: string;
  },
  { rejectValue: string }
>(
  'auth/register',
  async ({ username, email, password, address, industry, subdomain }, { rejectWithValue }) => {
    try {
      const { data } = await defaultApiClient.post('/auth/register', {
        username,
        email,
        password,
        address,
        industry,
        subdomain,
      });
      return { token: data.token, user: data.user, role: data.role ?? null };
    } catch (error) {
      return rejectWithValue(failureText(error, 'Registration failed'));
    }
  },
);

export const fetchCloudSubscriptions = createAsyncThunk(
  'auth/fetchCloudSubscriptions',
  async (): Promise<CloudSubscriptions> => ({ azure: false, aws: false, gcp: false }),
);

const signedOut = {
  token: null,
  user: null,
  role: null,
  cloudSubscriptions: null,
  patientData: null,
  loading: false,
};

// Reducers stay pure: local storage and the default bearer follow in the same dispatch (sessionPersistence),
// for a signed-in session from the two thunks as for the single actions.
const authSlice = createSlice({
  name: 'auth',
  initialState: signedOut as AuthState,
  reducers: {
    setToken(state, action: PayloadAction<string | null | undefined>) {
      // `??` replaces undefined but not an empty string, so `setToken('')` leaves `''` in the
      // state.
      state.token = action.payload ?? null;
    },
    setUser(state, action: PayloadAction<SessionUser | null | undefined>) {
      state.user = action.payload ?? null;
    },
    setRole(state, action: PayloadAction<string | null | undefined>) {
      state.role = action.payload ?? null;
    },
    setPatientData(state, action: PayloadAction<Record<string, unknown> | null | undefined>) {
      state.patientData = action.payload ?? null;
    },
    // `loading` is left alone, because it belongs to a login or registration that may still be
    // running and will reset it.
    logout(state) {
      state.token = null;
      state.user = null;
      state.role = null;
      state.cloudSubscriptions = null;
      state.patientData = null;
    },
  },
  extraReducers: (builder) => {
    const pending = (state: AuthState) => {
      state.loading = true;
    };
    const fulfilled = (state: AuthState, action: PayloadAction<SessionResult>) => {
      state.loading = false;
      state.token = action.payload.token;
      state.user = action.payload.user;
      state.role = action.payload.role;
    };
    // Leaves the token, user and role as they were, so a failed attempt does not end an existing
    // session.
    const rejected = (state: AuthState) => {
      state.loading = false;
    };
    builder
      .addCase(login.pending, pending)
      .addCase(login.fulfilled, fulfilled)
      .addCase(login.rejected, rejected)
      .addCase(register.pending, pending)
      .addCase(register.fulfilled, fulfilled)
      .addCase(register.rejected, rejected)
      .addCase(fetchCloudSubscriptions.fulfilled, (state, action) => {
        state.cloudSubscriptions = action.payload;
      });
  },
});

export const { setToken, setUser, setRole, setPatientData, logout } = authSlice.actions;
export const authReducer = authSlice.reducer;

/** Signs out when the session's token has expired; a token that cannot be decoded stays. */
export const checkTokenExpiration =
  () =>
  (
    dispatch: (action: ReturnType<typeof logout>) => unknown,
    getState: () => { auth: AuthState },
  ) => {
    // An empty token counts as no session, so nothing is dispatched for it.
    const { token } = getState().auth;
    if (token && isTokenExpired(token)) dispatch(logout());
  };
