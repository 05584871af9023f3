/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import * as apiClientModule from '@/net/apiClient';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { pickCroppedPicture, toUploadPart } from '@/platform/imagePicker';
import { openAppSettings, requestCamera, requestPhotoLibrary } from '@/platform/permissions';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import {
  QEL_API_UPLOAD_IMAGE_FAILURE,
  QEL_API_UPLOAD_IMAGE_REQUEST,
  QEL_API_UPLOAD_IMAGE_TO_CDN_FAILURE,
} from '@/state/actionTypes';
import { configureStore, type AppStore } from '@/state/store';
import { ImagePickerMenu, type ImagePickerMenuProps } from '@/ui/photoPicker/ImagePickerMenu';
import { uploadFileName, uploadPercent } from '@/ui/photoPicker/uploadFile';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/platform/permissions', () => ({
  requestCamera: jest.fn(),
  requestPhotoLibrary: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));
// The device's picker; the picture it yields is read into a File, as the browser layer does.
jest.mock('@/platform/imagePicker', () => ({
  PICKER_OPEN_DELAY_MS: 50,
  pickCroppedPicture: jest.fn(),
  toUploadPart: jest.fn(
    async (file: { name: string; type: string }) =>
      new File([Buffer.from('JPEGDATA')], file.name, { type: file.type }),
  ),
}));

const service = startFakeServiceHarness();
let token: string;

