/** A `createAction` preparer: positional arguments in, a payload with named keys out. */
export const withPayload =
  <A extends unknown[], P>(build: (...args: A) => P) =>
  (...args: A) => ({ payload: build(...args) });

/** The action types of a slice's creators, keyed by themselves (`LoginTypes.LOGIN_REQUEST`). */
export const typeTable = <C extends Record<string, { type: string }>>(creators: C) =>
  Object.freeze(Object.fromEntries(Object.values(creators).map(({ type }) => [type, type]))) as {
    readonly [K in keyof C as C[K]['type']]: C[K]['type'];
  };
