import { combineReducers, legacy_createStore as createStore } from 'redux';

import { toggleModal } from '@/state/actions/toggleModal';
import { otherReducers } from '@/state/other';

function storeWithMenus() {
  return createStore(combineReducers({ modals: otherReducers.modals }));
}

describe('toggleModal', () => {
  it('opens one menu and leaves the other as it was', () => {
    const store = storeWithMenus();
    store.dispatch(toggleModal({ showChatRoomMenu: true }));

    store.dispatch(toggleModal({ showMemberMenu: true }));

    expect(store.getState().modals).toEqual({ showMemberMenu: true, showChatRoomMenu: true });
  });

  it('closes a menu with the negation of the shown flag, as the headers send it', () => {
    const store = storeWithMenus();
    store.dispatch(toggleModal({ showMemberMenu: !store.getState().modals.showMemberMenu }));

    store.dispatch(toggleModal({ showMemberMenu: !store.getState().modals.showMemberMenu }));

    expect(store.getState().modals.showMemberMenu).toBe(false);
  });
});
