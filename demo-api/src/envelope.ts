/** The member API's reply envelope. */
export type Envelope<T = unknown> = {
  isError: boolean;
  errorMessage: string | null;
  errorCode: number | null;
  result: T | null;
};

export const ok = <T>(result: T): Envelope<T> => ({
  isError: false,
  errorMessage: null,
  errorCode: null,
  result,
});

/**
 * A caller that gives only a message still sends all four fields, with errorCode and result set to
 * null.
 */
export const fail = (errorMessage: string, errorCode: number | null = null): Envelope<null> => ({
  isError: true,
  errorMessage,
  errorCode,
  result: null,
});
