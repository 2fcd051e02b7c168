import { useCallback, useRef, useState } from 'react';

import { useIsMountedRef } from '../../../ui/kit';

export interface SingleSubmission {
  isSubmitting: boolean;
  /** Runs `submit` unless one is already running; the call is then dropped. */
  run: (submit: () => Promise<void>) => Promise<void>;
}

/**
 * One submission at a time. Taps can arrive before the disabled button redraws, so a ref, not
 * the state, decides; the state is left alone once the form has gone.
 */
export function useSingleSubmission(): SingleSubmission {
  const [isSubmitting, setSubmitting] = useState(false);
  const isRunningRef = useRef(false);
  const isMountedRef = useIsMountedRef();

  const run = useCallback(
    async (submit: () => Promise<void>) => {
      if (isRunningRef.current) return;
      isRunningRef.current = true;
      setSubmitting(true);
      try {
        await submit();
      } finally {
        isRunningRef.current = false;
        if (isMountedRef.current) setSubmitting(false);
      }
    },
    [isMountedRef],
  );

  return { isSubmitting, run };
}
