// Stand-in of the recommendation widget's loader. It keeps every entry of the page queue
// window._taboola (also later pushes) on window.recommendationsStub and draws a labelled box
// into each container that a "thumbnails" entry names.
(function () {
  'use strict';
  var queue = (window._taboola = window._taboola || []);
  if (queue.__recommendationsStub) return; // loaded twice: the first copy stays
  var stub = (window.recommendationsStub = { loaded: true, entries: [], mobile: [] });

  function draw(entry) {
    var container = entry && entry.container && document.getElementById(entry.container);
    if (!container) return;
    var box = document.createElement('div');
    box.className = 'recommendations-stub-box';
    box.style.cssText =
      'box-sizing:border-box;margin:8px 0;padding:24px 8px;background:#f4f1ea;' +
      'border:1px dashed #a89b7c;color:#6e6248;font:12px/1.4 sans-serif;text-align:center';
    var label = document.createElement('strong');
    label.textContent = 'Recomendaciones';
    var detail = document.createElement('div');
    detail.textContent = String(entry.placement || '') + ' · ' + String(entry.mode || '');
    box.appendChild(label);
    box.appendChild(detail);
    container.replaceChildren(box);
  }

  function take(entry) {
    stub.entries.push(entry);
    draw(entry);
  }

  var mobile = (queue.mobile = queue.mobile || []);
  stub.mobile = mobile;
  Array.prototype.slice.call(queue).forEach(take);
  queue.push = function () {
    Array.prototype.forEach.call(arguments, function (entry) {
      Array.prototype.push.call(queue, entry);
      take(entry);
    });
    return queue.length;
  };
  queue.__recommendationsStub = true;
})();
