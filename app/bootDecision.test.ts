import {
  decideBoot,
  decideLanguage,
  type BootInputs,
  type BootLocal,
  type LanguageContext,
  type LanguageInputs,
} from '@/app/bootDecision';

const emptyVerdict = { event: 'auth_done', actions_required: [], decline_reasons: {} };

function inputs(overrides: {
  token?: string;
  session?: BootInputs['session']['status'];
  config?: BootInputs['getConfig']['status'];
  profile?: BootInputs['getMyProfile']['status'];
  isOpen?: boolean | null;
  authDone?: BootInputs['socketData']['authDone'];
}): BootInputs {
  return {
    session: {
      token: overrides.token ?? 'tok',
      status: overrides.session === undefined ? 'success' : overrides.session,
    },
    getConfig: { status: overrides.config === undefined ? 'success' : overrides.config },
    getMyProfile: { status: overrides.profile === undefined ? 'success' : overrides.profile },
    socketData: {
      isOpen: overrides.isOpen === undefined ? true : overrides.isOpen,
      authDone: overrides.authDone ?? {},
    },
  };
}

const fresh: BootLocal = {
  activeRoute: 'Boot',
  reloadConfig: false,
  sessionFailureAlerted: false,
  sessionFailureClosed: false,
  profileFailureAlerted: false,
};

describe('decideBoot', () => {
  it.each<[string, BootInputs, Partial<BootLocal>, number, string]>([
    ['no token result yet after a store reset', inputs({ session: null }), {}, 1, 'bootStart'],
    ['token read failed', inputs({ session: 'fail' }), {}, 2, 'alertSessionFailure'],
    [
      'token read failed, alert already up',
      inputs({ session: 'fail' }),
      { sessionFailureAlerted: true },
      2,
      'wait',
    ],
    ['configuration never asked, signed in', inputs({ config: null }), {}, 3, 'reloadConfig'],
    ['boot start over an earlier success', inputs({}), { reloadConfig: true }, 3, 'reloadConfig'],
    ['token still being read', inputs({ session: 'request', config: 'success' }), {}, 4, 'wait'],
    ['configuration on its way', inputs({ config: 'request' }), {}, 4, 'wait'],
    ['configuration failed', inputs({ config: 'fail' }), {}, 4, 'wait'],
    ['signed out with the configuration', inputs({ token: '' }), {}, 5, 'goHome'],
    ['signed out, already led home', inputs({ token: '' }), { activeRoute: 'Home' }, 5, 'wait'],
    ['profile never asked', inputs({ profile: null }), {}, 6, 'loadProfile'],
    ['profile failed during the boot', inputs({ profile: 'fail' }), {}, 7, 'alertProfileFailure'],
    [
      'profile failed, alert already up',
      inputs({ profile: 'fail' }),
      { profileFailureAlerted: true },
      7,
      'wait',
    ],
    ['profile in, no channel verdict', inputs({ isOpen: null }), {}, 8, 'connectSocket'],
    ['empty verdict', inputs({ authDone: emptyVerdict }), {}, 9, 'enterApp'],
    // The gate owns the hand-over once it has opened; a reconnect's verdict leads nowhere.
    [
      'empty verdict from beneath the gate',
      inputs({ authDone: emptyVerdict }),
      { activeRoute: 'Init' },
      0,
      'wait',
    ],
    [
      'empty verdict, already in the app',
      inputs({ authDone: emptyVerdict }),
      { activeRoute: 'App' },
      0,
      'wait',
    ],
    [
      'required actions',
      inputs({ authDone: { event: 'auth_done', actions_required: ['show_optin'], decline_reasons: {} } }),
      {},
      10,
      'openInit',
    ],
    [
      'required actions, gate already open',
      inputs({ authDone: { event: 'auth_done', actions_required: ['show_optin'] } }),
      { activeRoute: 'Init' },
      0,
      'wait',
    ],
    // A verdict that requires nothing enters the app, whatever its decline reasons hold.
    [
      'no actions required and decline reasons absent',
      inputs({ authDone: { event: 'auth_done', actions_required: [] } }),
      {},
      9,
      'enterApp',
    ],
    [
      'no actions required but a decline reason',
      inputs({
        authDone: { event: 'auth_done', actions_required: [], decline_reasons: { photo: 'Blurry' } },
      }),
      {},
      9,
      'enterApp',
    ],
    [
      'a verdict without a list of actions',
      inputs({ authDone: { event: 'auth_done', decline_reasons: {} } }),
      {},
      0,
      'wait',
    ],
    ['channel closed after a verdict', inputs({ isOpen: false }), {}, 0, 'wait'],
  ])('%s', (_name, given, local, row, type) => {
    const decision = decideBoot(given, { ...fresh, ...local });
    expect(decision.row).toBe(row);
    expect(decision.action.type).toBe(type);
  });

  it.each<[string, BootInputs, string]>([
    ['signed in', inputs({}), 'withToken'],
    ['signed out, never asked', inputs({ token: '', config: null }), 'none'],
    ['signed out, a success standing', inputs({ token: '' }), 'none'],
    // Nothing else sends the signed-out request again once it failed.
    ['signed out after a failure', inputs({ token: '', config: 'fail' }), 'signedOut'],
  ])('row 3 %s asks with %s', (_name, given, send) => {
    expect(decideBoot(given, { ...fresh, reloadConfig: true }).action).toEqual({
      type: 'reloadConfig',
      send,
    });
  });

  it.each(['Init', 'App', 'Home'] as const)(
    'a profile failure once the boot led to %s says nothing',
    (activeRoute) => {
      const decision = decideBoot(inputs({ profile: 'fail', authDone: emptyVerdict }), {
        ...fresh,
        activeRoute,
      });
      expect(decision.action.type).not.toBe('alertProfileFailure');
    },
  );

  it('goes on as signed out once the token-failure alert is closed', () => {
    const failed = inputs({ session: 'fail', token: '' });
    const closed = { ...fresh, sessionFailureAlerted: true, sessionFailureClosed: true };
    expect(decideBoot(failed, { ...closed, reloadConfig: true }).action).toEqual({
      type: 'reloadConfig',
      send: 'none',
    });
    expect(decideBoot(failed, closed).action.type).toBe('goHome');
    expect(
      decideBoot({ ...failed, getConfig: { status: 'fail' } }, { ...closed, reloadConfig: true }).action,
    ).toEqual({
      type: 'reloadConfig',
      send: 'signedOut',
    });
  });
});

