/** Lets every promise reaction already queued run, without waiting on any timer. */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round++) await Promise.resolve();
}

/** How `promise` stands once queued reactions have run: its value, or "pending". */
export async function settledState<T>(promise: Promise<T>): Promise<{ value: T } | 'pending'> {
  let state: { value: T } | 'pending' = 'pending';
  void promise.then((value) => (state = { value }));
  await flushMicrotasks();
  return state;
}
