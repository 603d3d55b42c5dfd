// Stand-in of the real-time analytics script: notes that it ran and the queue it found.
window.realtimeStub = {
  loaded: true,
  queue: Array.isArray(window._cbq) ? window._cbq.slice() : [],
};
