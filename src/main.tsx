import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/App";
import { DependencyTreeView } from "./app/dependency-tree/dependency-tree-view";
import type { TreePlatform } from "./app/dependency-tree/dependency-tree";
import { browserStartupDeps, initBinding } from "./app/startup/browser-startup";
import { RootErrorBoundary } from "./app/startup/root-error-boundary";
import { startApp } from "./app/startup/start-app";
import { BrowserLifecycle } from "./platform/device/lifecycle";

const treePlatform: TreePlatform = { lifecycle: new BrowserLifecycle() };

function runRootView(): void {
  const host = document.getElementById("root");
  if (!host) return;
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
