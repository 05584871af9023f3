import { isDeactivatedAccount } from '@/account/failureText';

describe('the deactivated-account refusal', () => {
  it.each<[unknown, boolean]>([
    [{ success: false, error_code: 3 }, true],
    [{ success: false, error_code: '3' }, true],
    [{ success: false, error_code: 33 }, false],
    [{ success: false, error_code: '3.0' }, false],
    [{ success: false }, false],
    [null, false],
  ])('%o: %p', (failure, deactivated) => {
    expect(isDeactivatedAccount(failure)).toBe(deactivated);
  });
});
