// Stand-in of the ad tag library. It keeps the calls it gets on window.adTagStub and draws,
// on each refresh, a labelled box of the slot's first size into the slot's element.
(function () {
  'use strict';
  // The page may have made this object earlier just to hold its command queue, so apiReady, not
  // the object's presence, tells whether a copy has already run.
  var existing = window.googletag;
  if (existing && existing.apiReady) return; // loaded twice: the first copy stays

  // Filling the object that is already there keeps references the page took before loading valid.
  var gt = (window.googletag = existing || {});
  // The copy is taken before gt.cmd is replaced further down; its functions run last, once the
  // whole API exists.
  var queued =
    gt.cmd && typeof gt.cmd.length === 'number' ? Array.prototype.slice.call(gt.cmd) : [];
  // window.adTagStub hands out this very array, so it must be appended to and never reassigned;
  // slots is reassigned by destroySlots and is therefore reached through a function.
  var calls = [];
  var slots = [];
  var refreshes = [];
  var displayed = [];
  var pageTargeting = {};
  var pageSettings = {};

  // Turns arguments into log values: a slot becomes its element id, a function its name, arrays
  // are converted item by item. Other objects are kept by reference, so a later change to them
  // shows in the log.
  function plain(value) {
    if (value && value.__adTagStubSlot) return value.getSlotElementId();
    if (typeof value === 'function') return value.name || 'function';
    if (Array.isArray(value)) return value.map(plain);
    return value;
  }

  function record(fn, args, slot) {
    calls.push({
      fn: fn,
      args: Array.prototype.map.call(args, plain),
      slot: slot ? slot.getSlotElementId() : null,
      time: performance.now(),
    });
  }

  // Targeting values are kept as lists of strings: 5 becomes ['5'], ['a', 2] becomes ['a', '2'],
  // null becomes an empty list.
  function asList(value) {
    if (value === undefined || value === null) return [];
    return (Array.isArray(value) ? value : [value]).map(String);
  }

  function copyMap(map) {
    var out = {};
    Object.keys(map).forEach(function (key) {
      out[key] = map[key].slice();
    });
    return out;
  }

  // Sizes as given: [w, h], a list of them, or "fluid".
  function sizeList(sizes) {
    if (!sizes) return [];
    if (!Array.isArray(sizes)) return [sizes];
    // A number in first place marks a single pair: [300, 250] becomes [[300, 250]], while [[300,
    // 250], [728, 90]] is just copied.
    if (typeof sizes[0] === 'number') return [sizes];
    return sizes.slice();
  }

  function sizeObject(size) {
    if (!Array.isArray(size)) return size;
    return {
      getWidth: function () {
        return size[0];
      },
      getHeight: function () {
        return size[1];
      },
    };
  }

  // Takes the last piece after "__" or "-": 'ad-top__box1' gives 'box1'. An id without either is
  // returned whole.
  function slotKey(elementId) {
    var parts = String(elementId).split(/__|-/);
    return parts[parts.length - 1];
  }

  function draw(slot) {
    if (slot.outOfPage) return;
    var element = document.getElementById(slot.elementId);
    if (!element) return;
    // Picks the first pair wider than 1, passing over "fluid" and 1x1 entries: ['fluid', [1, 1],
    // [300, 250]] draws 300x250. With no such pair nothing is drawn.
    var size = slot.sizes.filter(function (s) {
      return Array.isArray(s) && s[0] > 1;
    })[0];
    if (!size) return;
    var box = document.createElement('div');
    box.className = 'ad-tag-stub-box';
    box.setAttribute('data-ad-slot', slot.elementId);
    box.style.cssText =
      'box-sizing:border-box;margin:0 auto;max-width:100%;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;background:#ececec;border:1px dashed #9a9a9a;' +
      'color:#6b6b6b;font:11px/1.4 sans-serif;text-align:center;overflow:hidden;' +
      'width:' +
      size[0] +
      'px;height:' +
      size[1] +
      'px';
    var label = document.createElement('strong');
    label.textContent = 'Publicidad';
    var detail = document.createElement('span');
    detail.textContent = size[0] + 'x' + size[1] + ' · ' + slotKey(slot.elementId);
    box.appendChild(label);
    box.appendChild(detail);
    // Replacing the children, not appending, leaves one box however often the slot is refreshed.
    element.replaceChildren(box);
  }

  // The slot's state lives in this closure. Setters return the slot so calls can be chained, and
  // getters return copies so callers can't alter the targeting.
  function makeSlot(adUnit, sizes, elementId, outOfPage) {
    var targeting = {};
    var services = [];
    var slot = {
      __adTagStubSlot: true,
      addService: function (service) {
        record('addService', arguments, slot);
        // A service counts once even if added twice; pubads.getSlots lists a slot only when this
        // count is above zero.
        if (services.indexOf(service) < 0) services.push(service);
        return slot;
      },
      setTargeting: function (key, value) {
        record('setTargeting', arguments, slot);
        targeting[key] = asList(value);
        return slot;
      },
      clearTargeting: function (key) {
        record('clearTargeting', arguments, slot);
        if (key === undefined) targeting = {};
        else delete targeting[key];
        return slot;
      },
      getTargeting: function (key) {
        return (targeting[key] || []).slice();
      },
      getTargetingKeys: function () {
        return Object.keys(targeting);
      },
      getTargetingMap: function () {
        return copyMap(targeting);
      },
      getSlotElementId: function () {
        return elementId;
      },
      getAdUnitPath: function () {
        return adUnit;
      },
      getSizes: function () {
        return sizeList(sizes).map(sizeObject);
      },
    };
    // Builds a fresh snapshot on each call, so displayed reflects the display calls made up to
    // then.
    slot.__state = function () {
      return {
        adUnit: adUnit,
        sizes: sizeList(sizes),
        elementId: elementId,
        outOfPage: outOfPage,
        targeting: copyMap(targeting),
        services: services.length,
        displayed: displayed.indexOf(elementId) >= 0,
      };
    };
    slot.__draw = function () {
      draw({ elementId: elementId, sizes: sizeList(sizes), outOfPage: outOfPage });
    };
    return slot;
  }

  function defineAny(adUnit, sizes, elementId, outOfPage, fnName, args) {
    // The check covers current slots only, so destroySlots frees an element id for a new
    // definition.
    var taken = slots.some(function (s) {
      return s.getSlotElementId() === elementId;
    });
    if (taken) {
      // As the library does: one slot per element; the second definition gives null.
      record(fnName, args, null);
      console.warn('[ad-tag] a slot is already defined for element ' + elementId);
      return null;
    }
    var slot = makeSlot(adUnit, sizes, elementId, outOfPage);
    slots.push(slot);
    // Logged after creation so that the entry can carry the slot's element id; a refused
    // definition is logged with null.
    record(fnName, args, slot);
    return slot;
  }

  var pubads = {
    disableInitialLoad: function () {
      record('disableInitialLoad', arguments);
    },
    collapseEmptyDivs: function () {
      record('collapseEmptyDivs', arguments);
      return true;
    },
    setForceSafeFrame: function () {
      record('setForceSafeFrame', arguments);
      return pubads;
    },
    set: function (key, value) {
      record('set', arguments);
      pageSettings[key] = value;
      return pubads;
    },
    get: function (key) {
      return pageSettings[key] === undefined ? null : pageSettings[key];
    },
    enableSingleRequest: function () {
      record('enableSingleRequest', arguments);
      return true;
    },
    setPublisherProvidedId: function () {
      record('setPublisherProvidedId', arguments);
      return pubads;
    },
    setTargeting: function (key, value) {
      record('setTargeting', arguments);
      pageTargeting[key] = asList(value);
      return pubads;
    },
    getTargeting: function (key) {
      return (pageTargeting[key] || []).slice();
    },
    // The listener is only logged; nothing here ever calls it.
    addEventListener: function () {
      record('addEventListener', arguments);
      return pubads;
    },
    removeEventListener: function () {
      record('removeEventListener', arguments);
      return true;
    },
    getSlots: function () {
      return slots.filter(function (s) {
        return s.__state().services > 0;
      });
    },
    refresh: function (list) {
      record('refresh', arguments);
      // Without a list every defined slot is refreshed, with or without a service. Empty entries
      // are dropped, since defineSlot can return null.
      var chosen = list ? list.filter(Boolean) : slots.slice();
      // Noted before drawing, so a refresh counts even when a slot has no element or no drawable
      // size.
      refreshes.push({
        elementIds: chosen.map(function (s) {
          return s.getSlotElementId();
        }),
        time: performance.now(),
      });
      chosen.forEach(function (s) {
        s.__draw();
      });
    },
  };

  gt.apiReady = false;
  gt.pubadsReady = true;
  gt.pubads = function () {
    return pubads;
  };
  gt.enableServices = function () {
    record('enableServices', arguments);
  };
  gt.defineSlot = function (adUnit, sizes, elementId) {
    return defineAny(adUnit, sizes, elementId, false, 'defineSlot', arguments);
  };
  gt.defineOutOfPageSlot = function (adUnit, elementId) {
    return defineAny(adUnit, [], elementId, true, 'defineOutOfPageSlot', arguments);
  };
  // Accepts a slot or an element id and notes it once. It draws nothing; only refresh does.
  gt.display = function (target) {
    record('display', arguments);
    var id = target && target.__adTagStubSlot ? target.getSlotElementId() : target;
    if (displayed.indexOf(id) < 0) displayed.push(id);
  };
  gt.destroySlots = function (list) {
    record('destroySlots', arguments);
    // Slots are matched by identity, and no list means all of them.
    var gone = list || slots.slice();
    slots = slots.filter(function (s) {
      return gone.indexOf(s) < 0;
    });
    return true;
  };

  // The error is thrown again from a timer, so the remaining queued functions still run.
  function run(fn) {
    try {
      fn.call(window);
    } catch (error) {
      // Surfaces like an error of the page's own code.
      setTimeout(function () {
        throw error;
      });
    }
  }

  // From here on a pushed function runs at once, inside the push call, instead of waiting in a
  // list.
  gt.cmd = {
    push: function () {
      for (var i = 0; i < arguments.length; i++) {
        if (typeof arguments[i] === 'function') run(arguments[i]);
      }
      return queued.length;
    },
  };

  window.adTagStub = {
    calls: calls,
    slots: function () {
      return slots.map(function (s) {
        return s.__state();
      });
    },
    refreshes: function () {
      return refreshes.slice();
    },
  };

  // Set before the queue runs, so queued functions already see a ready API. They run in the order
  // they were pushed.
  gt.apiReady = true;
  queued.forEach(function (fn) {
    if (typeof fn === 'function') run(fn);
  });
})();