describe('decideLanguage', () => {
  const signedOut: LanguageInputs = {
    token: '',
    signedOut: true,
    storedReadEnded: true,
    profileStatus: null,
    profileLanguage: undefined,
    storedCode: null,
  };
  const reading = { ...signedOut, storedReadEnded: false };
  const tokenReading: LanguageInputs = { ...signedOut, signedOut: false };
  const context: LanguageContext = {
    interfaceLanguage: 'en',
    deviceTag: 'de-DE',
    supportedLanguages: ['da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'sv'],
    defaultLanguage: 'en',
    profileLanguageHandled: null,
  };

  it.each<[string, string | undefined, string]>([
    ['supported device language', 'de-DE', 'de'],
    ['device language without region', 'fi', 'fi'],
    ['unsupported device language', 'it-IT', 'en'],
    ['no device language', undefined, 'en'],
    ['empty device tag', '', 'en'],
  ])('%s when the read ends with nothing stored', (_name, deviceTag, code) => {
    expect(decideLanguage(reading, signedOut, { ...context, deviceTag })).toEqual({ type: 'device', code });
  });

  it('takes the device language after a failed read too', () => {
    expect(decideLanguage(reading, { ...signedOut, storedCode: '' }, context)).toEqual({
      type: 'device',
      code: 'de',
    });
  });

  it.each<[string, string | null, unknown]>([
    ['nothing stored', null, { type: 'device', code: 'de' }],
    ['a stored code', 'fr', { type: 'stored', code: 'fr' }],
  ])('acts when the token read ends empty after the stored read, with %s', (_name, storedCode, expected) => {
    const before = { ...tokenReading, storedCode };
    expect(decideLanguage(before, { ...signedOut, storedCode }, context)).toEqual(expected);
  });

  it('takes the stored language once, when the read brings it', () => {
    const read = { ...signedOut, storedCode: 'fr' };
    expect(decideLanguage(reading, read, context)).toEqual({ type: 'stored', code: 'fr' });
    expect(decideLanguage(read, read, context)).toEqual({ type: 'none' });
  });

  it.each<[string, LanguageInputs, LanguageInputs]>([
    ['the read is still running', signedOut, reading],
    ['nothing changed', signedOut, signedOut],
    ['signed in', { ...reading, token: 't' }, { ...signedOut, token: 't' }],
    ['a token arrived with the change', reading, { ...signedOut, token: 't' }],
    // The empty token of a read still running says nothing of the member.
    [
      'the stored read ends while the token is being read',
      { ...tokenReading, storedReadEnded: false },
      tokenReading,
    ],
    [
      'a stored code comes while the token is being read',
      tokenReading,
      { ...tokenReading, storedCode: 'fr' },
    ],
    ['the token read ends with a token', tokenReading, { ...tokenReading, token: 't' }],
  ])('does nothing when %s', (_name, before, now) => {
    expect(decideLanguage(before, now, context)).toEqual({ type: 'none' });
  });

  const withProfile = (profileLanguage: string): LanguageInputs => ({
    ...signedOut,
    token: 't',
    profileStatus: 'success',
    profileLanguage,
  });

  it.each<[string, string, string, LanguageContext['profileLanguageHandled'], unknown]>([
    ['differs', 'spa', 'en', null, { type: 'profile', code: 'es', profileLanguage: 'spa' }],
    ['equals', 'eng', 'en', null, { type: 'none' }],
    [
      'equals after the switch',
      'spa',
      'es',
      { profileLanguage: 'spa', interfaceLanguage: 'es' },
      { type: 'none' },
    ],
    [
      'has no texts and was acted on',
      'ita',
      'en',
      { profileLanguage: 'ita', interfaceLanguage: 'en' },
      { type: 'none' },
    ],
    [
      'has no texts and the interface moved since',
      'ita',
      'de',
      { profileLanguage: 'ita', interfaceLanguage: 'en' },
      { type: 'profile', code: 'it', profileLanguage: 'ita' },
    ],
  ])('profile language that %s', (_name, profileLanguage, interfaceLanguage, handled, expected) => {
    const now = withProfile(profileLanguage);
    expect(
      decideLanguage(now, now, { ...context, interfaceLanguage, profileLanguageHandled: handled }),
    ).toEqual(expected);
  });
});
