import { reportNonFatalError } from "../../app/analytics/analyticsOnDemand";
import { loadOnce, type LoadOnce } from "../onDemand/loadOnce";
import type { IconGroupName, IconGroups } from "./iconGroups";
import { loadIconGroupModule, preloadedIconGroups } from "./iconGroupSources";

const arrivalListeners = new Set<() => void>();

/** Calls back whenever a group arrives, until the returned function is called. */
export function subscribeToIconGroups(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

type GroupLoader<Group extends IconGroupName> = LoadOnce<IconGroups[Group]>;
const loaders = new Map<IconGroupName, GroupLoader<IconGroupName>>();

// One fetch per group, however many of its icons ask at the same time; a failure is reported
// once and forgotten, so that the next icon of the group to be drawn tries again.
function loaderOf<Group extends IconGroupName>(group: Group): GroupLoader<Group> {
  let loader = loaders.get(group) as GroupLoader<Group> | undefined;
  if (!loader) {
    const preloaded = preloadedIconGroups[group];
    loader = preloaded
      ? { loaded: () => preloaded, load: () => Promise.resolve(preloaded) }
      : loadOnce(
          () =>
            loadIconGroupModule(group).catch((error: unknown) => {
              reportNonFatalError(error);
              throw error;
            }),
          () => arrivalListeners.forEach((listener) => listener()),
        );
    loaders.set(group, loader);
  }
  return loader;
}

/** The group's module if it has arrived, so that its icons are drawn at once. */
export function loadedIconGroup<Group extends IconGroupName>(group: Group): IconGroups[Group] | undefined {
  return loaderOf(group).loaded();
}

/** Fetches a group, or hands back the one that arrived. */
export function loadIconGroup<Group extends IconGroupName>(group: Group): Promise<IconGroups[Group]> {
  return loaderOf(group).load();
}
