/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { gateStepProps } from '@/account/Init/testing/gateStepProps';
import { strings } from '@/i18n/strings';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import {
  QEL_API_UPLOAD_IMAGE_REQUEST,
  QEL_API_UPLOAD_IMAGE_SUCCESS,
  SET_SESSION_TOKEN_SUCCESS,
} from '@/state/actionTypes';
import { configureStore, type AppStore } from '@/state/store';

import { MissingPhotoScreen } from './MissingPhotoScreen';

const service = startFakeServiceHarness();

async function signedInStore() {
  const store = configureStore();
  const token = await service.signIn();
  store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token });
  const profile = await service.api('getProfile', { sess_token: token });
  const [first] = profile.images as { full: string; thumb: string }[];
  return { store, first };
}

function finishUpload(store: AppStore, picUrl: string) {
  act(() => {
    store.dispatch({ type: QEL_API_UPLOAD_IMAGE_SUCCESS, response: { success: true, pic_url: picUrl } });
  });
}

beforeEach(() => strings.setLanguage('en'));

describe('the photo step', () => {
  it('fills the pending slot with the small picture of the reloaded profile', async () => {
    const { store, first } = await signedInStore();
    render(
      <Provider store={store}>
        <MissingPhotoScreen {...gateStepProps(store)} />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: QEL_API_UPLOAD_IMAGE_REQUEST });
    });
    finishUpload(store, first.full);
    await waitFor(() =>
      expect(store.getState().onboardingUploadImage.images[1]).toEqual({
        img: first.full,
        thumb: first.thumb,
      }),
    );
    expect(await screen.findByRole('button', { name: `${strings.deletePhoto} 1` })).toBeTruthy();
  });

  it('shows the uploaded picture itself when the reload fails', async () => {
    const { store, first } = await signedInStore();
    await service.script({ action: 'getProfile', reply: { success: false, error_code: 99, error: 'Busy' } });
    render(
      <Provider store={store}>
        <MissingPhotoScreen {...gateStepProps(store)} />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: QEL_API_UPLOAD_IMAGE_REQUEST });
    });
    finishUpload(store, first.full);
    await waitFor(() =>
      expect(store.getState().onboardingUploadImage.images[1]).toEqual({
        img: first.full,
        thumb: first.full,
      }),
    );
  });

  it('fills nothing for an upload that started before the step opened', async () => {
    const { store, first } = await signedInStore();
    store.dispatch({ type: QEL_API_UPLOAD_IMAGE_REQUEST });
    render(
      <Provider store={store}>
        <MissingPhotoScreen {...gateStepProps(store)} />
      </Provider>,
    );
    finishUpload(store, first.full);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store.getState().onboardingUploadImage.images).toEqual({});
    expect(await service.requests('getProfile')).toHaveLength(1);
  });

  it('keeps the member on the step while a photo is on its way, then lets them go', async () => {
    const { store, first } = await signedInStore();
    const given = gateStepProps(store);
    render(
      <Provider store={store}>
        <MissingPhotoScreen {...given} />
      </Provider>,
    );
    act(() => {
      store.dispatch({ type: QEL_API_UPLOAD_IMAGE_REQUEST });
    });
    fireEvent.press(screen.getByText(strings.illUploadLater));
    fireEvent.press(screen.getByRole('button', { name: strings.Close }));
    expect(screen.getByRole('button', { name: strings.Close })).toBeDisabled();
    expect(given.dismissAction).not.toHaveBeenCalled();

    finishUpload(store, first.full);
    const finish = await screen.findByRole('button', { name: strings.finish.toUpperCase() });
    await waitFor(() => expect(finish).toBeEnabled());
    fireEvent.press(finish);
    expect(given.dismissAction).toHaveBeenCalledWith({ upload_photo: true });
  });
});
