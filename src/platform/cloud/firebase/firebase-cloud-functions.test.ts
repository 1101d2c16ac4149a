/*
 * Runs the shared functions contract on a client built for one region, without making a call; each
 * run gets an app of its own, which its close deletes.
 */
import { deleteApp, initializeApp } from "firebase/app";
import { getFunctions } from "firebase/functions";
import { describeCloudFunctionsContract } from "../contract/cloud-functions.contract";
import { FirebaseCloudFunctions } from "./firebase-cloud-functions";
import { OFFLINE_TEST_OPTIONS } from "./offline-test-options";

let n = 0;

// A call needs the network; only the client's set-up can be checked here.
describeCloudFunctionsContract(
  "Firebase (offline)",
  async () => {
    // A fresh name, fn-1, fn-2, keeps one run's close from deleting another's app.
    const app = initializeApp(OFFLINE_TEST_OPTIONS, `fn-${++n}`);
    return {
      functions: new FirebaseCloudFunctions(getFunctions(app, "us-central1"), "us-central1"),
      close: () => deleteApp(app),
    };
  },
  { answersCalls: false },
);
