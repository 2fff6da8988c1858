import {
  createAsyncThunk,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type Draft,
} from '@reduxjs/toolkit';

import { API_ERROR_MESSAGES } from '../services/apiConstants';

/** The one user-facing text a failure carries; the API client puts it in `message`. */
export function failureMessage(
  failure: unknown,
  fallback: string = API_ERROR_MESSAGES.UNKNOWN_ERROR,
): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  if (failure instanceof Error && failure.message !== '') return failure.message;
  if (failure && typeof failure === 'object') {
    const message = (failure as { message?: unknown }).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}

/** The message a rejected action carries, with the thrown error's as a last resort. */
export const rejectionMessage = (action: {
  payload?: string;
  error: { message?: string };
}): string => action.payload ?? failureMessage(action.error);

export type ApiThunkConfig = { rejectValue: string };
export type ApiThunk<Returned, Arg> = AsyncThunk<Returned, Arg, ApiThunkConfig>;

/**
 * An asynchronous action around one API call: fulfilled with what `run` yields, rejected with
 * the failure's message text as its payload (so `unwrap()` throws that text).
 */
export function createApiThunk<Returned, Arg = void>(
  type: string,
  run: (arg: Arg) => Promise<Returned>,
  fallback?: string,
): ApiThunk<Returned, Arg> {
  return createAsyncThunk<Returned, Arg, ApiThunkConfig>(type, async (arg, { rejectWithValue }) => {
    try {
      return await run(arg);
    } catch (failure) {
      return rejectWithValue(failureMessage(failure, fallback));
    }
  });
}

/** What a stamped action carries on its end: the generation of the state it started in. */
export type GenerationMeta = { generation: number };

type StampedThunkConfig<S> = {
  state: S;
  rejectValue: string;
  fulfilledMeta: GenerationMeta;
  rejectedMeta: GenerationMeta;
};

/**
 * Like `createApiThunk`, but both ends carry the generation that `stamp` read when the call
 * started (after pending ran), so a reducer can drop the reply to a superseded call.
 */
export function createStampedThunk<Returned, Arg, S>(
  type: string,
  stamp: (state: S) => number,
  run: (arg: Arg) => Promise<Returned>,
) {
  return createAsyncThunk<Returned, Arg, StampedThunkConfig<S>>(
    type,
    async (arg, { getState, fulfillWithValue, rejectWithValue }) => {
      const meta = { generation: stamp(getState()) };
      try {
        return fulfillWithValue(await run(arg), meta);
      } catch (failure) {
        return rejectWithValue(failureMessage(failure), meta);
      }
    },
  );
}

/** An action around one API call that delivers the `data` field of the reply. */
export function createDataThunk<Arg = void, Data = unknown>(
  type: string,
  call: (arg: Arg) => Promise<{ data?: unknown } | null | undefined>,
): ApiThunk<Data | null | undefined, Arg> {
  return createApiThunk(
    type,
    async (arg: Arg) => (await call(arg))?.data as Data | null | undefined,
  );
}

/** Screens expect lists; a reply without one counts as an empty list. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A number the back end may send as text; `fallback` when it is not a finite number. */
export function toNumber(value: unknown, fallback = 0): number {
  if (value === null || value === undefined || value === '') return fallback;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

type WithError = { error: string | null };
type BooleanKey<S> = { [K in keyof S]-?: S[K] extends boolean ? K : never }[keyof S];

/**
 * The common frame of a slice action: pending raises `flag` and clears `error`, fulfilled drops
 * the flag and lets `keep` store the result, rejected drops the flag and stores the message.
 */
export function addApiCases<S extends WithError, Returned, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: ApiThunk<Returned, Arg>,
  flag: BooleanKey<S>,
  keep?: (state: Draft<S>, result: Returned) => void,
): void {
  const setFlag = (state: Draft<S>, value: boolean) => {
    (state as Record<BooleanKey<S>, boolean>)[flag] = value;
  };
  builder
    .addCase(thunk.pending, (state) => {
      setFlag(state, true);
      state.error = null;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      setFlag(state, false);
      keep?.(state, action.payload);
    })
    .addCase(thunk.rejected, (state, action) => {
      setFlag(state, false);
      state.error = rejectionMessage(action);
    });
}
