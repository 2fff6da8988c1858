import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchPayoutRecord } from '../../services/apiClientOperations';
import type { PaymentBankDetails } from '../../services/apiTypes';

/**
 * What the screen knows of the payout record. A record the back end does not have yet is
 * known, and null; one that is loading or failed to load is unknown, and nothing may be
 * saved over it.
 */
export type PayoutRecordState =
  | { status: 'loading' }
  | { status: 'failed'; message: string }
  | { status: 'known'; record: PaymentBankDetails | null };

async function readRecord(): Promise<PayoutRecordState> {
  try {
    return { status: 'known', record: await fetchPayoutRecord() };
  } catch (failure) {
    return { status: 'failed', message: (failure as Error).message };
  }
}

/**
 * Loads the payout record at mount and on `reload`. `onLoaded` hears every record that lands;
 * a load overtaken by a newer one, or ending after the screen has gone, lands nowhere.
 */
export function usePayoutRecord(onLoaded?: (record: PaymentBankDetails | null) => void) {
  const [state, setState] = useState<PayoutRecordState>({ status: 'loading' });
  const latestLoad = useRef(0);
  const latestOnLoaded = useRef(onLoaded);
  useEffect(() => {
    latestOnLoaded.current = onLoaded;
  });

  const load = useCallback((): Promise<void> => {
    const mine = ++latestLoad.current;
    return readRecord().then((next) => {
      if (mine !== latestLoad.current) return;
      setState(next);
      if (next.status === 'known') latestOnLoaded.current?.(next.record);
    });
  }, []);

  useEffect(() => {
    void load();
    return () => {
      latestLoad.current += 1;
    };
  }, [load]);

  /** Loads again; resolves once the load has landed. */
  const reload = useCallback((): Promise<void> => {
    setState({ status: 'loading' });
    return load();
  }, [load]);

  return { state, reload };
}
