// Firestore runs here from an in-memory cache with the network off: reads, queries, streams and
// batches work locally, while writes stay pending and are never awaited.

import { describeDocumentStoreContract } from "../contract/document-store.contract";
import { createFirebasePlatform } from "./firebase-platform";
import { OFFLINE_TEST_OPTIONS } from "./offline-test-options";

let n = 0;

describeDocumentStoreContract(
  "Firebase (offline)",
  async () => {
    const platform = await createFirebasePlatform(OFFLINE_TEST_OPTIONS, {
      appName: `doc-contract-${++n}`,
      inMemoryCache: true,
      offline: true,
    });
    return {
      store: platform.documentStore,
      uid: "offline-user",
      close: () => platform.close(),
    };
  },
  { confirmsWrites: false, enforcesOwnerRules: false, readsUnseenDocuments: false },
);
