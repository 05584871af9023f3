/** The required actions the gate serves, first served first. */
export const actionsByPriority = [
  'update_dob',
  'update_sex',
  'update_username',
  'update_password',
  'add_location',
  'add_email',
  'need_explicit_opt_in',
  'update_first_name',
  'update_profile_ext_height',
  'update_profile_ext_ethnicity',
  'update_profile_ext_body_type',
  'update_pref_ages',
  'update_pref_radius',
  'update_tag_line',
  'upload_photo',
  'show_orbly_connect_dialog',
  'update_declined_username',
  'update_declined_photo',
  'update_declined_tagline',
] as const;

export type ActionKey = (typeof actionsByPriority)[number];

/** The two legal pages stand in for the opt-in step while the member reads one. */
export type LegalPage = 'gotoPrivacyPolicy' | 'gotoTermsOfService';

export type CurrentValue = ActionKey | LegalPage;

const PRIORITY: ReadonlyMap<string, number> = new Map(actionsByPriority.map((key, index) => [key, index]));

export function isActionKey(value: unknown): value is ActionKey {
  return typeof value === 'string' && PRIORITY.has(value);
}

export function isLegalPage(value: CurrentValue | null): value is LegalPage {
  return value === 'gotoPrivacyPolicy' || value === 'gotoTermsOfService';
}

/**
 * Among the known keys of the list not yet shown, the one served first; null when none is left.
 * A list that is not a list holds no known key.
 */
export function nextActionKey(list: unknown, shown: ReadonlySet<string>): ActionKey | null {
  if (!Array.isArray(list)) return null;
  let best: ActionKey | null = null;
  for (const key of list) {
    if (!isActionKey(key) || shown.has(key)) continue;
    if (best === null || PRIORITY.get(key)! < PRIORITY.get(best)!) best = key;
  }
  return best;
}

/** The values steps keep in the gate, so that they outlive a step screen. */
export interface GateFormValues {
  firstName: string;
  heightSlider: number | null;
  selectedEthnicity: string;
  selectedBodyType: string;
  ageRangeSlider: number[];
  radiusSlider: number;
  tagLine: string;
}

export type GateFormField = keyof GateFormValues;

export function initialGateFormValues(): GateFormValues {
  return {
    firstName: '',
    heightSlider: null,
    selectedEthnicity: '',
    selectedBodyType: '',
    ageRangeSlider: [],
    radiusSlider: 100,
    tagLine: '',
  };
}

/** What the gate holds between changes. */
export interface GateState {
  current: CurrentValue | null;
  /** The last list taken from the verdict. */
  actions: unknown;
  /** Keys served and ended during this gate's life. */
  shown: ReadonlySet<string>;
  /** The gate has left for good: it serves nothing more. */
  left: boolean;
}

/** The part of the verdict the gate reads. */
export interface GateVerdict {
  actions_required?: unknown;
}

function hasList(verdict: GateVerdict): boolean {
  return verdict.actions_required !== undefined && verdict.actions_required !== null;
}

function leave(state: GateState): GateState {
  return { ...state, current: null, shown: new Set(), left: true };
}

/** Before the first drawing. Without a list in the verdict the gate waits for one. */
export function openGate(verdict: GateVerdict): GateState {
  const state: GateState = { current: null, actions: undefined, shown: new Set(), left: false };
  if (!hasList(verdict)) return state;
  const next = nextActionKey(verdict.actions_required, state.shown);
  if (next === null) return leave({ ...state, actions: verdict.actions_required });
  return { ...state, current: next, actions: verdict.actions_required };
}

/**
 * A change of the bound slices. The same key leaves its step in place. A legal page stays open
 * while the opt-in step is still the one to serve, so the member reading it is not thrown back
 * by an unrelated change (a counters event, say).
 */
export function changeInputs(state: GateState, verdict: GateVerdict): GateState {
  if (state.left || !hasList(verdict)) return state;
  const next = nextActionKey(verdict.actions_required, state.shown);
  if (next === null) return leave({ ...state, actions: verdict.actions_required });
  const keepLegalPage = isLegalPage(state.current) && next === 'need_explicit_opt_in';
  const current = keepLegalPage ? state.current : next;
  if (current === state.current && verdict.actions_required === state.actions) return state;
  return { ...state, current, actions: verdict.actions_required };
}

/** A step ended: its keys join the shown set and the next key follows, or the gate leaves. */
export function dismissKeys(state: GateState, keys: Readonly<Record<string, unknown>>): GateState {
  if (state.left) return state;
  const shown = new Set(state.shown);
  for (const [key, value] of Object.entries(keys)) if (value === true) shown.add(key);
  const next = nextActionKey(state.actions, shown);
  if (next === null) return leave({ ...state, shown });
  return { ...state, current: next, shown };
}

/** The opt-in step opens one of its legal pages in its place. */
export function showLegalPage(state: GateState, page: LegalPage): GateState {
  if (state.left || state.current !== 'need_explicit_opt_in') return state;
  return { ...state, current: page };
}

/** Back from a legal page to the opt-in step. */
export function backFromLegalPage(state: GateState): GateState {
  if (state.left || !isLegalPage(state.current)) return state;
  return { ...state, current: 'need_explicit_opt_in' };
}

/** Leaving for Edit Profile: keys not yet served are not served. */
export function leaveGate(state: GateState): GateState {
  return state.left ? state : leave(state);
}
