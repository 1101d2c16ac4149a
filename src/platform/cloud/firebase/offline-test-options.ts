// The web options the offline Firebase tests start their apps with: a demo project that no
// call ever reaches.

import type { FirebaseWebOptions } from "../cloud-platform";

export const OFFLINE_TEST_OPTIONS: FirebaseWebOptions = {
  projectId: "demo-hourweaver",
  apiKey: "test-key",
  appId: "test-app",
};
