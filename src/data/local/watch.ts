/** A stream of values: each subscriber gets the current value at once and every later one. */
export interface Watch<T> {
  subscribe(observer: WatchObserver<T> | ((value: T) => void)): WatchSubscription;
}

export interface WatchObserver<T> {
  next?: (value: T) => void;
  error?: (error: unknown) => void;
}

export interface WatchSubscription {
  unsubscribe(): void;
}

export function toObserver<T>(observer: WatchObserver<T> | ((value: T) => void)): WatchObserver<T> {
  return typeof observer === "function" ? { next: observer } : observer;
}
