import type { ComponentType } from 'react';

import type { ActionKey } from './gateRules';
import type { GateStepProps } from './gateStepProps';

/** The step screen of each action key; a key without one here is passed over. */
export const gateSteps: Partial<Record<ActionKey, ComponentType<GateStepProps>>> = {};
