const DEFAULT_TIME_LIMIT = 10_000;

/**
 * Settles with the work's outcome, or rejects without a reason when the time runs out first. The
 * work is not cancelled: it keeps all its effects, but a late result is never delivered.
 */
export function withTimeout<T>(work: () => Promise<T>, timeLimit: number = DEFAULT_TIME_LIMIT): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      // Callers treat any rejection as failure; the time-out carries no reason by contract.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      reject();
    }, timeLimit);
    const settle = () => clearTimeout(timer);
    // Called at once; a synchronous throw counts as the work's failure.
    new Promise<T>((resolveWork) => resolveWork(work())).then(
      (result) => {
        settle();
        resolve(result);
      },
      (error: unknown) => {
        settle();
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(error);
      },
    );
  });
}
