import {
  cmp,
  Dexie,
  type IndexableType,
  type IntervalTree,
  type ObservabilitySet,
  RangeSet,
  type Table,
} from "dexie";

/**
 * Rows as the table holds them after the last committed write, by key. A row whose fields a
 * write left as they were stays the same object, so a reader converts only new ones.
 */
export type MirroredRows<Row> = ReadonlyMap<number | string, Row>;

interface Listener<Row> {
  next(rows: MirroredRows<Row>): void;
  error(e: unknown): void;
}

export interface TableMirrorOptions<Row> {
  /** The row's primary key. */
  key(row: Row): IndexableType;
  /** Same stored fields. */
  same(a: Row, b: Row): boolean;
  /** Keys are increasing integers and the rows are wanted in their order. */
  inKeyOrder?: boolean;
}

// An integer range this wide or less is read key by key; wider ones (bulk writes, clearing)
// read the whole table.
const MAX_POINT_RANGE = 256;

const mapKey = (key: IndexableType): number | string => (typeof key === "number" ? key : JSON.stringify(key));

/**
 * A table held in memory for watches. Re-reading thousands of rows after every write costs
 * tens of milliseconds; each committed write (in this tab or another) names the keys it
 * touched, so only those rows are read again.
 */
export class TableMirror<Row, Key extends IndexableType = IndexableType> {
  private rows = new Map<number | string, Row>();
  private loaded = false;
  private readAll = true;
  private readonly dirty = new Map<number | string, Key>();
  private running = false;
  private readonly listeners = new Set<Listener<Row>>();
  private readonly part: string;

  constructor(
    db: Dexie,
    private readonly table: Table<Row, Key>,
    private readonly options: TableMirrorOptions<Row>,
  ) {
    this.part = `idb://${db.name}/${table.name}/`;
  }

  /** Delivers the rows now (when read) and after every write; the last unsubscribe stops it. */
  subscribe(listener: Listener<Row>): () => void {
    const first = this.listeners.size === 0;
    this.listeners.add(listener);
    if (first) this.start();
    else if (this.loaded && !this.running) {
      const rows = this.rows;
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener.next(rows);
      });
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  private readonly onMutated = (parts: ObservabilitySet) => {
    const tree = parts[this.part];
    if (!tree || !("from" in tree)) return;
    if (!this.readAll) this.markKeys(tree);
    this.run();
  };

  private markKeys(tree: IntervalTree): void {
    for (const { from, to } of RangeSet(tree)) {
      if (cmp(from, to) === 0) {
        this.dirty.set(mapKey(from), from as Key);
        continue;
      }
      if (
        typeof from === "number" &&
        typeof to === "number" &&
        Number.isInteger(from) &&
        Number.isInteger(to) &&
        to - from <= MAX_POINT_RANGE
      ) {
        for (let key = from; key <= to; key++) this.dirty.set(key, key as Key);
        continue;
      }
      this.readAll = true;
      this.dirty.clear();
      return;
    }
  }

  private start(): void {
    this.readAll = true;
    Dexie.on("storagemutated", this.onMutated);
    this.run();
  }

  private stop(): void {
    Dexie.on.storagemutated.unsubscribe(this.onMutated);
    this.rows = new Map();
    this.loaded = false;
    this.dirty.clear();
  }

  private keep(row: Row, last: Row | undefined): Row {
    return last !== undefined && this.options.same(last, row) ? last : row;
  }

  private async readEverything(): Promise<void> {
    const rows = await this.table.toArray();
    const next = new Map<number | string, Row>();
    for (const row of rows) {
      const key = mapKey(this.options.key(row));
      next.set(key, this.keep(row, this.rows.get(key)));
    }
    this.rows = next;
  }

  private async readKeys(dirty: [number | string, Key][]): Promise<void> {
    const ordered = this.options.inKeyOrder === true;
    if (ordered) dirty.sort(([a], [b]) => (a as number) - (b as number));
    const rows = await this.table.bulkGet(dirty.map(([, key]) => key));
    const next = new Map(this.rows);
    let last = Number.NEGATIVE_INFINITY;
    if (ordered) for (const key of next.keys()) last = key as number;
    let inOrder = true;
    dirty.forEach(([key], i) => {
      const row = rows[i];
      if (row === undefined) {
        next.delete(key);
        return;
      }
      const known = next.get(key);
      if (ordered && known === undefined && (key as number) < last) inOrder = false;
      next.set(key, this.keep(row, known));
    });
    // New keys come after all others; a row put back under an older key is put in its place.
    this.rows = inOrder ? next : new Map([...next].sort(([a], [b]) => (a as number) - (b as number)));
  }

  private run(): void {
    if (this.running || this.listeners.size === 0) return;
    this.running = true;
    void (async () => {
      try {
        while (this.listeners.size > 0 && (this.readAll || this.dirty.size > 0)) {
          if (this.readAll) {
            this.readAll = false;
            this.dirty.clear();
            await this.readEverything();
          } else {
            const dirty = [...this.dirty];
            this.dirty.clear();
            await this.readKeys(dirty);
          }
        }
        this.running = false;
        if (this.listeners.size === 0) return;
        this.loaded = true;
        const rows = this.rows;
        for (const listener of [...this.listeners]) listener.next(rows);
      } catch (e) {
        this.running = false;
        // The next write reads the table afresh.
        this.readAll = true;
        for (const listener of [...this.listeners]) listener.error(e);
      }
    })();
  }
}
