// Firestore runs here from an in-memory cache with the network off: reads, queries, streams and
// batches work locally, while writes stay pending and are never awaited.

import { describeDocumentStoreContract } from "../contract/document-store.contract";
import { createFirebasePlatform } from "./firebase-platform";

let n = 0;

describeDocumentStoreContract(
  "Firebase (offline)",
  async () => {
    const platform = await createFirebasePlatform(
      { projectId: "demo-hourweaver", apiKey: "test-key", appId: "test-app" },
      { appName: `doc-contract-${++n}`, inMemoryCache: true, offline: true },
    );
    return {
      store: platform.documentStore,
      uid: "offline-user",
      close: () => platform.close(),
    };
  },
  { confirmsWrites: false, enforcesOwnerRules: false, readsUnseenDocuments: false },
);
