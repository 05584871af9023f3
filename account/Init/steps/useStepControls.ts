import { useEffect, useRef } from 'react';

import { failureText } from '@/account/failureText';
import { isRecord } from '@/app/utils/isRecord';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { qelApiGetProfileControls, qelApiGetSearchControls } from '@/state/actions/coreApi';
import { useAppDispatch, useAppSelector } from '@/state/store';

type Kind = 'profile' | 'search';

/**
 * The controls a step builds its input from: asked when never asked, and again when they stand
 * failed as the step opens. A failure while the step shows offers to try again, so the step
 * never spins without a way on. Gives the control under `key` once loaded: `undefined` while
 * loading, `null` when the reply lacks it.
 */
export function useStepControls(kind: Kind, key: string): unknown {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.session.token);
  const slice = useAppSelector((state) =>
    kind === 'profile' ? state.getProfileControls : state.getSearchControls,
  );

  const request = useRef(() => {});
  useEffect(() => {
    request.current = () => {
      const fields = { sess_token: token, type: kind };
      void dispatch(kind === 'profile' ? qelApiGetProfileControls(fields) : qelApiGetSearchControls(fields));
    };
  });

  useEffect(() => {
    if (slice.status === null || slice.status === 'fail') request.current();
    // Only the slice as it stands when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef(slice);
  useEffect(() => {
    const before = previous.current;
    previous.current = slice;
    if (before === slice || slice.status !== 'fail' || before.status === 'fail') return;
    showAlert(strings.Error, failureText(slice.error), [
      { text: strings.tryAgain, onPress: () => request.current() },
    ]);
  }, [slice]);

  if (slice.status !== 'success') return undefined;
  const controls = isRecord(slice.response) ? slice.response.controls : undefined;
  if (!isRecord(controls) || !Object.hasOwn(controls, key)) return null;
  const control = controls[key];
  return isRecord(control) ? control : null;
}
