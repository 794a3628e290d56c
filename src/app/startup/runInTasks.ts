interface TaskScheduler {
  postTask(task: () => void): Promise<void>;
}

// The browser's task scheduler, where there is one: unlike timers, its tasks are not held back
// by the nesting of one timer inside another.
const taskScheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
const postTask: (task: () => void) => void =
  typeof taskScheduler?.postTask === "function"
    ? (task) => void (taskScheduler as TaskScheduler).postTask(task)
    : (task) => setTimeout(task, 0);

/**
 * Runs the steps in order, each in a task of its own: start-up work that would otherwise hold the
 * thread in one long task lets the page draw and answer input between its steps.
 */
export function runInTasks(steps: readonly (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  postTask(() => {
    step();
    runInTasks(rest);
  });
}