beforeEach(async () => {
  token = await service.signIn();
  strings.setLanguage('en');
  clearAlerts();
  jest.mocked(requestCamera).mockResolvedValue('granted');
  jest.mocked(requestPhotoLibrary).mockResolvedValue('granted');
  jest.mocked(openAppSettings).mockClear();
  jest.mocked(pickCroppedPicture).mockReset();
  jest.mocked(toUploadPart).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const alerts = () =>
  getPendingAlerts().map(({ title, message, buttons }) => ({
    title,
    message,
    buttons: buttons.map((b) => b.text),
  }));

function renderPicker(props: Partial<ImagePickerMenuProps> = {}, store?: AppStore) {
  const onToggleVisible = jest.fn();
  const theStore = store ?? configureStore({ session: { ...configureStore().getState().session, token } });
  const Picker = () => <ImagePickerMenu visible onToggleVisible={onToggleVisible} {...props} />;
  const result = renderWithStore(Picker, { store: theStore });
  return { ...result, onToggleVisible };
}

const picked = (uri = 'file:///cache/ImageManipulator/abc-123.jpg') => ({ uri, width: 1023, height: 1024 });

describe('permissions', () => {
  it.each([
    [
      'camera',
      strings.takePhoto,
      requestCamera,
      'Enable Camera Permission',
      strings.openSettingsAndEnableCamera,
    ],
    [
      'library',
      strings.chooseFromLibrary,
      requestPhotoLibrary,
      'Enable File and Media Permissions',
      strings.openSettingsAndEnableFileAndMedia,
    ],
  ])(
    '%s blocked: the settings alert, the menu stays open, and "Yes, open Settings" opens them',
    async (_, row, request, title, message) => {
      jest.mocked(request).mockResolvedValue('blocked');
      const { onToggleVisible } = renderPicker();
      fireEvent.press(screen.getByLabelText(row));
      await waitFor(() =>
        expect(alerts()).toEqual([{ title, message, buttons: ["Don't Allow", 'Yes, open Settings'] }]),
      );
      expect(onToggleVisible).not.toHaveBeenCalled();
      expect(pickCroppedPicture).not.toHaveBeenCalled();
      answerAlert(getPendingAlerts()[0].id, 1);
      expect(openAppSettings).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['unavailable', 'closes the menu and opens nothing', true, false],
    ['a failed request', 'leaves the menu open and opens nothing', false, false],
    ['granted', 'closes the menu and opens the picker', true, true],
    ['denied', 'closes the menu and opens the picker', true, true],
    ['limited', 'closes the menu and opens the picker', true, true],
  ])('answer %s %s', async (answer, _, closes, opens) => {
    if (answer === 'a failed request') jest.mocked(requestCamera).mockRejectedValue(new Error('no service'));
    else jest.mocked(requestCamera).mockResolvedValue(answer as 'granted');
    jest.mocked(pickCroppedPicture).mockResolvedValue(null);
    const { onToggleVisible } = renderPicker();
    fireEvent.press(screen.getByLabelText(strings.takePhoto));
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(onToggleVisible).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(jest.mocked(pickCroppedPicture).mock.calls).toEqual(opens ? [['camera']] : []);
    expect(alerts()).toEqual([]);
  });

  it('opens the picker only after the menu was asked to close and the wait has passed', async () => {
    jest.useFakeTimers();
    jest.mocked(pickCroppedPicture).mockResolvedValue(null);
    const { onToggleVisible } = renderPicker();
    fireEvent.press(screen.getByLabelText(strings.chooseFromLibrary));
    await act(async () => undefined);
    expect(onToggleVisible).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(49));
    expect(pickCroppedPicture).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(pickCroppedPicture).toHaveBeenCalledWith('library');
  });
});

describe('picking and uploading', () => {
  it('a cancelled pick shows nothing and uploads nothing', async () => {
    jest.mocked(pickCroppedPicture).mockResolvedValue(null);
    renderPicker();
    fireEvent.press(screen.getByLabelText(strings.takePhoto));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(alerts()).toEqual([]);
    expect(await service.requests('uploadImage')).toEqual([]);
  });

  it.each([
    ['the cancel error is ignored', new Error('User cancelled image selection'), []],
    [
      'another error shows its message',
      new Error('Camera not ready'),
      [{ title: 'Image Upload Error', message: 'Camera not ready', buttons: ['Close'] }],
    ],
    [
      'an error without a message shows its JSON text',
      { code: 'E_PICKER' },
      [{ title: 'Image Upload Error', message: '{"code":"E_PICKER"}', buttons: ['Close'] }],
    ],
  ])('a failed pick: %s', async (_, error, expected) => {
    jest.mocked(pickCroppedPicture).mockRejectedValue(error);
    renderPicker();
    fireEvent.press(screen.getByLabelText(strings.takePhoto));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(alerts()).toEqual(expected);
  });

  it('uploads the picture to the own photos with its file name and set_profile_img', async () => {
    jest.mocked(pickCroppedPicture).mockResolvedValue(picked());
    const { store } = renderPicker({ isProfileImage: true });
    fireEvent.press(screen.getByLabelText(strings.chooseFromLibrary));
    await waitFor(() => expect(store.getState().uploadImage.status).toBe('success'), { timeout: 3000 });
    expect(jest.mocked(toUploadPart).mock.calls[0][0]).toEqual({
      type: 'image/jpg',
      name: 'abc-123.jpg',
      uri: 'file:///cache/ImageManipulator/abc-123.jpg',
    });
    const [sent] = await service.requests('uploadImage');
    expect(sent.fields).toEqual({ sess_token: token, set_profile_img: '1' });
    expect(sent.files).toEqual([{ field: 'image', filename: 'abc-123.jpg', mimetype: 'image/jpg', size: 8 }]);
    expect(store.getState().uploadImage.response).toMatchObject({
      pic_url: expect.stringContaining('/pictures/1001/'),
    });
    expect(alerts()).toEqual([]);
  });

  it('sends a chat photo to the partner and reports the progress in whole percent', async () => {
    jest.mocked(pickCroppedPicture).mockResolvedValue(picked());
    const onUploadImageProgress = jest.fn();
    const { store } = renderPicker({ memberId: 1002, onUploadImageProgress });
    fireEvent.press(screen.getByLabelText(strings.takePhoto));
    await waitFor(() => expect(store.getState().uploadImageToCDN.status).toBe('success'), { timeout: 3000 });
    const [sent] = await service.requests('uploadImageToCDN');
    expect(sent.fields).toEqual({ sess_token: token, send_to_usr_id: '1002' });
    expect(await service.requests('uploadImage')).toEqual([]);
    expect(onUploadImageProgress).toHaveBeenCalled();
    expect(onUploadImageProgress.mock.calls.every(([percent]) => Number.isInteger(percent))).toBe(true);
    expect(onUploadImageProgress).toHaveBeenLastCalledWith(100);
  });

  it.each([
    [512, 2048, 25],
    [1, 3, 33],
    [2, 3, 67],
  ])('progress %i of %i is %i percent', (loaded, total, percent) => {
    expect(uploadPercent({ loaded, total })).toBe(percent);
  });

  it('names a picture whose path ends in "/" by the current time in milliseconds', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1718000000123);
    expect(uploadFileName('file:///cache/')).toBe('1718000000123');
    expect(uploadFileName('blob:http://127.0.0.1:8080/5b1e-77')).toBe('5b1e-77');
  });
});

