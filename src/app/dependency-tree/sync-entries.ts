// The appointment sync of the tree, which pushes local changes to the cloud and takes the cloud's
// in while the device is online. Its code is fetched after the first screen; the local listener
// it starts then picks up every change made before.

import { LocalAppointmentRepository } from "../../data/local/local-appointment-repository";
import { AppointmentRepository } from "../../data/remote/appointment-repository";
import { SettingsService } from "../../data/remote/settings-service";
import { RemoteSyncService } from "../../data/sync/remote-sync-service";
import { AppFlagsService, cloudOf, type DependencyTree, stringListPreferences } from "./dependency-tree";
import { RepositoryAuth } from "./tree-keys";

export { RemoteSyncService };

/** Adds the appointment sync to a built tree; a second call leaves it as it is. */
export function addSyncEntries(tree: DependencyTree): void {
  if (tree.has(RemoteSyncService)) return;
  tree.addEntries(2, (r) =>
    r.register(RemoteSyncService, (r) => {
      // held by the sync in the tree but not used by it
      r.get(AppointmentRepository);
      r.get(SettingsService);
      return new RemoteSyncService(
        tree.platform.connectivity,
        cloudOf(r).documentStore,
        r.get(LocalAppointmentRepository),
        r.get(RepositoryAuth),
        stringListPreferences(r.get(AppFlagsService)),
        { clock: tree.platform.clock, pendingTimes: { hasPendingTime: (id) => tree.hasPendingTime(id) } },
      );
    }),
  );
}

/** The appointment sync of a built tree, adding it first. */
export function remoteSyncOf(tree: DependencyTree): RemoteSyncService {
  addSyncEntries(tree);
  return tree.get(RemoteSyncService);
}
