import { randomBytes } from 'node:crypto';

import { type InviteBook, seedInvites } from '@/fake-service/invites';
import { type OrblySetup, seedOrblySetups } from '@/fake-service/orblyConnect';
import { type Member, seedFlags, seedMembers, seedMessages, type StoredMessage } from '@/fake-service/seed';

/** One scripted answer for the next request(s) of an action, set through `/__control/script`. */
export interface ScriptStep {
  reply?: unknown;
  status?: number;
  delayMs?: number;
  /** How many more requests this step answers. */
  remaining: number;
  /** Only requests whose fields hold these values take the step (`{ user_id: "1002" }`). */
  match?: Record<string, string>;
}

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface LoggedRequest {
  action: string;
  fields: Record<string, string>;
  files: { field: string; filename: string; mimetype: string; size: number }[];
  headers: { 'x-client-version'?: string; 'user-agent'?: string };
  time: number;
}

export interface LoggedFrame {
  user_id: number | null;
  frame: unknown;
  time: number;
}

export const COLLECTOR_KINDS = ['analytics', 'crash', 'attribution'] as const;
export type CollectorKind = (typeof COLLECTOR_KINDS)[number];

export interface ServiceState {
  members: Map<number, Member>;
  /** Session token to member id. */
  sessions: Map<string, number>;
  scripts: Map<string, ScriptStep[]>;
  requests: LoggedRequest[];
  frames: LoggedFrame[];
  collected: Record<CollectorKind, unknown[]>;
  flags: Record<string, string>;
  /** Every chat message, oldest first; `mid`s rise with it. */
  messages: StoredMessage[];
  nextMid: number;
  /** Per member, where the next "getCoolImages" reply starts in the ad catalogue. */
  adCursors: Map<number, number>;
  /** Landing ids handed out by "trackAffiliateClick". */
  landingIds: number;
  /** Apple user id (`sub` of the identity token) to the member it signed up. */
  appleAccounts: Map<string, number>;
  /** Likes and passes ("inviteAction", `/__control/like`), by the member who made them. */
  invites: InviteBook;
  /** Orbly Connect set-ups by member; a member without one has none. */
  orblySetups: Map<number, OrblySetup>;
  /** `is_ccpa` of "getConfig", set through the control API. */
  isCcpa: boolean;
}

function emptyCollections(): Record<CollectorKind, unknown[]> {
  return { analytics: [], crash: [], attribution: [] };
}

export function createState(): ServiceState {
  const messages = seedMessages();
  return {
    members: seedMembers(),
    sessions: new Map(),
    scripts: new Map(),
    requests: [],
    frames: [],
    collected: emptyCollections(),
    flags: seedFlags(),
    messages,
    nextMid: Math.max(0, ...messages.map((m) => m.mid)) + 1,
    adCursors: new Map(),
    landingIds: 0,
    appleAccounts: new Map(),
    invites: seedInvites(),
    orblySetups: seedOrblySetups(),
    isCcpa: false,
  };
}

/** Back to the seed, in place, so every holder of the state sees the reset. */
export function resetState(state: ServiceState): void {
  Object.assign(state, createState());
}

/** The id a newly made member gets: one above the highest held. */
export function nextUserId(state: ServiceState): number {
  return Math.max(0, ...state.members.keys()) + 1;
}

export function openSession(state: ServiceState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, userId);
  return token;
}

/** Ends every session of the member, as the service does when it turns a member away. */
export function closeSessions(state: ServiceState, userId: number): void {
  for (const [token, owner] of state.sessions) if (owner === userId) state.sessions.delete(token);
}

/** The member a session token belongs to, if the token is known and the member still exists. */
export function memberForToken(state: ServiceState, token: unknown): Member | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const userId = state.sessions.get(token);
  return userId === undefined ? undefined : state.members.get(userId);
}

export function addScriptStep(state: ServiceState, action: string, step: ScriptStep): void {
  const steps = state.scripts.get(action) ?? [];
  steps.push(step);
  state.scripts.set(action, steps);
}

/** Takes the scripted answer for the next request of an action, if one is waiting. */
export function takeScriptStep(
  state: ServiceState,
  action: string,
  fields: Record<string, string> = {},
): ScriptStep | undefined {
  const steps = state.scripts.get(action);
  if (!steps) return undefined;
  // The first step that fits the request: a step bound to one field value waits for its request.
  const index = steps.findIndex(
    (candidate) =>
      !candidate.match || Object.entries(candidate.match).every(([name, value]) => fields[name] === value),
  );
  const step = steps[index];
  if (!step) return undefined;
  step.remaining -= 1;
  if (step.remaining <= 0) steps.splice(index, 1);
  if (steps.length === 0) state.scripts.delete(action);
  return step;
}
