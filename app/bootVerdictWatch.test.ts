import { createVerdictWatch, reconnectPause, VERDICT_PATIENCE_MS } from '@/app/bootVerdictWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function watch() {
  const reconnect = jest.fn();
  const answers: (() => void)[] = [];
  const alert = jest.fn((tryAgain: () => void) => answers.push(tryAgain));
  return { reconnect, alert, answers, watch: createVerdictWatch({ reconnect, alert }) };
}

describe('the boot waiting for the channel verdict', () => {
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [4, 16000],
    [5, 30000],
    [12, 30000],
  ])('reconnect %i waits %i ms', (attempt, pause) => {
    expect(reconnectPause(attempt)).toBe(pause);
  });

  it('reconnects after each close with a growing pause, once per close however often it is told', () => {
    const { watch: w, reconnect } = watch();
    w.start();
    const times: number[] = [];
    reconnect.mockImplementation(() => times.push(Date.now()));
    const started = Date.now();
    for (let close = 0; close < 4; close += 1) {
      // A failing socket reports its error and its close.
      w.channelClosed();
      w.channelClosed();
      jest.advanceTimersByTime(reconnectPause(close));
    }
    expect(times.map((time) => time - started)).toEqual([1000, 3000, 7000, 15000]);
  });

  it('asks once after the patience runs out, and Try Again reconnects at once and waits anew', () => {
    const { watch: w, reconnect, alert, answers } = watch();
    w.start();
    w.start();
    jest.advanceTimersByTime(VERDICT_PATIENCE_MS - 1);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledTimes(1);
    // No second alert while the first stands, however long the wait.
    jest.advanceTimersByTime(VERDICT_PATIENCE_MS * 3);
    expect(alert).toHaveBeenCalledTimes(1);

    answers[0]();
    expect(reconnect).toHaveBeenCalledTimes(1);
    // The pauses start again from the shortest.
    w.channelClosed();
    jest.advanceTimersByTime(1000);
    expect(reconnect).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(VERDICT_PATIENCE_MS);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('does nothing more once the verdict came', () => {
    const { watch: w, reconnect, alert } = watch();
    w.start();
    w.channelClosed();
    w.stop();
    w.channelClosed();
    jest.advanceTimersByTime(VERDICT_PATIENCE_MS * 2);
    expect(reconnect).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
