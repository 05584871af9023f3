/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { strings } from '@/i18n/strings';
import { clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { QEL_API_GET_CONFIG_SUCCESS, SET_SESSION_TOKEN_SUCCESS } from '@/state/actionTypes';
import { configureStore, type AppStore } from '@/state/store';
import { SponsoredBanner } from '@/ui/memberList/SponsoredBanner';
import { startQuietFakeService } from '@/ui/memberList/testing/quietFakeService';
import { TextAdStrip } from '@/ui/memberList/TextAdStrip';

const service = startQuietFakeService();
beforeEach(() => {
  clearAlerts();
  strings.setLanguage('en');
});

function serveAds(store: AppStore, on: boolean) {
  act(() => {
    store.dispatch({ type: QEL_API_GET_CONFIG_SUCCESS, response: { success: true, serve_ads: on } });
  });
}

async function signedInStore(adsOn = true): Promise<AppStore> {
  const store = configureStore();
  store.dispatch({ type: SET_SESSION_TOKEN_SUCCESS, token: await service.login() });
  serveAds(store, adsOn);
  return store;
}

async function adRequests(): Promise<Record<string, string>[]> {
  const reply = await service.get('/__control/requests');
  return (JSON.parse(reply.text) as { action: string; fields: Record<string, string> }[])
    .filter((request) => request.action === 'getCoolImages')
    .map((request) => request.fields);
}

function draw(store: AppStore, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** Waits until the service has answered and the widget has had the chance to take the reply. */
async function afterReply() {
  await waitFor(async () => expect((await adRequests()).length).toBeGreaterThan(0));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

describe('the text-ad strip', () => {
  it('asks for 3 ads of zone 5 in the interface language even while ads are off, and shows them once ads go on', async () => {
    const store = await signedInStore(false);
    strings.setLanguage('de');
    draw(store, <TextAdStrip />);
    await afterReply();
    const [fields] = await adRequests();
    expect(fields).toMatchObject({
      qty: '3',
      zone: '5',
      language: 'de',
      sess_token: store.getState().session.token,
    });
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    serveAds(store, true);
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.getByText('Erste Dates, besserer Kaffee')).toBeTruthy();
  });

  it('gives two ads two boxes that share the row', async () => {
    const store = await signedInStore();
    draw(store, <TextAdStrip noOfAds={2} />);
    const boxes = await screen.findAllByRole('link');
    expect(boxes).toHaveLength(2);
    expect(boxes[0]).toHaveStyle({ flex: 1 });
  });

  it.each([
    ['a refusal', { reply: { success: false, error_code: 1, error: 'no' } }],
    ['an HTTP failure', { status: 500 }],
    ['a reply without records', { reply: { success: true } }],
  ])('shows nothing and raises no alert after %s', async (_title, step) => {
    await service.control('script', { action: 'getCoolImages', ...step });
    const store = await signedInStore();
    draw(store, <TextAdStrip />);
    await afterReply();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(getPendingAlerts()).toHaveLength(0);
  });

  it('tells the member when a link is no web address, and opens the ones that are', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const records = [
      { title: 'Bad', description: '', image: '', redirect: 'file:///etc/passwd' },
      { title: 'Good', description: '', image: '', redirect: 'https://ads.test/good' },
    ];
    await service.control('script', { action: 'getCoolImages', reply: { success: true, records } });
    const store = await signedInStore();
    draw(store, <TextAdStrip />);
    fireEvent.press(await screen.findByRole('link', { name: 'Bad' }));
    await waitFor(() => expect(getPendingAlerts()).toHaveLength(1));
    expect(getPendingAlerts()[0]).toMatchObject({ title: 'Error', message: 'Unable to open link' });
    fireEvent.press(screen.getByRole('link', { name: 'Good' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://ads.test/good'));
    expect(openURL).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });
});

describe('the sponsored banner', () => {
  it('asks for one ad without a zone and shows its picture and title', async () => {
    const store = await signedInStore();
    draw(store, <SponsoredBanner />);
    expect(await screen.findByText('First dates, better coffee')).toBeTruthy();
    expect(screen.getByText('SPONSORED')).toBeTruthy();
    const [fields] = await adRequests();
    expect(fields.qty).toBe('1');
    expect(fields.zone).toBeUndefined();
  });

  it('never shows an ad without a picture, even with a title', async () => {
    const records = [{ title: 'Pictureless', description: '', image: '', redirect: 'https://ads.test' }];
    await service.control('script', { action: 'getCoolImages', reply: { success: true, records } });
    const store = await signedInStore();
    draw(store, <SponsoredBanner />);
    await afterReply();
    expect(screen.queryByText('Pictureless')).toBeNull();
  });
});
