/** A `createAction` preparer: positional arguments in, a payload with named keys out. */
export const withPayload =
  <A extends unknown[], P>(build: (...args: A) => P) =>
  (...args: A) => ({ payload: build(...args) });
