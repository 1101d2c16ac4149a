// Every query the remote repositories run on more than one field needs a composite index on a
// real Firestore project (the watch fails with "failed-precondition" without it). The queries are
// recorded by running the repositories over a store that only notes what it is asked.

import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import type { QuerySnapshot, QuerySpec } from "../../platform/cloud/document-store";
import { BackedDocumentStore, type StoreBackend } from "../../platform/cloud/store-backend";
import { AppointmentRepository } from "./appointment-repository";
import { TaskListRepository } from "./task-list-repository";
import { TaskRepository } from "./task-repository";
import { FakeAuth } from "./testing/fake-auth";

interface IndexField {
  fieldPath: string;
  order?: "ASCENDING" | "DESCENDING";
}
interface CompositeIndex {
  collectionGroup: string;
  queryScope: string;
  fields: IndexField[];
}

const declared: CompositeIndex[] = JSON.parse(
  readFileSync(new URL("../../../firestore.indexes.json", import.meta.url), "utf8"),
).indexes;

const EMPTY: QuerySnapshot = {
  docs: [],
  size: 0,
  empty: true,
  metadata: { fromCache: false, hasPendingWrites: false },
};

async function recordQueries(): Promise<QuerySpec[]> {
  const specs: QuerySpec[] = [];
  const backend = {
    runQuery: async (spec: QuerySpec) => {
      specs.push(spec);
      return EMPTY;
    },
    watchQuery: (spec: QuerySpec, observer: { next(s: QuerySnapshot): void }) => {
      specs.push(spec);
      observer.next(EMPTY);
      return () => {};
    },
  } as unknown as StoreBackend;
  const store = new BackedDocumentStore(backend);
  const auth = new FakeAuth({ uid: "u1" });
  const lists = new TaskListRepository(auth, store);
  const tasks = new TaskRepository(auth, store);
  const appointments = new AppointmentRepository(auth, store);

  const streams = [
    lists.watchTaskLists(),
    tasks.watchTasksOfListForUser("l1"),
    appointments.watchUserAppointments(),
  ];
  const subscriptions = streams.map((s) => s.listen(() => {}));
  await lists.findIdByProviderExternalId({ id: "r1", name: "Reminders" } as never);
  await tasks.getTasksOfList("l1");
  await tasks.getAllForUser();
  for (const s of subscriptions) await s.cancel();
  return specs;
}

/** The fields in the order a composite index must list them: equality filters, then the order. */
function indexFieldsOf(spec: QuerySpec): IndexField[] {
  return [
    ...spec.filters.map((f) => ({ fieldPath: f.field, order: "ASCENDING" as const })),
    ...spec.orderBy.map((o) => ({
      fieldPath: o.field,
      order: o.direction === "asc" ? ("ASCENDING" as const) : ("DESCENDING" as const),
    })),
  ];
}

function hasIndex(spec: QuerySpec): boolean {
  const wanted = indexFieldsOf(spec);
  const key = (fields: IndexField[]) => fields.map((f) => `${f.fieldPath}:${f.order}`).join(",");
  return declared.some(
    (index) =>
      index.collectionGroup === spec.collection &&
      index.queryScope === "COLLECTION" &&
      key(index.fields) === key(wanted),
  );
}

describe("firestore.indexes.json", () => {
  it("declares a composite index for every query on more than one field", async () => {
    const specs = await recordQueries();
    const composite = specs.filter((s) => indexFieldsOf(s).length > 1);
    // The recording must have seen the list and task queries, or it proves nothing.
    expect(composite.map((s) => s.collection)).toEqual(expect.arrayContaining(["taskLists", "tasks"]));
    const missing = composite
      .filter((s) => !hasIndex(s))
      .map((s) => `${s.collection}: ${JSON.stringify(indexFieldsOf(s))}`);
    expect(missing).toEqual([]);
  });

  it("declares only indexes of collections the app queries", async () => {
    const collections = new Set((await recordQueries()).map((s) => s.collection));
    expect(declared.filter((i) => !collections.has(i.collectionGroup))).toEqual([]);
  });
});
