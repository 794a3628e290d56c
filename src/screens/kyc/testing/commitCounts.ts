import { type ComponentType, createElement, Profiler } from "react";

/** Commits that drew each counted part, by its Profiler id. */
export const commits = new Map<string, number>();

export function clearCommits(): void {
  commits.clear();
}

const countCommit = (id: string) => commits.set(id, (commits.get(id) ?? 0) + 1);

/**
 * The module with one component drawn under a Profiler of its own, whose commits count under the
 * id that `idOf` makes of the properties; the component itself is the module's own.
 */
export function profiled(
  actual: Record<string, unknown>,
  exportName: string,
  idOf: (props: Record<string, unknown>) => string,
) {
  const Component = actual[exportName] as ComponentType<Record<string, unknown>>;
  const Counted = (props: Record<string, unknown>) =>
    createElement(Profiler, { id: idOf(props), onRender: countCommit }, createElement(Component, props));
  return { ...actual, [exportName]: Counted };
}
