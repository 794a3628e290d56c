import { useEffect, useSyncExternalStore } from "react";

import { loadedIconGroup, loadIconGroup, subscribeToIconGroups } from "./iconGroupCache";
import type { IconGroupName, IconGroups } from "./iconGroups";

/**
 * The group's module, or undefined while it is on its way. A group that failed to arrive is asked
 * for again by the next icon of the group to mount; every icon of the group is drawn once it is here.
 */
export function useIconGroup<Group extends IconGroupName>(group: Group): IconGroups[Group] | undefined {
  const module = useSyncExternalStore(subscribeToIconGroups, () => loadedIconGroup(group));
  const missing = module === undefined;
  useEffect(() => {
    if (!missing) return;
    // Logged where it is fetched; the icon keeps its empty place.
    loadIconGroup(group).catch(() => undefined);
  }, [group, missing]);
  return module;
}
