// A wait on work that may never end: it ends when the work settles, either
// way, or when `ms` have passed, whichever comes first.
export function settledWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    const finish = (): void => {
      clearTimeout(timer);
      done();
    };
    work.then(finish, finish);
  });
}
