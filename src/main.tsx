/*
 * Starts the app in the page. Loading the texts begins as soon as the module runs, and startApp is
 * handed runRootView through its dependencies, so the tree mounts after two things: runRootView
 * has been called and the texts have settled. A failed load is logged and does not keep the tree
 * from mounting.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import type { TreePlatform } from "./app/dependency-tree/dependency-tree";
import { DependencyTreeView } from "./app/dependency-tree/dependency-tree-view";
import { browserStartupDeps, initBinding } from "./app/startup/browser-startup";
import { RootErrorBoundary } from "./app/startup/root-error-boundary";
import { startApp } from "./app/startup/start-app";
import { appLanguage } from "./l10n";
import type { CloudPlatform } from "./platform/cloud/cloud-platform";
import { BrowserConnectivity } from "./platform/device/connectivity";
import { BrowserLifecycle } from "./platform/device/lifecycle";
import { logGlobalError, redact } from "./platform/log/logger";

// Fetched while the rest of start-up runs: the views need the chosen language's texts.
const texts = appLanguage()
  .ready()
  .catch((e: unknown) => logGlobalError(`Failed to load the app's texts: ${redact(e)}`, e));

/**
 * The cloud promise is passed on without waiting for it, so the tree can mount while it is
 * pending. With no "root" element the function returns before any platform object is built.
 */
function runRootView(cloud: Promise<CloudPlatform | undefined>): void {
  const host = document.getElementById("root");
  if (!host) return;
  const treePlatform: TreePlatform = {
    cloud,
    lifecycle: new BrowserLifecycle(),
    connectivity: new BrowserConnectivity(),
  };
  const render = () =>
    createRoot(host).render(
      <StrictMode>
        <RootErrorBoundary>
          <DependencyTreeView platform={treePlatform}>
            <App />
          </DependencyTreeView>
        </RootErrorBoundary>
      </StrictMode>,
    );
  void texts.then(render);
}

initBinding();
void startApp(browserStartupDeps(runRootView));
