import { errorCodeOf, hasErrorCode } from '@/net/errorCodes';

describe('error codes from the service', () => {
  it.each<[unknown, number | undefined]>([
    [{ error_code: 3 }, 3],
    [{ error_code: '3' }, 3],
    [{ error_code: ' 106 ' }, 106],
    [{ error_code: '-1' }, -1],
    [{ error_code: 'ECONNABORTED' }, undefined],
    [{ error_code: '3a' }, undefined],
    [{ error_code: '' }, undefined],
    [{ error_code: null }, undefined],
    [{ error_code: Number.NaN }, undefined],
    [{}, undefined],
    [null, undefined],
    ['3', undefined],
  ])('%o reads as %p', (failure, code) => {
    expect(errorCodeOf(failure)).toBe(code);
  });

  it('a code and its text are the same code', () => {
    expect(hasErrorCode({ error_code: '2' }, 2)).toBe(true);
    expect(hasErrorCode({ error_code: 2 }, 2)).toBe(true);
    expect(hasErrorCode({ error_code: '20' }, 2)).toBe(false);
  });
});
