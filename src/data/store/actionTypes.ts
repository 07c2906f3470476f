/** A plain action record: a bare type text and, for most types, a payload. */
export type StoreAction<T extends string, P = undefined> = P extends undefined
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };
