// A browser-test script loaded from the page's own origin, as the module's own code is: it tries eval,
// which the module page's policy must refuse even to its own scripts.
try {
  window.evalProbe = eval('"eval ran"');
} catch (error) {
  window.evalProbe = error.name;
}
