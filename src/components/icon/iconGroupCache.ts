import { reportNonFatalError } from "../../app/analytics/analyticsOnDemand";
import type { IconGroupName, IconGroups } from "./iconGroups";
import { loadIconGroupModule, preloadedIconGroups } from "./iconGroupSources";

const loaded: Partial<IconGroups> = { ...preloadedIconGroups };
// Keyed by group; each entry holds that group's own module.
const pending = new Map<IconGroupName, Promise<unknown>>();

const arrivalListeners = new Set<() => void>();

/** Calls back whenever a group arrives, until the returned function is called. */
export function subscribeToIconGroups(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

/** The group's module if it has arrived, so that its icons are drawn at once. */
export function loadedIconGroup<Group extends IconGroupName>(group: Group): IconGroups[Group] | undefined {
  return loaded[group];
}

/**
 * Fetches a group once, however many of its icons ask at the same time. A failed fetch is
 * forgotten, so that the next icon of the group to be drawn tries again.
 */
export function loadIconGroup<Group extends IconGroupName>(group: Group): Promise<IconGroups[Group]> {
  const arrived = loaded[group];
  if (arrived) return Promise.resolve(arrived);
  const request =
    (pending.get(group) as Promise<IconGroups[Group]> | undefined) ??
    loadIconGroupModule(group).then(
      (module) => {
        loaded[group] = module;
        pending.delete(group);
        arrivalListeners.forEach((listener) => listener());
        return module;
      },
      (error: unknown) => {
        pending.delete(group);
        reportNonFatalError(error);
        throw error;
      },
    );
  pending.set(group, request);
  return request;
}
