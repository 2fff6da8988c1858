declare module 'lodash/debounce' {
  const debounce: <F extends (...args: never[]) => unknown>(
    fn: F,
    wait?: number,
    options?: { leading?: boolean; trailing?: boolean; maxWait?: number },
  ) => F & { cancel(): void; flush(): void };
  export default debounce;
}
