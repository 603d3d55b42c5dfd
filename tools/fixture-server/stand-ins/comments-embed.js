// Stand-in of the comments service's embed script. Each run reads the page settings in
// window.disqus_config, records them on window.commentsStub (the sign-on value only as
// present or absent) and draws an empty thread into #disqus_thread.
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
    // What the reader sees: the thread's head and an empty thread, as the real service shows
    // a story nobody has commented on yet.
    var box = document.createElement('div');
    box.className = 'comments-stub-box';
    box.setAttribute('data-identifier', String(page.identifier || ''));
    box.setAttribute('data-signed-on', page.remote_auth_s3 ? 'true' : 'false');
    box.style.cssText =
      'box-sizing:border-box;margin:8px 0;padding:16px;border-top:2px solid #136496;' +
      'color:#333;font:14px/1.4 sans-serif';
    var label = document.createElement('strong');
    label.style.cssText = 'display:block;font-size:16px;margin-bottom:8px';
    label.textContent = 'Comentarios (0)';
    var detail = document.createElement('div');
    detail.style.cssText = 'color:#666';
    detail.textContent = page.remote_auth_s3
      ? 'Sé el primero en comentar esta noticia.'
      : 'Inicia sesión para comentar esta noticia.';
    box.appendChild(label);
    box.appendChild(detail);
    thread.replaceChildren(box);
  }
  draw(40);
})();
