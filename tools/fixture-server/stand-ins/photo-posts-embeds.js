// Stand-in of the photo network's embed script: counts its runs and the calls of
// instgrm.Embeds.process on window.socialEmbedsStub; each process call draws a labelled box
// in place of each embedded photo post.
(function () {
  'use strict';
  var stub = (window.socialEmbedsStub = window.socialEmbedsStub || { posts: 0, photos: 0 });
  stub.photos += 1;
  stub.processed = stub.processed || 0;
  window.instgrm = {
    Embeds: {
      process: function () {
        stub.processed += 1;
        var quotes = document.querySelectorAll('blockquote.instagram-media:not([data-stub-drawn])');
        Array.prototype.forEach.call(quotes, function (quote) {
          quote.setAttribute('data-stub-drawn', 'photo');
          var label = document.createElement('strong');
          label.textContent = 'Foto';
          quote.style.cssText =
            'margin:8px 0;padding:12px;border:1px dashed #c47ca3;background:#fbeef5;font:13px/1.4 sans-serif';
          quote.insertBefore(label, quote.firstChild);
        });
      },
    },
  };
})();
