import { useDispatch, useSelector, useStore } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { markBoot } from '@/app/services/bootMarks';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { connectTransports } from '@/state/transportPorts';

export type { RootState } from '@/state/rootReducer';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };

/**
 * The store factory: the root reducer and the asynchronous-action middleware, nothing else. The
 * store lives in memory only; tests build their own with a preloaded state.
 */
export function configureStore(initialState?: Partial<RootState>): AppStore {
  return createStore(rootReducer, initialState, applyMiddleware(thunk)) as AppStore;
}

/** The one store of the program, created when this module loads, with the transports connected to it. */
export const store = configureStore();
connectTransports(store);
markBoot('store ready');

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
