import { TOGGLE_MODAL } from '@/state/actionTypes';

/** The menus of the member profile and the chat room; a flag left out keeps its state. */
export type ModalFlags = {
  showMemberMenu?: boolean;
  showChatRoomMenu?: boolean;
};

export type ToggleModalAction = {
  type: typeof TOGGLE_MODAL;
  data: ModalFlags;
};

export function toggleModal(flags: ModalFlags): ToggleModalAction {
  return { type: TOGGLE_MODAL, data: flags };
}
