import type { DragBinding } from "./types";

// A binding holds nothing but its row's key, so one per key serves every list, and a row keeps
// the same one from render to render.
const bindings = new Map<string, DragBinding>();

export function dragBindingOf(itemKey: string): DragBinding {
  let binding = bindings.get(itemKey);
  if (!binding) {
    binding = Object.freeze({ itemKey });
    bindings.set(itemKey, binding);
  }
  return binding;
}
