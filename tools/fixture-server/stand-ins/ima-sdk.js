// Stand-in of the interactive-media-ads SDK: enough of its namespace for the player's
// pre-roll plugin to start. Every ad request fails at once, so the content plays.
(function () {
  'use strict';
  var google = (window.google = window.google || {});
  if (google.ima) return;

  // Setters of every settings object are accepted and ignored.
  function settings() {
    return new Proxy(
      {},
      {
        get: function (target, name) {
          return typeof name === 'string' && /^(set|get)/.test(name) ? function () {} : undefined;
        },
      },
    );
  }

  // Event type enums answer any member with its own name.
  function types() {
    return {
      Type: new Proxy(
        {},
        {
          get: function (target, name) {
            return String(name);
          },
        },
      ),
    };
  }

  function AdDisplayContainer() {}
  AdDisplayContainer.prototype.initialize = function () {};
  AdDisplayContainer.prototype.destroy = function () {};

  function AdsLoader() {
    this.listeners = {};
    this.settings = settings();
  }
  AdsLoader.prototype.getSettings = function () {
    return this.settings;
  };
  AdsLoader.prototype.addEventListener = function (type, fn) {
    (this.listeners[type] = this.listeners[type] || []).push(fn);
  };
  AdsLoader.prototype.removeEventListener = function () {};
  AdsLoader.prototype.contentComplete = function () {};
  AdsLoader.prototype.destroy = function () {};
  AdsLoader.prototype.requestAds = function () {
    var handlers = this.listeners.AD_ERROR || [];
    var error = {
      getErrorCode: function () {
        return 1009;
      },
      getMessage: function () {
        return 'no ads in the local stand-in';
      },
      toString: function () {
        return 'no ads in the local stand-in';
      },
    };
    setTimeout(function () {
      handlers.forEach(function (fn) {
        fn({
          getError: function () {
            return error;
          },
          getUserRequestContext: function () {
            return {};
          },
        });
      });
    });
  };

  // The player's plugin sets these on every request.
  function AdsRequest() {}
  AdsRequest.prototype.setAdWillAutoPlay = function () {};
  AdsRequest.prototype.setAdWillPlayMuted = function () {};
  AdsRequest.prototype.setContinuousPlayback = function () {};

  google.ima = {
    VERSION: '0.0.0-local',
    settings: settings(),
    AdDisplayContainer: AdDisplayContainer,
    AdsLoader: AdsLoader,
    AdsRequest: AdsRequest,
    AdsRenderingSettings: function () {},
    ImaSdkSettings: { VpaidMode: { DISABLED: 0, ENABLED: 1, INSECURE: 2 } },
    AdEvent: types(),
    AdErrorEvent: types(),
    AdsManagerLoadedEvent: types(),
    AdError: types(),
    ViewMode: { NORMAL: 'normal', FULLSCREEN: 'fullscreen' },
    OmidAccessMode: { LIMITED: 'limited', DOMAIN: 'domain', FULL: 'full' },
  };
  window.imaSdkStub = { loaded: true };
})();
