// Stand-in of the short-post network's widget script: counts its runs on
// window.socialEmbedsStub and draws a labelled box in place of each embedded post.
(function () {
  'use strict';
  var stub = (window.socialEmbedsStub = window.socialEmbedsStub || { posts: 0, photos: 0 });
  stub.posts += 1;
  function load() {
    var quotes = document.querySelectorAll('blockquote.twitter-tweet:not([data-stub-drawn])');
    Array.prototype.forEach.call(quotes, function (quote) {
      quote.setAttribute('data-stub-drawn', 'post');
      var label = document.createElement('strong');
      label.className = 'social-embed-stub-label';
      label.textContent = 'Publicación';
      quote.style.cssText =
        'margin:8px 0;padding:12px;border:1px dashed #7ca3c4;background:#eef5fb;font:13px/1.4 sans-serif';
      quote.insertBefore(label, quote.firstChild);
    });
  }
  window.twttr = { widgets: { load: load } };
  load();
})();
