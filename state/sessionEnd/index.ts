export { endSessionOnDevice } from './endSessionOnDevice';
export { currentSession, sessionStands, type SessionMark } from './sessionMark';
