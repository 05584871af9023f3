import { OrblyConnect } from '@/account/OrblyConnect/OrblyConnectDialog';

import type { GateStepProps } from '../gateStepProps';

/** The setup dialog as a gate step: closing it ends the step. */
export function OrblyConnectStep({ dismissAction }: GateStepProps) {
  return <OrblyConnect dismissAction={dismissAction} />;
}