describe('upload failures', () => {
  it('waits 120000 ms for an upload and then shows the slow-upload alert', async () => {
    // The transport's own time-out, on the clock the test drives.
    jest.spyOn(apiClientModule, 'apiRequest').mockImplementation(
      (_action, _fields, options) =>
        new Promise((_resolve, reject) => {
          setTimeout(
            () => reject({ success: false, error_code: 'ECONNABORTED', error: 'timeout' }),
            options.timeout,
          );
        }),
    );
    jest.mocked(pickCroppedPicture).mockResolvedValue(picked());
    jest.useFakeTimers();
    const { store } = renderPicker();
    fireEvent.press(screen.getByLabelText(strings.takePhoto));
    await waitFor(() => expect(store.getState().uploadImage.status).toBe('request'));
    await act(async () => jest.advanceTimersByTime(119999));
    expect(store.getState().uploadImage.status).toBe('request');
    expect(alerts()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().uploadImage.status).toBe('fail');
    expect(alerts()).toEqual([
      { title: 'Something Went Wrong', message: strings.itSeemsThatIsTaking, buttons: ['Close'] },
    ]);
    expect(jest.mocked(apiClientModule.apiRequest).mock.calls[0][2]).toEqual({
      failureOwner: 'screen',
      timeout: 120000,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  });

  it('shows the slow-upload alert for a 408 from the service', async () => {
    await service.script({ action: 'uploadImageToCDN', status: 408 });
    jest.mocked(pickCroppedPicture).mockResolvedValue(picked());
    const { store } = renderPicker({ memberId: 1002, onUploadImageProgress: jest.fn() });
    fireEvent.press(screen.getByLabelText(strings.takePhoto));
    await waitFor(() => expect(store.getState().uploadImageToCDN.status).toBe('fail'), { timeout: 3000 });
    expect(alerts()).toEqual([
      { title: 'Something Went Wrong', message: strings.itSeemsThatIsTaking, buttons: ['Close'] },
    ]);
  });

  it("shows the service's message for another failure", async () => {
    await service.script({
      action: 'uploadImage',
      reply: { success: false, error_code: 12, error: 'This photo is too small' },
    });
    jest.mocked(pickCroppedPicture).mockResolvedValue(picked());
    const { store } = renderPicker();
    fireEvent.press(screen.getByLabelText(strings.takePhoto));
    await waitFor(() => expect(store.getState().uploadImage.status).toBe('fail'), { timeout: 3000 });
    expect(alerts()).toEqual([
      { title: 'Image Upload Error', message: 'This photo is too small', buttons: ['Close'] },
    ]);
  });

  it('tells a refusal that comes after the menu and its screen are gone, once', async () => {
    await service.script({
      action: 'uploadImage',
      delayMs: 300,
      reply: { success: false, error_code: 12, error: 'This photo is too small' },
    });
    jest.mocked(pickCroppedPicture).mockResolvedValue(picked());
    const { store, unmount } = renderPicker();
    fireEvent.press(screen.getByLabelText(strings.takePhoto));
    await waitFor(() => expect(store.getState().uploadImage.status).toBe('request'));
    unmount();
    await waitFor(() => expect(store.getState().uploadImage.status).toBe('fail'), { timeout: 3000 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(alerts()).toEqual([
      { title: 'Image Upload Error', message: 'This photo is too small', buttons: ['Close'] },
    ]);
  });

  it('says nothing of a failure that stood before it mounted, nor of an upload another menu sent', async () => {
    const store = configureStore();
    store.dispatch({ type: QEL_API_UPLOAD_IMAGE_FAILURE, error: { success: false, error: 'old' } });
    renderPicker({}, store);
    expect(alerts()).toEqual([]);
    // An upload of another menu (a screen beneath): that menu tells the member, this one does not.
    await act(async () => {
      store.dispatch({ type: QEL_API_UPLOAD_IMAGE_REQUEST });
      store.dispatch({ type: QEL_API_UPLOAD_IMAGE_FAILURE, error: { success: false, error: 'elsewhere' } });
    });
    act(() => {
      store.dispatch({ type: QEL_API_UPLOAD_IMAGE_TO_CDN_FAILURE, error: { success: false, error: 'new' } });
    });
    expect(store.getState().uploadImage.status).toBe('fail');
    expect(alerts()).toEqual([]);
  });
});

describe('the menu', () => {
  it('draws its rows in order with separators between them, and Cancel closes it', () => {
    const { onToggleVisible } = renderPicker();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Take Photo',
      'Choose from Photo Library',
      'Cancel',
    ]);
    expect(screen.getAllByTestId('menu-separator')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onToggleVisible).toHaveBeenCalledTimes(1);
  });
});
