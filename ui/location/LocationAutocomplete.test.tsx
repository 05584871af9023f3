/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '@/app/testing/renderWithStore';
import { strings } from '@/i18n/strings';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { restartApp } from '@/platform/restartApp';
import { startFakeServiceHarness } from '@/state/actions/testing/fakeServiceHarness';
import { QEL_API_SEARCH_LOCATION_FAILURE, QEL_API_SEARCH_LOCATION_SUCCESS } from '@/state/actionTypes';
import { configureStore } from '@/state/store';
import { LocationAutocomplete, type LocationAutocompleteProps } from '@/ui/location/LocationAutocomplete';

jest.mock('@/platform/restartApp', () => ({ restartApp: jest.fn(async () => undefined) }));

const service = startFakeServiceHarness();

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
  jest.mocked(restartApp).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderField(props: LocationAutocompleteProps = {}) {
  const setLocation = jest.fn();
  const isLocationValid = jest.fn();
  const store = configureStore();
  const Field = () => (
    <LocationAutocomplete setLocation={setLocation} isLocationValid={isLocationValid} {...props} />
  );
  const result = renderWithStore(Field, { store });
  const box = () => screen.getByLabelText(strings.EnterYourCityOrLocation);
  return { ...result, setLocation, isLocationValid, box };
}

async function searchedTexts(): Promise<string[]> {
  return (await service.requests('searchLocation')).map((request) => request.fields.q);
}

describe('searching', () => {
  it('searches once, 500 ms after the last keystroke, with the text then in the box', async () => {
    jest.useFakeTimers();
    const { box, store } = renderField();
    fireEvent.changeText(box(), 'Be');
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().searchLocation.status).toBeNull();

    fireEvent.changeText(box(), 'Ber');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(box(), 'Berl');
    act(() => jest.advanceTimersByTime(499));
    expect(store.getState().searchLocation.status).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().searchLocation.status).toBe('request');

    jest.useRealTimers();
    await screen.findByLabelText('Berlin, Germany');
    expect(await searchedTexts()).toEqual(['Berl']);
    expect((await service.requests('searchLocation'))[0].fields).toEqual({ q: 'Berl' });
  });

  it('shows the reply that arrives first and ignores a later one', async () => {
    await service.script({ action: 'searchLocation', delayMs: 1200 });
    const { box } = renderField();
    fireEvent.changeText(box(), 'Bergen');
    await waitFor(async () => expect(await searchedTexts()).toEqual(['Bergen']), { timeout: 2000 });
    fireEvent.changeText(box(), 'Portland');
    await screen.findByLabelText('Portland, OR, USA', {}, { timeout: 2000 });

    // The slow reply for "Bergen" lands after this and must not replace the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1400)));
    expect(screen.getByLabelText('Portland, ME, USA')).toBeTruthy();
    expect(screen.queryByLabelText('Bergen, Norway')).toBeNull();
  });

  it('chooses a place on a press, reporting lng as lon', async () => {
    const { box, setLocation, isLocationValid } = renderField();
    fireEvent.changeText(box(), 'San D');
    fireEvent.press(await screen.findByLabelText('San Diego, CA, USA', {}, { timeout: 2000 }));
    expect(setLocation).toHaveBeenCalledWith({ place: 'San Diego, CA, USA', lat: 32.7157, lon: -117.1611 });
    expect(isLocationValid).toHaveBeenLastCalledWith(true);
    expect(box().props.value).toBe('San Diego, CA, USA');
    expect(screen.queryByLabelText('San Diego, CA, USA')).toBeNull();
    expect(screen.getByTestId('location-chosen')).toBeTruthy();
  });

  it('chooses the first place by itself when it equals the text in the box on arrival', async () => {
    const { box, setLocation } = renderField();
    fireEvent.changeText(box(), 'Helsinki, Finland');
    await waitFor(() => expect(setLocation).toHaveBeenCalled(), { timeout: 2000 });
    expect(setLocation).toHaveBeenCalledWith({ place: 'Helsinki, Finland', lat: 60.1699, lon: 24.9384 });
    expect(screen.queryByLabelText('Helsinki, Finland')).toBeNull();
  });

  it('closes an open list when a search fails, keeping the text', async () => {
    const { box, store } = renderField();
    act(() => {
      store.dispatch({
        type: QEL_API_SEARCH_LOCATION_SUCCESS,
        response: { success: true, data: [{ place: 'X', lat: 1, lon: 2 }] },
      });
    });
    expect(screen.getByLabelText('X')).toBeTruthy();
    fireEvent.changeText(box(), 'Xy');
    act(() => {
      store.dispatch({ type: QEL_API_SEARCH_LOCATION_FAILURE, error: { success: false, error: 'down' } });
    });
    expect(screen.queryByLabelText('X')).toBeNull();
    expect(box().props.value).toBe('Xy');
  });

  it.each([
    ['a refusal', { status: 200, reply: { success: false, error_code: 7, error: 'Try later' } }, 'Try later'],
    ['an HTTP 500', { status: 500 }, 'Tapahtui tuntematon virhe'],
  ])('tells %s once, in the member’s words, with no restart and the text kept', async (_case, step, text) => {
    strings.setLanguage('fi');
    await service.script({ action: 'searchLocation', ...step });
    const { box } = renderField();
    fireEvent.changeText(box(), 'Helsinki');
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1), { timeout: 3000 });
    expect(getPendingAlerts()[0]).toMatchObject({ title: strings.somethingWentWrong, message: text });
    expect(box().props.value).toBe('Helsinki');
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('takes a success without a data list as an empty list', () => {
    const { store } = renderField();
    act(() => {
      store.dispatch({ type: QEL_API_SEARCH_LOCATION_SUCCESS, response: { success: true } });
    });
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});

