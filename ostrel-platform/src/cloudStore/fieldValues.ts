// Special field values: resolved by the store when a write is applied.
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): Timestamp {
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

export class IncrementValue {
  constructor(readonly by: number) {}
}

export class ServerTimestampValue {}

export class DeleteValue {}

export const FieldValue = {
  /** Adds `by` to the field's number (a missing or non-number field counts as 0). */
  increment: (by: number): IncrementValue => new IncrementValue(by),
  /** The store's own time when the write is applied. */
  serverTimestamp: (): ServerTimestampValue => new ServerTimestampValue(),
  /** Removes the field (update and merge only). */
  delete: (): DeleteValue => new DeleteValue(),
};
