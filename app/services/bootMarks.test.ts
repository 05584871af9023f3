/** @jest-environment node */
import { markBoot, markFirstScreen } from './bootMarks';

const marks: string[] = [];
const saved = globalThis.performance;

beforeAll(() => {
  // The test runner's timeline differs from a page's; a recording one shows what the app marks.
  (globalThis as { performance: unknown }).performance = { mark: (name: string) => marks.push(name) };
});

afterAll(() => {
  globalThis.performance = saved;
});

describe('the marks of a start', () => {
  it('are set in order until the first screen stands, and not after it', () => {
    markBoot('token and language read');
    markBoot('getConfig sent');
    markFirstScreen('Home');
    markBoot('getChats sent');
    markFirstScreen('Matches');
    expect(marks).toEqual([
      'boot: token and language read',
      'boot: getConfig sent',
      'boot: first screen (Home)',
    ]);
  });
});

describe('the first screen of a start that leads elsewhere', () => {
  /** A fresh copy of the marks and of the services they start. */
  function freshMarks() {
    let modules!: { marks: typeof import('./bootMarks'); held: typeof import('./heldCalls') };
    jest.isolateModules(() => {
      modules = { marks: require('./bootMarks'), held: require('./heldCalls') };
    });
    return modules;
  }

  beforeEach(() => {
    marks.length = 0;
    // The recording timeline stays: fake timers would replace it with their own clock.
    jest.useFakeTimers({ doNotFake: ['performance'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [['AuthLoading', 'OrblyConnect', 'Matches'], 'boot: first screen (OrblyConnect)'],
    [['AuthLoading', 'TermsOfService'], 'boot: first screen (TermsOfService)'],
  ])('after %j is the first route that marks nothing itself', (routes, mark) => {
    const { marks: boot, held } = freshMarks();
    for (const route of routes) boot.markRouteShown(route);
    expect(marks).toEqual([mark]);
    jest.runAllTimers();
    expect(held.heldServicesStarted()).toBe(true);
  });

  it.each([[['AuthLoading', 'Home']], [['AuthLoading', 'App', 'Matches']]])(
    'after %j is left to the screen itself, which marks it once what it shows is in',
    (routes) => {
      const { marks: boot, held } = freshMarks();
      for (const route of routes) boot.markRouteShown(route);
      jest.runAllTimers();
      expect(marks).toEqual([]);
      expect(held.heldServicesStarted()).toBe(false);
      boot.markFirstScreen(routes.at(-1)!);
      boot.markRouteShown('Login');
      jest.runAllTimers();
      expect(marks).toEqual([`boot: first screen (${routes.at(-1)})`]);
      expect(held.heldServicesStarted()).toBe(true);
    },
  );
});