describe('validity', () => {
  const reply = (store: ReturnType<typeof configureStore>) =>
    act(() => {
      store.dispatch({
        type: QEL_API_SEARCH_LOCATION_SUCCESS,
        response: { success: true, data: [{ place: 'Paris, France', lat: 48.8566, lon: 2.3522 }] },
      });
    });

  it('turns invalid once on an edit of the chosen place and valid again when it is typed back', () => {
    const { box, store, isLocationValid, setLocation } = renderField();
    reply(store);
    fireEvent.press(screen.getByLabelText('Paris, France'));
    isLocationValid.mockClear();
    setLocation.mockClear();

    fireEvent.changeText(box(), 'Paris, Franc');
    fireEvent.changeText(box(), 'Paris, Fran');
    expect(isLocationValid.mock.calls).toEqual([[false]]);

    fireEvent.changeText(box(), 'Paris, France');
    expect(isLocationValid).toHaveBeenLastCalledWith(true);
    expect(setLocation).toHaveBeenCalledWith({ place: 'Paris, France', lat: 48.8566, lon: 2.3522 });
  });

  it('after clearing, typing the first held place chooses it before any new reply', () => {
    const { box, store, isLocationValid, setLocation } = renderField();
    reply(store);
    fireEvent.press(screen.getByTestId('location-clear'));
    expect(isLocationValid).toHaveBeenLastCalledWith(false);
    expect(box().props.value).toBe('');
    fireEvent.changeText(box(), 'Paris, France');
    expect(setLocation).toHaveBeenCalledTimes(1);
    expect(isLocationValid).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['the tick', undefined, 'location-chosen'],
    ['the arrow in profile-edit mode', 'editProfile', undefined],
  ])('a field given a location is valid before it draws and shows %s and no list', (_, fromWhere, testId) => {
    const { box, isLocationValid } = renderField({ location: 'Oslo, Norway', fromWhere });
    expect(isLocationValid).toHaveBeenCalledWith(true);
    expect(box().props.value).toBe('Oslo, Norway');
    expect(screen.queryByTestId('location-clear')).toBeNull();
    if (testId) expect(screen.getByTestId(testId)).toBeTruthy();
    else expect(screen.queryByTestId('location-chosen')).toBeNull();
  });
});
