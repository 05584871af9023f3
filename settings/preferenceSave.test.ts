import { strings } from '@/i18n/strings';
import { answerAlert, clearAlerts, getPendingAlerts } from '@/platform/alertQueue';
import { savePreferences } from '@/settings/preferenceSave';
import { endSessionOnDevice } from '@/state/sessionEnd';
import { store } from '@/state/store';

beforeEach(() => {
  strings.setLanguage('en');
  clearAlerts();
});

let resources = 0;

const failure = { success: false, error_code: 7, error: 'Busy.' };

/** A save that fails once it is sent, and the give-up that puts the store back. */
async function failedSave() {
  const send = jest.fn(() => async () => ({ ok: false as const, error: failure }));
  const giveUp = jest.fn();
  await savePreferences(`prefs-${++resources}`, {}, send, giveUp)(store.dispatch, store.getState);
  expect(getPendingAlerts()).toHaveLength(1);
  return { send, giveUp, alert: getPendingAlerts()[0] };
}

const button = (alert: { buttons: { text: string }[] }, text: string) =>
  alert.buttons.findIndex((b) => b.text === text);

describe('a failed save on leaving', () => {
  it('Close puts the store back and Try Again sends again while the session stands', async () => {
    const { send, giveUp, alert } = await failedSave();
    answerAlert(alert.id, button(alert, strings.Close));
    expect(giveUp).toHaveBeenCalledTimes(1);

    const second = await failedSave();
    answerAlert(second.alert.id, button(second.alert, strings.tryAgain));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(second.send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([strings.Close, strings.tryAgain])(
    'after a session end, %s neither writes nor sends',
    async (text) => {
      const { send, giveUp, alert } = await failedSave();
      store.dispatch(endSessionOnDevice());
      answerAlert(alert.id, button(alert, text));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(giveUp).not.toHaveBeenCalled();
      expect(send).toHaveBeenCalledTimes(1);
    },
  );

  it('a save made in an ended session is not sent at all', async () => {
    const send = jest.fn(() => async () => ({ ok: true as const }));
    const save = savePreferences('prefs-ended', {}, send);
    store.dispatch(endSessionOnDevice());
    await save(store.dispatch, store.getState);
    expect(send).not.toHaveBeenCalled();
  });
});
