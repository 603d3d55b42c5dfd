// Stand-in of the comments service's embed script. Each run reads the page settings in
// window.disqus_config, records them on window.commentsStub (the sign-on value only as
// present or absent) and draws a labelled box into #disqus_thread.
(function () {
  'use strict';
  var stub = (window.commentsStub = window.commentsStub || { runs: [] });
  var config = window.disqus_config;
  if (typeof config === 'function') {
    var holder = { page: {} };
    config.call(holder);
    config = holder;
  }
  var page = (config && config.page) || {};
  stub.runs.push({
    url: page.url,
    identifier: page.identifier,
    title: page.title,
    apiKey: page.api_key,
    signedOn: !!page.remote_auth_s3,
    time: performance.now(),
  });

  function draw(triesLeft) {
    var thread = document.getElementById('disqus_thread');
    if (!thread) {
      if (triesLeft > 0) setTimeout(draw, 50, triesLeft - 1);
      return;
    }
    var box = document.createElement('div');
    box.className = 'comments-stub-box';
    box.setAttribute('data-identifier', String(page.identifier || ''));
    box.style.cssText =
      'box-sizing:border-box;margin:8px 0;padding:16px;background:#f3f6f9;border:1px dashed #8aa0b4;' +
      'color:#4a5d70;font:13px/1.4 sans-serif;text-align:center';
    var label = document.createElement('strong');
    label.textContent = 'Comentarios';
    var detail = document.createElement('div');
    detail.textContent =
      (page.title || '') + ' · ' + (page.remote_auth_s3 ? 'con sesión' : 'sin sesión');
    box.appendChild(label);
    box.appendChild(detail);
    thread.replaceChildren(box);
  }
  draw(40);
})();
