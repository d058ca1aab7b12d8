// Tickets for requests of which only the newest may land.
export interface LatestOnly {
  /** Starts a request; its ticket supersedes every earlier one. */
  next(): number;
  isCurrent(ticket: number): boolean;
}

export function latestOnly(): LatestOnly {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      return latest;
    },
    isCurrent: (ticket) => ticket === latest,
  };
}
