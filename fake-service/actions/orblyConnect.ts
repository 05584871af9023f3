import { disableSetup, ORBLY_DISTANCES, orblySetupOf } from '@/fake-service/orblyConnect';
import { ApiFailure, ErrorCode } from '@/fake-service/protocol';

import { signedInMember, textField } from '@/fake-service/actions/fields';
import type { ActionContext, ActionTable } from '@/fake-service/actions/types';

function distanceOf(ctx: ActionContext): number | 'any' | undefined {
  const text = textField(ctx, 'distance');
  if (text === undefined || text === '') return undefined;
  if (text === 'any') return 'any';
  const miles = Number(text);
  if (!/^\d+$/.test(text) || !(ORBLY_DISTANCES as readonly number[]).includes(miles)) {
    throw new ApiFailure(
      ErrorCode.BAD_REQUEST,
      `Field distance must be "any" or ${ORBLY_DISTANCES.join(', ')}`,
    );
  }
  return miles;
}

export const orblyConnectActions: ActionTable = {
  getOrblyConnectStatus(ctx) {
    const me = signedInMember(ctx);
    return { ...orblySetupOf(ctx.state, me.user_id) };
  },

  /** Changes the distance (when sent) and the new-joins choice of an active set-up. */
  updateOrblyConnectSetup(ctx) {
    const me = signedInMember(ctx);
    const newJoins = textField(ctx, 'send_to_new_joins');
    if (newJoins !== '0' && newJoins !== '1') {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'Field send_to_new_joins must be 0 or 1');
    }
    const distance = distanceOf(ctx);
    const setup = orblySetupOf(ctx.state, me.user_id);
    if (!setup.setup_exist || setup.disabled) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'There is no active Orbly Connect set-up to change');
    }
    ctx.state.orblySetups.set(me.user_id, {
      ...setup,
      send_to_new_joins: newJoins === '1' ? 1 : 0,
      distance: distance ?? setup.distance,
    });
    return {};
  },

  disableOrblyConnectSetup(ctx) {
    const me = signedInMember(ctx);
    const setup = orblySetupOf(ctx.state, me.user_id);
    if (!setup.setup_exist) {
      throw new ApiFailure(ErrorCode.BAD_REQUEST, 'There is no Orbly Connect set-up to disable');
    }
    const disabled = disableSetup(setup);
    ctx.state.orblySetups.set(me.user_id, disabled);
    return { disabled: true, active_until: disabled.active_until };
  },
};
