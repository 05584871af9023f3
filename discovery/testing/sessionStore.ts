import type { FakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { configureStore, type AppStore, type RootState } from '@/state/store';

/** A store that holds only a fresh session of the fake service, plus any other slices given. */
export async function sessionStore(
  service: FakeServiceHarness,
  extra: Partial<RootState> = {},
): Promise<AppStore> {
  const token = await service.signIn();
  return configureStore({
    session: {
      token,
      status: 'success',
      error: false,
      isFetching: false,
      isStoring: false,
      isDeleting: false,
    },
    ...extra,
  });
}
