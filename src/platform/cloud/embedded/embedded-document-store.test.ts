import { describeDocumentStoreContract } from "../contract/document-store.contract";
import { BackedDocumentStore } from "../store-backend";
import { createEmbeddedPlatform } from "./embedded-platform";
import { EmbeddedStoreBackend } from "./embedded-store-backend";

let n = 0;

describeDocumentStoreContract(
  "embedded",
  async () => {
    const platform = await createEmbeddedPlatform({
      databaseName: `doc-contract-${++n}`,
      passwordIterations: 1000,
    });
    const user = await platform.auth.signInAnonymously();
    const server = new BackedDocumentStore(
      new EmbeddedStoreBackend(platform.database, { caller: () => null, privileged: true }),
    );
    return {
      store: platform.documentStore,
      uid: user.uid,
      seed: (collection, id, data) => server.collection(collection).doc(id).set(data),
      peek: async (collection, id) => (await server.collection(collection).doc(id).get()).data(),
      signOut: () => platform.auth.signOut(),
      close: async () => {
        platform.close();
        await platform.database.delete();
      },
    };
  },
  { confirmsWrites: true, enforcesOwnerRules: true, readsUnseenDocuments: true },
);
