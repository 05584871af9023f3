import type { ApiReply } from '@/fake-service/protocol';
import type { SocketHub } from '@/fake-service/socket';
import type { ServiceState, UploadedFile } from '@/fake-service/state';

/** What an action sees of one request. */
export interface ActionContext {
  state: ServiceState;
  sockets: SocketHub;
  /** The origin the request came in on (`http://127.0.0.1:8081`), for the addresses in replies. */
  origin: string;
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

/**
 * One API action: it returns the result fields of a successful reply (the router adds
 * `success: true`) or throws `ApiFailure` for a failure reply.
 */
export type ActionHandler = (ctx: ActionContext) => ApiReply | Promise<ApiReply>;

export type ActionTable = Record<string, ActionHandler>;
