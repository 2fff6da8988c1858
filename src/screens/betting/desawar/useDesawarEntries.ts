/*
 * Holds what the user has entered in the three betting modes and hands the screen one object with
 * the values, the change handlers and a way to empty a single mode. JODI entries live in a store
 * outside React state, crossing bets are derived from two text fields during render, and
 * copy-paste bets are recomputed on a short delay after an edit. Nothing is shared between the
 * modes, so clearing one leaves the others alone.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  chooseOption,
  editCopyPasteAmount,
  editCopyPasteDigit,
  EMPTY_COPY_PASTE,
  recomputeBets,
  type CopyPasteEntries,
} from './copyPaste';
import { crossingBets, type PaltiOption } from './crossing';
import type { DesawarTab } from './desawarBid';
import { createJodiStore } from './jodiStore';

/** The copy-paste bets are worked out again shortly after every edit of its two fields. */
export const COPY_PASTE_RECOMPUTE_MS = 100;

function useCopyPasteEntries() {
  const [copyPaste, setCopyPaste] = useState<CopyPasteEntries>(EMPTY_COPY_PASTE);
  // Every recompute still waiting. Edits do not cancel earlier timers: two edits 40 ms apart
  // recompute at about 100 and 140 ms.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    // Runs on unmount, so no recompute sets state after the screen has gone.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const recomputeLater = useCallback(() => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      // Passing the function itself makes React call it with the entries current at that moment,
      // not those from when the timer was set.
      setCopyPaste(recomputeBets);
    }, COPY_PASTE_RECOMPUTE_MS);
    timers.current.add(id);
  }, []);

  return {
    copyPaste,
    handleCopyPasteDigitChange: (text: string) => {
      setCopyPaste((e) => editCopyPasteDigit(e, text));
      recomputeLater();
    },
    handleCopyPasteAmountChange: (text: string) => {
      setCopyPaste((e) => editCopyPasteAmount(e, text));
      recomputeLater();
    },
    handlePaltiOptionSelect: (option: PaltiOption) => setCopyPaste((e) => chooseOption(e, option)),
    clearCopyPaste: () => setCopyPaste(EMPTY_COPY_PASTE),
  };
}

/** The entries of the three modes, each kept while the user moves between the tabs. */
export function useDesawarEntries() {
  // The creator is passed, not called, so one store is made on the first render and kept for the
  // screen's life.
  const [jodiStore] = useState(createJodiStore);
  const [crossingDigit, setCrossingDigit] = useState('');
  const [crossingAmount, setCrossingAmount] = useState('');
  const crossing = useMemo(
    () => crossingBets(crossingDigit, crossingAmount),
    [crossingDigit, crossingAmount],
  );
  // clearCopyPaste is taken out here so that callers reach it only through clearTab.
  const { clearCopyPaste, ...copyPasteEntries } = useCopyPasteEntries();
  const clearTab = (tab: DesawarTab) => {
    if (tab === 'jodi') jodiStore.clear();
    if (tab === 'crossing') {
      setCrossingDigit('');
      setCrossingAmount('');
    }
    if (tab === 'copypaste') clearCopyPaste();
  };

  return {
    jodiStore,
    crossingDigit,
    crossingAmount,
    crossing,
    handleCrossingDigitChange: setCrossingDigit,
    handleCrossingAmountChange: setCrossingAmount,
    ...copyPasteEntries,
    clearTab,
  };
}

export type DesawarEntries = ReturnType<typeof useDesawarEntries>;
