// The deployed server side: the four callable functions and the trigger that gives every new
// account its user document. The logic is the app's own server module; this file only binds it
// to the platform's auth context and region.

import { initializeApp } from "firebase-admin/app";
import { getAuth } from "firebase-admin/auth";
import { getFirestore } from "firebase-admin/firestore";
import * as v1 from "firebase-functions/v1";
import { HttpsError, onCall } from "firebase-functions/v2/https";
import { FUNCTIONS_REGION } from "../../src/platform/cloud/cloud-functions";
import { UserDataFunctions } from "../../src/platform/cloud/server/user-data-functions";
import { BackedDocumentStore } from "../../src/platform/cloud/store-backend";
import { AdminStoreBackend } from "./admin-store-backend";

initializeApp();
const functions = new UserDataFunctions(
  new BackedDocumentStore(new AdminStoreBackend(getFirestore())),
  (uid) => getAuth().deleteUser(uid),
);

function callable(name: string) {
  return onCall({ region: FUNCTIONS_REGION }, (request) => {
    if (!request.auth) throw new HttpsError("unauthenticated", "The function must be called while signed in");
    const args = request.data;
    if (args !== undefined && args !== null && (typeof args !== "object" || Array.isArray(args))) {
      throw new HttpsError("invalid-argument", "The arguments must be a map");
    }
    const email = typeof request.auth.token.email === "string" ? request.auth.token.email : "";
    return functions.call(name, { uid: request.auth.uid, email }, (args ?? {}) as Record<string, unknown>);
  });
}

export const syncFirestoreWithAuth = callable("syncFirestoreWithAuth");
export const deleteAccountData = callable("deleteAccountData");
export const deleteUserDataWithOptions = callable("deleteUserDataWithOptions");
export const migrateUserDataToV2Model = callable("migrateUserDataToV2Model");

export const createUserDocument = v1
  .region(FUNCTIONS_REGION)
  .auth.user()
  .onCreate((user) => functions.onAccountCreated({ uid: user.uid, email: user.email ?? "" }));
