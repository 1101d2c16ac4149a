// Streams of the remote repositories. Each listen starts its own producer; a subscription can be
// paused (deliveries wait in order until it resumes) and cancelled, and cancelling is awaited so
// that a caller can be sure the producer has stopped before it starts the next one.

import type { Query, QuerySnapshot } from "../../platform/cloud/document-store";

export interface StreamSubscription {
  readonly isPaused: boolean;
  pause(): void;
  resume(): void;
  cancel(): Promise<void>;
}

export interface RemoteStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription;
}

export interface StreamSink<T> {
  data(value: T): void;
  error(error: unknown): void;
}

/** The producer is started on each listen and gives back its stop. */
export type StreamProducer<T> = (sink: StreamSink<T>) => () => void | Promise<void>;

type Delivery<T> = { kind: "data"; value: T } | { kind: "error"; error: unknown };

class ProducerSubscription<T> implements StreamSubscription {
  private paused = false;
  private cancelled = false;
  private readonly waiting: Delivery<T>[] = [];
  private stop: (() => void | Promise<void>) | undefined;
  private stopping: Promise<void> | undefined;

  constructor(
    producer: StreamProducer<T>,
    private readonly onData: (value: T) => void,
    private readonly onError: ((error: unknown) => void) | undefined,
  ) {
    this.stop = producer({
      data: (value) => this.deliver({ kind: "data", value }),
      error: (error) => this.deliver({ kind: "error", error }),
    });
    // A producer that delivered synchronously may have been cancelled by its listener already.
    if (this.cancelled) void this.runStop();
  }

  get isPaused(): boolean {
    return this.paused;
  }

  pause(): void {
    if (!this.cancelled) this.paused = true;
  }

  resume(): void {
    if (!this.paused || this.cancelled) return;
    this.paused = false;
    while (!this.paused && !this.cancelled && this.waiting.length > 0) this.dispatch(this.waiting.shift()!);
  }

  cancel(): Promise<void> {
    this.cancelled = true;
    this.waiting.length = 0;
    return this.runStop();
  }

  private runStop(): Promise<void> {
    if (!this.stopping && this.stop) {
      const stop = this.stop;
      this.stopping = Promise.resolve().then(() => stop());
    }
    return this.stopping ?? Promise.resolve();
  }

  private deliver(delivery: Delivery<T>): void {
    if (this.cancelled) return;
    if (this.paused) this.waiting.push(delivery);
    else this.dispatch(delivery);
  }

  private dispatch(delivery: Delivery<T>): void {
    if (delivery.kind === "data") this.onData(delivery.value);
    else this.onError?.(delivery.error);
  }
}

export function remoteStream<T>(producer: StreamProducer<T>): RemoteStream<T> {
  return {
    listen: (onData, onError) => new ProducerSubscription(producer, onData, onError),
  };
}

/** Snapshots of a query, each turned into a value. */
export function querySnapshots<T>(query: Query, convert: (snapshot: QuerySnapshot) => T): RemoteStream<T> {
  return remoteStream((sink) =>
    query.onSnapshot({
      next: (snapshot) => sink.data(convert(snapshot)),
      error: (error) => sink.error(error),
    }),
  );
}
