// Failures a stand-in was told to raise: the next `times` calls of an
// operation throw the given error.

export interface StandInFailures<Operation extends string> {
  failNext(operation: Operation, error?: Error, times?: number): void;
  /** Throws the error queued for `operation`, if any, and counts the call. */
  failIfAsked(operation: Operation): void;
  clear(): void;
}

export function standInFailures<Operation extends string>(): StandInFailures<Operation> {
  const failures = new Map<Operation, { error: Error; times: number }>();
  return {
    failNext(operation, error = new Error(`${operation} failed`), times = 1) {
      failures.set(operation, { error, times });
    },
    failIfAsked(operation) {
      const failure = failures.get(operation);
      if (!failure) return;
      failure.times -= 1;
      if (failure.times <= 0) failures.delete(operation);
      throw failure.error;
    },
    clear() {
      failures.clear();
    },
  };
}
