import * as socketClient from '@/net/webSocketClient';
import {
  QEL_API_BLOCK_USER_SUCCESS,
  QEL_SOCKET_STATUS_CHANGED,
  QEL_WS_AUTH_DONE_RECEIVED,
  QEL_WS_GET_CHAT_HISTORY,
  QEL_WS_GET_CHAT_HISTORY_SUCCESS,
  QEL_WS_GET_MESSAGE_SUCCESS,
  QEL_WS_SEND_MESSAGE,
  QEL_WS_SEND_MESSAGE_FAIL,
  QEL_WS_SEND_MESSAGE_SUCCESS,
  type MemberId,
} from '@/state/actionTypes';
import {
  CONFIRMATION_DUE_MS,
  installOutboxDelivery,
  queueChatMessage,
  retryChatMessage,
} from '@/state/chat/outboxDelivery';
import { configureStore, type AppStore } from '@/state/store';

/*
 * A small model of the dating service's side of the channel, for the delivery rules: what it
 * stored per conversation, the pages it would answer, and the frames on their way in both
 * directions. The store is the app's own, with the outbox delivery installed; only the channel
 * commands are redirected here, so every rule of `state/chat/` runs as it does in the app.
 */

export const PARTNER: MemberId = 1002;
export const OTHER: MemberId = 1003;
export const PAGE = 20;

export interface StoredMessage {
  mid: number;
  out: boolean;
  type: 'text' | 'image';
  msg: string;
}

/** What the service does with the next "message" command it takes. */
export type SendScript = 'ok' | 'noConfirm' | 'repeat' | 'lost';

/** Texts starting with this are refused ("message_fail"). */
export const REFUSED_PREFIX = 'bad';

type ClientFrame = Record<string, unknown> & { action: string };
type ServiceFrame = Record<string, unknown> & { event: string };

export class ChatServiceModel {
  readonly store: AppStore;
  readonly conversations = new Map<string, StoredMessage[]>();
  /** Client frames on their way to the service, oldest first. */
  toService: ClientFrame[] = [];
  /** Service frames on their way to the app, in the order the service sent them. */
  toApp: ServiceFrame[] = [];
  /** Every "message" command that reached the channel, with whether it came after a block of its member. */
  readonly sentFrames: { userId: string; msg: string; afterBlock: boolean }[] = [];
  /** What the member typed, per member, in order. */
  readonly typed = new Map<string, string[]>();
  readonly blocked = new Set<string>();
  open = true;
  /** The member whose room is on screen, if any. */
  room: MemberId | null = PARTNER;
  private nextMid = 1;
  private readonly restore: (() => void)[] = [];

  constructor() {
    this.store = configureStore();
    this.restore.push(installOutboxDelivery(this.store));
    const history = jest
      .spyOn(socketClient, 'qelWSGetChatHistory')
      .mockImplementation((userId, offsetMid = 'last', limit = PAGE, addOffset = -PAGE) => (dispatch) => {
        this.send({
          action: 'get_chat_history',
          user_id: userId,
          offset_mid: offsetMid,
          limit,
          add_offset: addOffset,
        });
        dispatch({ type: QEL_WS_GET_CHAT_HISTORY, userId, offsetMid, limit });
      });
    const message = jest
      .spyOn(socketClient, 'qelWSSendMessage')
      .mockImplementation((userId, type, subType, msg) => (dispatch) => {
        this.sentFrames.push({ userId: String(userId), msg, afterBlock: this.blocked.has(String(userId)) });
        this.send({ action: 'message', user_id: userId, type, sub_type: subType, msg });
        dispatch({ type: QEL_WS_SEND_MESSAGE });
      });
    this.restore.push(
      () => history.mockRestore(),
      () => message.mockRestore(),
    );
    this.store.dispatch({ type: QEL_WS_AUTH_DONE_RECEIVED, data: { event: 'auth_done' } });
    this.settleTimers();
  }

  stop(): void {
    for (const undo of this.restore.splice(0)) undo();
  }

  conversation(userId: MemberId): StoredMessage[] {
    const key = String(userId);
    let held = this.conversations.get(key);
    if (!held) {
      held = [];
      this.conversations.set(key, held);
    }
    return held;
  }

