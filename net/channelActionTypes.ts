/*
 * The action types of the channel: what the service sends over it and what the app asks of it.
 * They are part of the store's catalogue (which re-exports them) and live here because the channel,
 * below the store, is what makes them.
 */
export const QEL_SOCKET_STATUS_CHANGED = 'QEL_SOCKET_STATUS_CHANGED' as const;
export const QEL_WS_AUTH_DONE_RECEIVED = 'QEL_WS_AUTH_DONE_RECEIVED' as const;
export const QEL_WS_COUNTERS_RECEIVED = 'QEL_WS_COUNTERS_RECEIVED' as const;
export const QEL_WS_FLIRTS_UPDATE_RECEIVED = 'QEL_WS_FLIRTS_UPDATE_RECEIVED' as const;
export const QEL_WS_USER_DATA = 'QEL_WS_USER_DATA' as const;
export const QEL_WS_ITS_MATCH_RECEIVED = 'QEL_WS_ITS_MATCH_RECEIVED' as const;
export const QEL_WS_GET_CHAT_HISTORY_SUCCESS = 'QEL_WS_GET_CHAT_HISTORY_SUCCESS' as const;
export const QEL_WS_GET_MESSAGE_SUCCESS = 'QEL_WS_GET_MESSAGE_SUCCESS' as const;
export const QEL_WS_SEND_MESSAGE_SUCCESS = 'QEL_WS_SEND_MESSAGE_SUCCESS' as const;
export const QEL_WS_SEND_MESSAGE_FAIL = 'QEL_WS_SEND_MESSAGE_FAIL' as const;
export const QEL_WS_GET_TYPING = 'QEL_WS_GET_TYPING' as const;
export const QEL_WS_STOP_AND_DONT_RECONNECT = 'QEL_WS_STOP_AND_DONT_RECONNECT' as const;
export const QEL_WS_INVALID_TOKEN = 'QEL_WS_INVALID_TOKEN' as const;
export const QEL_WS_AUTH_BLOCKED = 'QEL_WS_AUTH_BLOCKED' as const;
export const QEL_WS_PRIVATE = 'QEL_WS_PRIVATE' as const;
export const QEL_WS_GET_CHAT_HISTORY = 'QEL_WS_GET_CHAT_HISTORY' as const;
export const QEL_WS_GET_USER_DATA = 'QEL_WS_GET_USER_DATA' as const;
export const QEL_WS_SEND_MESSAGE = 'QEL_WS_SEND_MESSAGE' as const;
export const QEL_WS_SEND_TYPING = 'QEL_WS_SEND_TYPING' as const;
export const QEL_WS_SET_READ = 'QEL_WS_SET_READ' as const;
export const USER_NOT_TYPING = 'USER_NOT_TYPING' as const;
