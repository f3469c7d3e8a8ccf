/**
 * The value of an asynchronous provider. A reload keeps the last value (`hasValue`), so screens
 * can keep showing data while new data loads or after a failed reload.
 */
export type AsyncState<T> =
  | { readonly status: 'loading'; readonly hasValue: boolean; readonly value: T | undefined }
  | { readonly status: 'data'; readonly hasValue: true; readonly value: T }
  | {
      readonly status: 'error';
      readonly hasValue: boolean;
      readonly value: T | undefined;
      readonly error: unknown;
    };

export const AsyncState = {
  loading<T>(previous?: AsyncState<T>): AsyncState<T> {
    return previous?.hasValue
      ? { status: 'loading', hasValue: true, value: previous.value }
      : { status: 'loading', hasValue: false, value: undefined };
  },
  data<T>(value: T): AsyncState<T> {
    return { status: 'data', hasValue: true, value };
  },
  error<T>(error: unknown, previous?: AsyncState<T>): AsyncState<T> {
    return previous?.hasValue
      ? { status: 'error', hasValue: true, value: previous.value, error }
      : { status: 'error', hasValue: false, value: undefined, error };
  },
} as const;

/** The value when there is one, else `fallback`. */
export function valueOr<T, F>(state: AsyncState<T>, fallback: F): T | F {
  return state.hasValue ? (state.value as T) : fallback;
}