  /** Messages the service holds already when the run begins, both sides. */
  seed(userId: MemberId, count: number): void {
    for (let i = 0; i < count; i += 1) {
      this.conversation(userId).push({
        mid: this.nextMid++,
        out: i % 3 === 0,
        type: 'text',
        msg: `old-${i}`,
      });
    }
  }

  private send(frame: ClientFrame): void {
    // The app's client drops a command while the channel is down.
    if (this.open) this.toService.push(frame);
  }

  private toAppFrame(userId: MemberId, message: StoredMessage): Record<string, unknown> {
    return {
      mid: message.mid,
      user_id: userId,
      date: '2027-01-01 10:00:00',
      type: message.type,
      sub_type: message.type === 'image' ? 'jpeg' : 'plain',
      msg: message.msg,
      out: message.out,
    };
  }

  private page(userId: MemberId, frame: ClientFrame): StoredMessage[] {
    const held = this.conversation(userId);
    const offset = frame.offset_mid;
    const at =
      offset === 'last'
        ? held.length - 1
        : held.findIndex((m) => m.mid === Number(String(offset).replace('virtual_after_', '')));
    if (at < 0) return [];
    const from = at + Number(frame.add_offset) + 1;
    return held.slice(Math.max(0, from), Math.max(0, from + Number(frame.limit)));
  }

  /** The service takes the oldest command on its way; a "message" fares as the script says. */
  serve(script: SendScript = 'ok'): void {
    const frame = this.toService.shift();
    if (!frame) return;
    this.take(frame, script, true);
  }

  private take(frame: ClientFrame, script: SendScript, answer: boolean): void {
    const userId = frame.user_id as MemberId;
    const reply = (event: ServiceFrame) => {
      if (answer && this.open) this.toApp.push(event);
    };
    if (frame.action === 'get_chat_history') {
      const messages = this.page(userId, frame).map((m) => this.toAppFrame(userId, m));
      reply({ event: 'chat_history', user_id: userId, messages });
      return;
    }
    if (frame.action !== 'message' || this.blocked.has(String(userId))) return;
    const msg = String(frame.msg);
    if (msg.startsWith(REFUSED_PREFIX)) {
      reply({ event: 'message_fail', user_id: userId, type: frame.type, sub_type: frame.sub_type, msg });
      return;
    }
    if (script === 'lost') return;
    const stored: StoredMessage = { mid: this.nextMid++, out: true, type: frame.type as 'text', msg };
    this.conversation(userId).push(stored);
    const sent = { event: 'message_sent', ...this.toAppFrame(userId, stored) };
    if (script === 'ok' || script === 'repeat') reply(sent);
    if (script === 'repeat') reply({ ...sent });
  }

  /** The app takes the service frame at `index`, or the frame that must come before it. */
  receive(index = 0): void {
    if (this.toApp.length === 0) return;
    let at = index % this.toApp.length;
    // A page may come late, overtaken by the frames sent after it; otherwise the channel keeps
    // the service's order, and one member's pages come in the order they were asked.
    const picked = this.toApp[at];
    at =
      picked.event === 'chat_history'
        ? this.toApp.findIndex((f) => f.event === 'chat_history' && f.user_id === picked.user_id)
        : this.toApp.findIndex((f) => f.event !== 'chat_history');
    const [frame] = this.toApp.splice(at, 1);
    const type = {
      chat_history: QEL_WS_GET_CHAT_HISTORY_SUCCESS,
      message: QEL_WS_GET_MESSAGE_SUCCESS,
      message_sent: QEL_WS_SEND_MESSAGE_SUCCESS,
      message_fail: QEL_WS_SEND_MESSAGE_FAIL,
    }[frame.event];
    if (type) this.store.dispatch({ type, data: frame });
  }

  /** The other member writes `count` messages; while the channel is open they arrive as frames. */
  partnerWrites(count: number, userId: MemberId = PARTNER): void {
    for (let i = 0; i < count; i += 1) {
      const stored: StoredMessage = {
        mid: this.nextMid++,
        out: false,
        type: 'text',
        msg: `in-${this.nextMid}`,
      };
      this.conversation(userId).push(stored);
      if (this.open) this.toApp.push({ event: 'message', ...this.toAppFrame(userId, stored) });
    }
  }

