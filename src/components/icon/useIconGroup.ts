import { useEffect, useReducer } from "react";

import { loadedIconGroup, loadIconGroup } from "./iconGroupCache";
import type { IconGroupName, IconGroups } from "./iconGroups";

/**
 * The group's module, or undefined while it is on its way. A group that failed to arrive stays
 * missing for this icon; the next icon of the group to mount asks for it again.
 */
export function useIconGroup<Group extends IconGroupName>(group: Group): IconGroups[Group] | undefined {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const module = loadedIconGroup(group);
  const missing = module === undefined;
  useEffect(() => {
    if (!missing) return;
    let mounted = true;
    loadIconGroup(group).then(
      () => mounted && arrived(),
      // Logged where it is fetched; the icon keeps its empty place.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [group, missing]);
  return module;
}
