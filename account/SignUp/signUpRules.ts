export const STEP_GENDER = 1;
export const STEP_LOCATION_CHOICE = 2;
export const STEP_AGE = 3;
export const STEP_USERNAME = 4;
export const STEP_EMAIL = 5;
export const STEP_LOCATION_SEARCH = 6;

export interface StepMove {
  step: number;
  param: number;
}

/** `gotoNextStep`: a number above 0 is a target; anything else (a press event too) is "next". */
export function stepAfterGoto(stateStep: number, paramStep: number | undefined, target?: unknown): StepMove {
  if (typeof target === 'number' && target > 0) return { step: target, param: target };
  return { step: stateStep + 1, param: (paramStep ?? stateStep) + 1 };
}

/**
 * The header's back arrow moves the route parameter; the wizard follows only a move of one step
 * back, or from the location search back to the location choice.
 */
export function stepAfterParamChange(stateStep: number, paramStep: unknown): number {
  if (typeof paramStep !== 'number' || !(paramStep > 0)) return stateStep;
  if (stateStep === paramStep + 1) return paramStep;
  if (stateStep === STEP_LOCATION_SEARCH && paramStep === STEP_LOCATION_CHOICE) return paramStep;
  return stateStep;
}

/** A number, or its text, that is finite and within the bounds; whole numbers count too. */
function withinBounds(value: unknown, bound: number): boolean {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return false;
  const number = Number(value);
  return Number.isFinite(number) && number >= -bound && number <= bound;
}

/** A latitude in [-90, 90] and a longitude in [-180, 180]. */
export function isCoordinatePair(lat: unknown, lon: unknown): boolean {
  return withinBounds(lat, 90) && withinBounds(lon, 180);
}

export interface FieldVerdict {
  showError: boolean;
  disabled: boolean;
}

export interface AllowedAges {
  min: number;
  max: number;
}

export function judgeAge(text: string, allowed: AllowedAges): FieldVerdict {
  const age = Number(text);
  if (text !== '' && Number.isFinite(age) && age >= allowed.min && age <= allowed.max) {
    return { showError: false, disabled: false };
  }
  if (text.length === 2 && (age < allowed.min || age > allowed.max))
    return { showError: true, disabled: true };
  return { showError: false, disabled: true };
}

export const USERNAME_MIN = 6;
export const USERNAME_MAX = 14;

/** Only the length: the service's check decides which characters may be used. */
export function judgeUsername(text: string): FieldVerdict {
  if (text.length > USERNAME_MAX) return { showError: true, disabled: true };
  if (text.length >= USERNAME_MIN) return { showError: false, disabled: false };
  return { showError: false, disabled: true };
}

/**
 * An edit of one field of page 5: under 4 characters nothing is judged yet; otherwise the field's
 * own error line follows its validity and the button needs both fields valid.
 */
export function judgeCredentialEdit(ownValid: boolean, ownLength: number, otherValid: boolean): FieldVerdict {
  if (ownLength <= 3) return { showError: false, disabled: true };
  if (!ownValid) return { showError: true, disabled: true };
  return { showError: false, disabled: !otherValid };
}