  type(userId: MemberId, text: string): void {
    const key = String(userId);
    if (this.blocked.has(key)) return;
    this.typed.set(key, [...(this.typed.get(key) ?? []), text]);
    this.store.dispatch(queueChatMessage(userId, 'text', text) as never);
  }

  /**
   * The channel drops. Each command on its way was taken by the service before the drop or lost
   * with it, as `takenBeforeDrop` says; nothing the service sent arrives any more.
   */
  drop(takenBeforeDrop: readonly boolean[] = []): void {
    if (!this.open) return;
    this.toService.forEach((frame, i) => {
      if (takenBeforeDrop[i % Math.max(1, takenBeforeDrop.length)] === true) this.take(frame, 'ok', false);
    });
    this.open = false;
    this.toService = [];
    this.toApp = [];
    this.store.dispatch({ type: QEL_SOCKET_STATUS_CHANGED, data: { isOpen: false } });
  }

  /** The channel is back; an open room asks its first page again, as the room does. */
  back(): void {
    if (this.open) return;
    this.open = true;
    this.store.dispatch({ type: QEL_WS_AUTH_DONE_RECEIVED, data: { event: 'auth_done' } });
    if (this.room !== null) this.askNewest(this.room);
    this.settleTimers();
  }

  private askNewest(userId: MemberId): void {
    this.store.dispatch(socketClient.qelWSGetChatHistory(userId, 'last', PAGE, -PAGE) as never);
  }

  /** The app comes back from the background: an open room holding its conversation asks the newest page. */
  shown(): void {
    const room = this.room;
    if (room === null || !this.open) return;
    if (this.store.getState().messages.usersMessages[String(room)]) this.askNewest(room);
  }

  /** The room is closed and opened again (or opened for the first time). */
  reopen(userId: MemberId = PARTNER): void {
    if (this.blocked.has(String(userId))) return;
    this.room = userId;
    if (this.open) this.askNewest(userId);
  }

  /** Pull to refresh: the page before the oldest message held, or the first-page form. */
  pull(): void {
    const room = this.room;
    if (room === null || !this.open) return;
    const held = Object.keys(this.store.getState().messages.usersMessages[String(room)] ?? {})
      .map(Number)
      .filter(Number.isFinite);
    if (held.length === 0) this.askNewest(room);
    else
      this.store.dispatch(
        socketClient.qelWSGetChatHistory(room, Math.min(...held), PAGE, -(PAGE + 1)) as never,
      );
  }

  block(userId: MemberId = OTHER): void {
    this.blocked.add(String(userId));
    if (this.room !== null && String(this.room) === String(userId)) this.room = null;
    this.store.dispatch({ type: QEL_API_BLOCK_USER_SUCCESS, userId });
  }

  wait(ms: number): void {
    jest.advanceTimersByTime(ms);
  }

  /** Runs what the delivery scheduled for now. */
  settleTimers(): void {
    jest.advanceTimersByTime(1);
  }

  /**
   * The end of a run: the channel back, every command served and every frame taken in order,
   * confirmations waited for, and a message lost twice sent again by the member, until nothing
   * moves any more.
   */
  finish(): void {
    this.back();
    for (let round = 0; round < 200; round += 1) {
      while (this.toService.length > 0 || this.toApp.length > 0) {
        while (this.toService.length > 0) this.serve('ok');
        while (this.toApp.length > 0) this.receive(0);
        this.settleTimers();
      }
      const state = this.store.getState();
      for (const entries of Object.values(state.outbox)) {
        for (const entry of entries) {
          if (entry.state === 'failed') this.store.dispatch(retryChatMessage(entry) as never);
        }
      }
      this.settleTimers();
      if (this.quiet()) return;
      this.wait(CONFIRMATION_DUE_MS + 1);
    }
    throw new Error('the delivery did not come to rest');
  }

  private quiet(): boolean {
    const state = this.store.getState();
    return (
      this.toService.length === 0 &&
      this.toApp.length === 0 &&
      Object.keys(state.messages.historyCatchUp).length === 0 &&
      Object.values(state.outbox).every((entries) => entries.every((entry) => entry.state === 'refused'))
    );
  }

  /** The conversation's ids as the app holds them, oldest first. */
  heldMids(userId: MemberId = PARTNER): number[] {
    return Object.keys(this.store.getState().messages.usersMessages[String(userId)] ?? {})
      .map(Number)
      .sort((a, b) => a - b);
  }
}
