import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import type { TreePlatform } from "./app/dependency-tree/dependency-tree";
import { DependencyTreeView } from "./app/dependency-tree/dependency-tree-view";
import { browserStartupDeps, initBinding } from "./app/startup/browser-startup";
import { RootErrorBoundary } from "./app/startup/root-error-boundary";
import { startApp } from "./app/startup/start-app";
import type { CloudPlatform } from "./platform/cloud/cloud-platform";
import { BrowserConnectivity } from "./platform/device/connectivity";
import { BrowserLifecycle } from "./platform/device/lifecycle";

function runRootView(cloud: Promise<CloudPlatform | undefined>): void {
  const host = document.getElementById("root");
  if (!host) return;
  const treePlatform: TreePlatform = {
    cloud,
    lifecycle: new BrowserLifecycle(),
    connectivity: new BrowserConnectivity(),
  };
  createRoot(host).render(
    <StrictMode>
      <RootErrorBoundary>
        <DependencyTreeView platform={treePlatform}>
          <App />
        </DependencyTreeView>
      </RootErrorBoundary>
    </StrictMode>,
  );
}

initBinding();
void startApp(browserStartupDeps(runRootView));
