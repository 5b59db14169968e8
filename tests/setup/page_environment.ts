// What the tests' page environment does otherwise than a browser, set right for every view test.

// Its IntersectionObserver never reports anything; without it, views draw as in a browser that cannot
// watch what is in view. A test that follows what is in view stubs its own.
Reflect.deleteProperty(globalThis, 'IntersectionObserver');

// Cancelling an animation rejects its `finished`, which browsers mark as handled: nobody has to listen
// to it. The environment reports that rejection as unhandled unless something does. (Tests that run
// in Node have no page, nor animations.)
if (typeof Animation === 'function') {
  const cancel = Animation.prototype.cancel;
  Animation.prototype.cancel = function cancelHandled(this: Animation) {
    this.finished.catch(() => undefined);
    cancel.call(this);
  };
}
