import { configActions } from '@/fake-service/actions/config';
import { profileActions } from '@/fake-service/actions/profile';
import type { ActionTable } from '@/fake-service/actions/types';

/** Every API action this stand-in answers, by name. Add an area's table here. */
export const actions: ActionTable = {
  ...configActions,
  ...profileActions,
};
