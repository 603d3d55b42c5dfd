// Stand-in of the consent platform. Tests choose the answer:
//   localStorage 'consentStub.answer' before load: "granted" (default), "denied" or "pending"
//   (nothing is emitted until a test sets it);
//   at run time window.consentStub.set(vendorId, granted) or .setAll(granted).
(function () {
  'use strict';
  if (window.consentStub) return;

  var stored = null;
  try {
    stored = window.localStorage.getItem('consentStub.answer');
  } catch (error) {
    stored = null;
  }
  var answer = stored === 'denied' || stored === 'pending' ? stored : 'granted';
  // undefined = no answer yet; a vendor without its own answer follows the default one.
  var defaultStatus = answer === 'pending' ? undefined : answer === 'granted';
  var byVendor = {};
  var listeners = [];
  var ready = false;

  function statusOf(vendorId) {
    return Object.prototype.hasOwnProperty.call(byVendor, vendorId)
      ? byVendor[vendorId]
      : defaultStatus;
  }

  function later(fn) {
    Promise.resolve().then(fn);
  }

  function deliver(listener) {
    var status = statusOf(listener.vendorId);
    if (status === undefined || status === listener.last || listener.closed) return;
    listener.last = status;
    try {
      listener.next(status);
    } catch (error) {
      setTimeout(function () {
        throw error;
      });
    }
  }

  var sdk = {
    getObservableOnUserConsentStatusForVendor: function (vendorId) {
      return {
        subscribe: function (next) {
          var listener = { vendorId: String(vendorId), next: next, last: undefined, closed: false };
          listeners.push(listener);
          window.consentStub.subscriptions.push({
            vendorId: String(vendorId),
            time: performance.now(),
          });
          later(function () {
            deliver(listener);
          });
          return {
            unsubscribe: function () {
              listener.closed = true;
            },
          };
        },
      };
    },
    preferences: {
      show: function () {
        window.consentStub.preferencesShown += 1;
      },
    },
  };

  window.consentStub = {
    answer: answer,
    subscriptions: [],
    preferencesShown: 0,
    ready: false,
    set: function (vendorId, granted) {
      byVendor[String(vendorId)] = !!granted;
      listeners.forEach(deliver);
    },
    setAll: function (granted) {
      byVendor = {};
      defaultStatus = !!granted;
      listeners.forEach(deliver);
    },
  };

  function run(fn) {
    if (typeof fn !== 'function') return;
    try {
      fn(sdk);
    } catch (error) {
      setTimeout(function () {
        throw error;
      });
    }
  }

  var queue = (window.didomiOnReady = window.didomiOnReady || []);
  var waiting = Array.prototype.slice.call(queue);
  queue.length = 0;
  queue.push = function () {
    for (var i = 0; i < arguments.length; i++) {
      if (ready) run(arguments[i]);
      else waiting.push(arguments[i]);
    }
    return 0;
  };

  // Ready a moment after loading, as the platform is once its notice configuration is in.
  window.Didomi = sdk;
  setTimeout(function () {
    ready = true;
    window.consentStub.ready = true;
    var first = waiting;
    waiting = [];
    first.forEach(run);
  }, 0);
})();
