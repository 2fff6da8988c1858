import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../../test/deferred';
import { useOneAtATime } from './useOneAtATime';

it('drops a second call while the first runs, and is free again once it settles', async () => {
  const { result } = await renderHook(() => useOneAtATime());
  const held = deferred<string>();
  const task = jest.fn(() => held.promise);
  let first!: Promise<string | undefined>;
  let second!: Promise<string | undefined>;
  await act(() => {
    first = result.current.run(task);
    second = result.current.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  expect(await second).toBeUndefined();

  await act(async () => held.resolve('sent'));
  expect(await first).toBe('sent');
  expect(result.current.busy).toBe(false);

  await act(async () => {
    await result.current.run(async () => 'again');
  });
  expect(task).toHaveBeenCalledTimes(1);
});

it('a task that fails frees the runner as well', async () => {
  const { result } = await renderHook(() => useOneAtATime());
  await act(async () => {
    await expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  });
  expect(result.current.busy).toBe(false);
  const task = jest.fn(async () => 1);
  await act(async () => {
    await result.current.run(task);
  });
  expect(task).toHaveBeenCalled();
});
