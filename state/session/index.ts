export {
  asStorageFailure,
  getSessionToken,
  initialSessionState,
  removeSessionToken,
  session,
  SESSION_TOKEN_USER,
  setSessionToken,
  type SessionState,
  type SessionThunk,
} from './sessionToken';
