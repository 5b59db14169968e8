/*
 * Checks DeferredBloc against a real bloc whose arrival the test controls by settling a promise.
 * Events go into the deferred bloc, and the assertions compare its state, the real bloc's state
 * and the list of states a subscriber heard. The cases cover events before and after arrival,
 * closing on either side of it, and a load that fails.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, DeferredBloc } from './index';

class Add {
  constructor(readonly word: string) {}
}

/** Keeps the words added so far, in order, emitting the list after each. */
class WordsBloc extends Bloc<Add, readonly string[]> {
  constructor() {
    super([]);
    this.on(Add, (event, emit) => emit([...this.state, event.word]));
  }
}

/** A stand-in for a `WordsBloc` that arrives when the test says so. */
function deferredWords() {
  const bloc = new WordsBloc();
  // The empty functions only satisfy definite assignment; the Promise executor runs synchronously,
  // so both are replaced before the helper returns.
  let arrive: (bloc: WordsBloc) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const arrival = new Promise<WordsBloc>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  // This empty array is a different object from the one WordsBloc starts with, so a toBe check can
  // tell whose state is showing.
  const deferred = new DeferredBloc<Add, readonly string[]>([], arrival);
  const heard: (readonly string[])[] = [];
  deferred.subscribe((state) => heard.push(state));
  return {
    bloc,
    deferred,
    heard,
    arrive: async () => {
      arrive(bloc);
      // DeferredBloc attached its own callback to this promise first, in its constructor, so by
      // the time this await resumes the waiting events have been handed over.
      await arrival;
    },
    fail: async () => {
      fail(new Error('the chunk did not load'));
      await arrival.catch(() => undefined);
    },
  };
}

describe('DeferredBloc', () => {
  it('is in its initial state until the bloc is in, then hands it the events it took, in order', async () => {
    const { bloc, deferred, heard, arrive } = deferredWords();
    const initial = deferred.state;
    deferred.add(new Add('one'));
    deferred.add(new Add('two'));
    expect(deferred.state).toBe(initial);
    expect(heard).toEqual([]);

    await arrive();

    expect(bloc.state).toEqual(['one', 'two']);
    expect(deferred.state).toBe(bloc.state);
    // Two events give two entries; the initial empty list is missing because subscribing does not
    // replay the current state.
    expect(heard).toEqual([['one'], ['one', 'two']]);
  });

  it('passes events straight through once the bloc is in, and shows its states as they come', async () => {
    const { bloc, deferred, heard, arrive } = deferredWords();
    await arrive();

    deferred.add(new Add('three'));

    expect(bloc.state).toEqual(['three']);
    expect(deferred.state).toBe(bloc.state);
    expect(heard).toEqual([['three']]);
  });

  it.each([
    ['before the bloc is in', false],
    ['after the bloc is in', true],
  ])('closes the bloc when closed %s, and takes no more events', async (_when, arrivedFirst) => {
    const { bloc, deferred, heard, arrive } = deferredWords();
    deferred.add(new Add('dropped unless in'));
    if (arrivedFirst) await arrive();

    deferred.close();
    deferred.add(new Add('late'));
    await arrive();

    expect(deferred.isClosed).toBe(true);
    expect(bloc.isClosed).toBe(true);
    // Closing empties the waiting list, so a word queued before arrival never reaches the bloc,
    // while one handed over earlier stays in its state.
    expect(bloc.state).toEqual(arrivedFirst ? ['dropped unless in'] : []);
    expect(heard).toEqual(arrivedFirst ? [['dropped unless in']] : []);
  });

  it('stays in its initial state, taking events, when the bloc never comes', async () => {
    const { deferred, heard, fail } = deferredWords();
    const initial = deferred.state;
    await fail();

    deferred.add(new Add('lost'));

    expect(deferred.state).toBe(initial);
    expect(heard).toEqual([]);
  });
});
