export interface Debounced {
  /** Starts the wait again; the action runs once the wait passes without another call. */
  (): void;
  /** Drops a pending run. */
  cancel(): void;
}

/** Runs `action` once, `waitMs` after the last of a burst of calls (trailing edge, no maximum wait). */
export function debounce(action: () => void, waitMs: number): Debounced {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = () => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      action();
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}
