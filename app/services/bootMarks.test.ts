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
