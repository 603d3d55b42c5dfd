// Stand-in of the recommendation widget's loader. It keeps every entry of the page queue
// window._taboola (also later pushes) on window.recommendationsStub and draws a strip of
// sponsored stories into each container that a "thumbnails" entry names.
(function () {
  'use strict';
  var queue = (window._taboola = window._taboola || []);
  if (queue.__recommendationsStub) return; // loaded twice: the first copy stays
  var stub = (window.recommendationsStub = { loaded: true, entries: [], mobile: [] });

  // What the reader sees: a strip of sponsored stories, as the real widget lays them out.
  var STORIES = [
    [
      'reco-vivienda',
      'Así puedes reducir la factura de la calefacción este invierno',
      'Hogar Atlántico',
    ],
    ['reco-viaje', 'Cinco escapadas de fin de semana a menos de dos horas', 'Viajes Ribeira'],
    ['reco-banco', 'Qué mirar antes de firmar una hipoteca en 2027', 'Finanzas Claras'],
    ['reco-salud', 'Los hábitos que más ayudan a dormir mejor', 'Vida Sana'],
  ];

  function el(tag, css, text) {
    var node = document.createElement(tag);
    node.style.cssText = css;
    if (text) node.textContent = text;
    return node;
  }

  function draw(entry) {
    var container = entry && entry.container && document.getElementById(entry.container);
    if (!container) return;
    var box = el('div', 'box-sizing:border-box;margin:16px;font:14px/1.35 sans-serif;color:#222');
    box.className = 'recommendations-stub-box';
    box.setAttribute('data-placement', String(entry.placement || ''));
    box.setAttribute('data-mode', String(entry.mode || ''));
    var head = el(
      'div',
      'display:flex;justify-content:space-between;align-items:baseline;margin-bottom:8px;' +
        'border-bottom:2px solid #136496;padding-bottom:4px',
    );
    head.appendChild(el('strong', 'font-size:15px', 'Recomendaciones'));
    head.appendChild(el('span', 'font-size:11px;color:#666', 'Contenido patrocinado'));
    box.appendChild(head);
    var grid = el('div', 'display:grid;grid-template-columns:1fr 1fr;gap:12px');
    STORIES.forEach(function (story) {
      // No address: a tap on the stand-in must not carry the app's page away.
      var link = el('div', '');
      var picture = el('img', 'display:block;width:100%;aspect-ratio:16/9;object-fit:cover');
      picture.src = '{{origin}}/images/320x180/' + story[0] + '.svg';
      picture.alt = '';
      link.appendChild(picture);
      link.appendChild(el('div', 'margin-top:4px;font-weight:700', story[1]));
      link.appendChild(el('div', 'margin-top:2px;font-size:11px;color:#666', story[2]));
      grid.appendChild(link);
    });
    box.appendChild(grid);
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
