/**
 * Asks that wait for something to load: an ask that comes meanwhile takes the place of the one waiting,
 * and only the last is answered, once, when the load ends (a double tap opens one note, not two).
 */
export function lastAsked<Ask, Loaded>(
  load: () => Promise<Loaded>,
  answer: (loaded: Loaded, ask: Ask) => void,
  failed: () => void,
): (ask: Ask) => void {
  let waiting: { ask: Ask } | undefined;
  const take = (): Ask => {
    const { ask } = waiting!;
    waiting = undefined;
    return ask;
  };
  return (ask) => {
    const loading = waiting !== undefined;
    waiting = { ask };
    if (loading) return;
    load().then(
      (loaded) => answer(loaded, take()),
      () => {
        take();
        failed();
      },
    );
  };
}
