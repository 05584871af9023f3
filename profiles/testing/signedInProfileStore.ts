import { qelApiGetConfig, qelApiGetMyProfile, qelApiGetProfileControls } from '@/state/actions/coreApi';
import type { FakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { GET_SESSION_TOKEN_SUCCESS } from '@/state/actionTypes';
import { configureStore, type AppStore } from '@/state/store';

/** A store as a signed-in app holds it: the session, the configuration, the own profile and controls. */
export async function signedInProfileStore(service: FakeServiceHarness): Promise<AppStore> {
  const store = configureStore();
  const token = await service.signIn();
  store.dispatch({ type: GET_SESSION_TOKEN_SUCCESS, token });
  await store.dispatch(qelApiGetConfig({ sess_token: token }));
  await store.dispatch(qelApiGetMyProfile({ sess_token: token }));
  await store.dispatch(qelApiGetProfileControls({ sess_token: token, type: 'profile' }));
  return store;
}
