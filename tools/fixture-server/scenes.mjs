// Subject scenes for the placeholder pictures: a story about a storm gets rain, one about the
// port gets cranes, a club gets its crest. Each scene draws on a 400 px wide canvas of height
// h, over the sky gradient "k" that the picture defines, with the random source of its seed.

const r1 = (n) => Math.round(n * 10) / 10;
/**
 * Pastes extra straight after the closing quote of fill, so a caller's extra attributes must start
 * with a space, as in ' rx="3"'. The other shape helpers below take extra in the same way.
 */
const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" fill="${fill}"${extra}/>`;
/**
 * Rounds the centre and radius itself, so scenes can pass raw products of w and h.
 */
const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${fill}"${extra}/>`;
/**
 * Writes d as given, unlike rect and circle, so the caller has to round the coordinates with r1
 * while building the string.
 */
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
/**
 * Draws a stroked path of two points. It sets no fill, because a path with no area has nothing to
 * fill. The width is written unrounded.
 */
const line = (x1, y1, x2, y2, stroke, width = 2, extra = '') =>
  `<path d="M${r1(x1)} ${r1(y1)}L${r1(x2)} ${r1(y2)}" stroke="${stroke}" stroke-width="${width}"${extra}/>`;
/**
 * Centres the words on x through text-anchor and takes y as the baseline, not the middle of the
 * letters. That is why callers add an offset to y when they place a label inside a box.
 */
const text = (x, y, size, fill, words, extra = '') =>
  `<text x="${r1(x)}" y="${r1(y)}" font-family="Helvetica,Arial,sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle"${extra}>${words}</text>`;

/**
 * Draws a filled ridge from the left edge to the right, with steps + 1 points at random heights
 * between top and base, closed along base. It uses one rand() call per point. All the drawing
 * shares one generator, so adding, removing or moving a rand() call changes what is drawn after it
 * for existing seeds.
 */
function hills(rand, w, top, base, fill, steps = 6) {
  let d = `M0 ${r1(base)}`;
  // The bound is inclusive so that the last point lands on the right edge: with w 400 and 6 steps,
  // x runs 0, 66.7, 133.3 and so on to 400.
  for (let i = 0; i <= steps; i++)
    d += `L${r1((w * i) / steps)} ${r1(top + rand() * (base - top))}`;
  return path(`${d}L${w} ${r1(base)}Z`, fill);
}

/** A standing figure, feet at y, s tall. */
function person(x, y, s, fill) {
  // The head's centre is 0.88 s above the feet and its radius 0.12 s, so its top is exactly s
  // above y. The figure consists of one circle and one path, which runners relies on when it
  // rewrites the tags.
  return (
    circle(x, y - s * 0.88, s * 0.12, fill) +
    path(
      `M${r1(x - s * 0.2)} ${r1(y)}L${r1(x - s * 0.17)} ${r1(y - s * 0.72)}Q${r1(x)} ${r1(y - s * 0.8)} ${r1(x + s * 0.17)} ${r1(y - s * 0.72)}L${r1(x + s * 0.2)} ${r1(y)}Z`,
      fill,
    )
  );
}

/**
 * Spreads n figures over w, one per equal slot, moved by up to 5 px either way and scaled between
 * 0.85 and 1.15 of size. For w 400 and n 4 the slot centres are 50, 150, 250 and 350. The feet all
 * stand on y, and the colours repeat when n exceeds their number.
 */
function crowd(rand, w, y, n, size, colours) {
  let out = '';
  for (let i = 0; i < n; i++) {
    out += person(
      (w * (i + 0.5)) / n + (rand() - 0.5) * 10,
      y,
      size * (0.85 + rand() * 0.3),
      colours[i % colours.length],
    );
  }
  return out;
}

/**
 * Splits the box into cols by rows cells and puts a pane of half the cell's width in the middle of
 * each. On the clinic, 280 px over 8 columns gives 35 px cells, with a 17.5 px pane starting 8.75
 * px in. It uses no random numbers, so changing the counts leaves the rest of a scene as it was.
 */
function windows(x, y, w, h, cols, rows, fill) {
  let out = '';
  const cw = w / cols;
  const ch = h / rows;
  for (let c = 0; c < cols; c++)
    for (let r = 0; r < rows; r++)
      out += rect(x + c * cw + cw * 0.25, y + r * ch + ch * 0.2, cw * 0.5, ch * 0.55, fill);
  return out;
}

/**
 * Draws a car from its left end x, with the wheels resting about on y; s scales all of it except
 * the 3 px corner rounding. The body is 1.6 s long and the roof is 0.7 s above y, figures that
 * police needs for placing its stripe and lamp.
 */
function car(x, y, s, fill) {
  return (
    rect(x, y - s * 0.45, s * 1.6, s * 0.3, fill, ' rx="3"') +
    path(
      `M${r1(x + s * 0.3)} ${r1(y - s * 0.45)}L${r1(x + s * 0.45)} ${r1(y - s * 0.7)}H${r1(x + s * 1.1)}L${r1(x + s * 1.3)} ${r1(y - s * 0.45)}Z`,
      fill,
    ) +
    circle(x + s * 0.35, y - s * 0.12, s * 0.13, '#222') +
    circle(x + s * 1.25, y - s * 0.12, s * 0.13, '#222')
  );
}

/**
 * Fills from y down to the bottom edge across the full width, covering whatever was painted there
 * earlier. Scenes therefore paint it before the things that stand on it, or late when it should
 * cut something off, as shop does.
 */
function ground(w, h, y, fill) {
  return rect(0, y, w, h - y, fill);
}

// --- the scenes -------------------------------------------------------------------------

function storm(rand, w, h) {
  // A full-canvas rectangle hides the palette's sky gradient, so the storm is grey whichever
  // palette the seed drew.
  let out = rect(0, 0, w, h, '#5d6873');
  for (let i = 0; i < 7; i++)
    out += `<ellipse cx="${r1(rand() * w)}" cy="${r1(h * (0.05 + rand() * 0.2))}" rx="${r1(60 + rand() * 60)}" ry="${r1(20 + rand() * 15)}" fill="#3d454e" opacity=".85"/>`;
  out += hills(rand, w, h * 0.5, h * 0.66, '#46524a');
  out += ground(w, h, h * 0.66, '#6f7d86');
  for (let i = 0; i < 6; i++)
    out += rect(
      rand() * w,
      h * (0.7 + rand() * 0.25),
      40 + rand() * 60,
      2,
      '#aab7c0',
      ' opacity=".6"',
    );
  // Each drop leans left as it falls, 6 px across for 16 px down. Some start near the bottom or
  // left edge and are cut off by the viewBox.
  for (let i = 0; i < 70; i++) {
    const x = rand() * w;
    const y = rand() * h;
    out += line(x, y, x - 6, y + 16, '#c9d3da', 1, ' opacity=".55"');
  }
  // Painted after the rain, so no drop crosses the figure. The feet are at 0.9 h and the figure is
  // 0.28 h tall, which puts the top of the head at 0.62 h, just under the umbrella's rim at 0.6 h.
  const px = w * (0.3 + rand() * 0.4);
  out +=
    person(px, h * 0.9, h * 0.28, '#1f262c') +
    path(
      `M${r1(px - 26)} ${r1(h * 0.6)}Q${r1(px)} ${r1(h * 0.48)} ${r1(px + 26)} ${r1(h * 0.6)}Z`,
      '#b33a3a',
    );
  return out;
}

function oldTown(rand, w, h, p) {
  let out = '';
  const base = h * 0.8;
  // Starts 10 px outside the canvas, so the row has no gap or full house edge at the left.
  let x = -10;
  const tones = ['#d8c3a0', '#c9ae86', '#e2d2b4', '#bfa37c'];
  // Each house is 60 to 90 px wide, so x always advances and the loop ends after five to seven
  // houses on a 400 px canvas. The last one runs past the right edge and is clipped.
  while (x < w) {
    const bw = 60 + rand() * 30;
    const bh = h * (0.45 + rand() * 0.25);
    out += rect(x, base - bh, bw, bh, tones[Math.floor(rand() * tones.length)]);
    // The roof overhangs the wall by 3 px on both sides and overlaps its top by 2 px, which leaves
    // no line of sky between them.
    out += rect(x - 3, base - bh - 8, bw + 6, 10, '#8a4b36');
    out += windows(x, base - bh + 12, bw, bh * 0.5, 2, 2, '#4d4136');
    out += path(
      `M${r1(x + bw * 0.3)} ${r1(base)}V${r1(base - 26)}Q${r1(x + bw / 2)} ${r1(base - 40)} ${r1(x + bw * 0.7)} ${r1(base - 26)}V${r1(base)}Z`,
      '#5a4632',
    );
    x += bw;
  }
  out += ground(w, h, base, '#a89c8a');
  for (let i = 0; i < 8; i++) out += line(0, base + i * 7, w, base + i * 7, '#948876', 1);
  out += crowd(rand, w, h * 0.97, 4, h * 0.3, [p[3], '#3b4f6b', '#7a3b3b']);
  return out;
}

/**
 * Besides being a scene of its own, this is the base for bus, runners and charger. They pass false
 * for withCars because they add their own vehicles or people; a scene call with four arguments
 * gets the cars.
 */
function road(rand, w, h, p, withCars = true) {
  let out = hills(rand, w, h * 0.3, h * 0.5, p[2]) + ground(w, h, h * 0.5, '#5f8a4e');
  // The roadway narrows from the full width at the bottom to 16% of it at the horizon, which gives
  // the depth that the lane marks and car sizes follow.
  out += path(
    `M${r1(w * 0.42)} ${r1(h * 0.5)}L${r1(w * 0.58)} ${r1(h * 0.5)}L${w} ${h}L0 ${h}Z`,
    '#4a4d52',
  );
  for (let i = 0; i < 5; i++) {
    const t = i / 5;
    const y = h * (0.52 + t * 0.45);
    // The marks grow towards the viewer and stay centred: x moves left by 2 + 3t while the width
    // is 4 + 6t, twice that. At t = 0.8 the mark is 8.8 px wide and starts 4.4 px left of the
    // middle.
    out += rect(w / 2 - 2 - t * 3, y, 4 + t * 6, 6 + t * 10, '#f2f2f2');
  }
  if (withCars) {
    // Size falls with distance: 46 at 0.86 h, 30 at 0.72 h and 18 at 0.6 h. If a car is moved up
    // or down the road, its size should change with it.
    out +=
      car(w * 0.3, h * 0.86, 46, '#c0392b') +
      car(w * 0.55, h * 0.72, 30, '#2c5f8a') +
      car(w * 0.45, h * 0.6, 18, '#e0a526');
  }
  return out;
}

/**
 * The colour of the cross is a fifth argument, which the picture code does not pass, so clinic
 * cannot stand in the subject table directly. The red and green wrappers supply it.
 */
function clinic(rand, w, h, p, colour) {
  let out = ground(w, h, h * 0.78, '#7d9a6a');
  out +=
    rect(w * 0.15, h * 0.3, w * 0.7, h * 0.48, '#f1f1ee') +
    rect(w * 0.15, h * 0.28, w * 0.7, 8, '#c8c8c2');
  out += windows(w * 0.15, h * 0.36, w * 0.7, h * 0.3, 8, 2, '#7fa3bf');
  out += rect(w * 0.44, h * 0.6, w * 0.12, h * 0.18, '#5c7a91');
  const cx = w * 0.5;
  const cy = h * 0.18;
  // Two 36 by 12 px bars, one turned upright, both centred on cx and cy, make the cross. Its size
  // is fixed in pixels and does not shrink with h.
  out += rect(cx - 18, cy - 6, 36, 12, colour) + rect(cx - 6, cy - 18, 12, 36, colour);
  out += crowd(rand, w, h * 0.95, 3, h * 0.22, ['#34495e', '#8e5b3e', '#2f6b4f']);
  return out;
}

function market(rand, w, h) {
  let out = ground(w, h, h * 0.7, '#b9a98f');
  out += rect(0, h * 0.15, w, h * 0.55, '#7d8c5c');
  const colours = ['#c0392b', '#2471a3', '#d68910', '#1e8449'];
  // The stalls sit at a fixed pitch of 98 px and are 90 px wide, so the fourth spans 302 to 392 on
  // the 400 px canvas. A narrower w would cut it off.
  for (let i = 0; i < 4; i++) {
    const x = 8 + i * 98;
    const c = colours[i];
    // Six stripes of 15 px add up to the stall's 90 px; odd ones are white and even ones take the
    // stall's colour.
    for (let s = 0; s < 6; s++) out += rect(x + s * 15, h * 0.3, 15, 24, s % 2 ? '#ffffff' : c);
    out += rect(x, h * 0.52, 90, h * 0.2, '#8b5a2b');
    // Fourteen pieces in two rows of seven: f % 7 gives the column and floor(f / 7) the row, so f
    // = 9 is the third piece of the second row.
    for (let f = 0; f < 14; f++)
      out += circle(
        x + 8 + (f % 7) * 12,
        h * 0.5 + Math.floor(f / 7) * 9,
        5,
        ['#e74c3c', '#f1c40f', '#e67e22', '#27ae60'][f % 4],
      );
  }
  out += crowd(rand, w, h * 0.98, 5, h * 0.25, ['#2c3e50', '#6d4c41', '#455a64', '#7b1f2b']);
  return out;
}

function bus(rand, w, h, p) {
  // Asks for the road without its cars, since the bus is painted over the place where they would
  // be.
  let out = road(rand, w, h, p, false);
  out += rect(w * 0.08, h * 0.5, w * 0.62, h * 0.3, '#1f7a4d', ' rx="8"');
  out += windows(w * 0.08, h * 0.52, w * 0.62, h * 0.12, 6, 1, '#cfe3ef');
  out += circle(w * 0.2, h * 0.8, 12, '#222') + circle(w * 0.58, h * 0.8, 12, '#222');
  out += rect(w * 0.78, h * 0.42, 4, h * 0.4, '#555') + rect(w * 0.74, h * 0.38, 40, 20, '#f4d03f');
  // The label is centred on the sign at the fixed 400 px width: the board starts at 296 and is 40
  // px wide, and 0.79 w is 316. The position follows w but the board's width does not.
  out += text(w * 0.79, h * 0.38 + 14, 11, '#222', 'BUS');
  return out;
}

function police(rand, w, h) {
  let out = rect(0, 0, w, h, '#1b2533') + rect(0, h * 0.2, w, h * 0.55, '#3a4350');
  for (let i = 0; i < 4; i++)
    out +=
      rect(15 + i * 98, h * 0.35, 80, h * 0.4, '#566170') +
      line(15 + i * 98, h * 0.45, 95 + i * 98, h * 0.45, '#48525f', 2);
  out += ground(w, h, h * 0.75, '#2a2f36');
  // The stripe and the lamp are placed by pixel offsets that fit a car of size 90. Its roof lies
  // 63 px above the road line, so the lamp's 6 px from 68 to 62 rest on it. Changing the car's
  // size means changing these offsets too.
  out +=
    car(w * 0.25, h * 0.95, 90, '#f4f4f4') + rect(w * 0.25 + 20, h * 0.95 - 48, 100, 10, '#1f4e9c');
  out +=
    rect(w * 0.25 + 65, h * 0.95 - 68, 20, 6, '#2e86ff') +
    circle(w * 0.25 + 75, h * 0.95 - 70, 30, '#2e86ff', ' opacity=".25"');
  return out;
}

function stadium(rand, w, h, p) {
  // Every height in the stand is a fraction of this one. The pitch begins at 1.1 stands, which is
  // 0.385 h.
  const stand = h * 0.35;
  let out = rect(0, stand * 0.45, w, stand * 0.7, p[3]);
  for (let i = 0; i < 30; i++)
    out += circle(
      rand() * w,
      stand * (0.55 + rand() * 0.5),
      2 + rand() * 2,
      rand() < 0.4 ? p[4] : p[2],
    );
  // Painted after the spectators, whose dots reach to 1.05 stands plus their radius, so the pitch
  // trims the bottom of the stand to a straight edge.
  out += rect(0, stand * 1.1, w, h - stand * 1.1, '#3f7d3a');
  out += `<path d="M0 ${r1(h * 0.8)}H${w}M${r1(w / 2)} ${r1(stand * 1.1)}V${h}" stroke="#e8f0e6" stroke-width="2" opacity=".7"/>`;
  out += `<ellipse cx="${w / 2}" cy="${r1(h * 0.8)}" rx="${r1(w * 0.12)}" ry="${r1(h * 0.06)}" fill="none" stroke="#e8f0e6" stroke-width="2" opacity=".7"/>`;
  return out;
}

/**
 * The label is written on the gable when given. The subject table calls this with four arguments
 * and gets no text, while school passes its own word.
 */
function classical(rand, w, h, p, label = '') {
  let out = ground(w, h, h * 0.82, '#b8b2a4');
  out += path(
    `M${r1(w * 0.12)} ${r1(h * 0.32)}L${r1(w / 2)} ${r1(h * 0.12)}L${r1(w * 0.88)} ${r1(h * 0.32)}Z`,
    '#e6dfcf',
  );
  out += rect(w * 0.12, h * 0.32, w * 0.76, h * 0.06, '#d8d0bd');
  // The six columns step by 0.132 w from 0.16 w, so the last ends at 0.87 w, just inside the
  // beam's right end at 0.88 w. They run from the beam at 0.38 h to the steps at 0.76 h.
  for (let i = 0; i < 6; i++)
    out += rect(w * 0.16 + i * w * 0.132, h * 0.38, w * 0.05, h * 0.38, '#efe9dc');
  out += rect(w * 0.1, h * 0.76, w * 0.8, h * 0.06, '#d8d0bd');
  if (label) out += text(w / 2, h * 0.3, 12, '#6b6454', label);
  out += crowd(rand, w, h * 0.97, 3, h * 0.2, ['#2d3e50', '#7a4b2a', '#4a235a']);
  return out;
}

function river(rand, w, h, p) {
  let out = hills(rand, w, h * 0.25, h * 0.45, p[2]) + ground(w, h, h * 0.45, '#6d8f5a');
  out += path(
    `M0 ${r1(h * 0.62)}Q${w / 2} ${r1(h * 0.52)} ${w} ${r1(h * 0.62)}V${h}H0Z`,
    '#7a6a4f',
  );
  out += path(
    `M0 ${r1(h * 0.66)}Q${w / 2} ${r1(h * 0.58)} ${w} ${r1(h * 0.66)}V${h}H0Z`,
    '#8c7b5e',
    ' opacity=".7"',
  );
  // The bridge deck is painted after both layers of water so that it crosses over them.
  out += rect(0, h * 0.5, w, 14, '#9c8c74');
  // Each piece hangs 18 px below the deck, and its lower edge bends upwards through the negative
  // control point, which leaves the opening of an arch.
  for (let i = 0; i < 5; i++)
    out += path(`M${r1(i * 84 + 8)} ${r1(h * 0.5 + 14)}h70v18q-35 -26 -70 0z`, '#9c8c74');
  for (let i = 0; i < 6; i++)
    out += rect(
      rand() * w,
      h * (0.75 + rand() * 0.2),
      30 + rand() * 40,
      2,
      '#b7a98f',
      ' opacity=".7"',
    );
  return out;
}

function basketball(rand, w, h) {
  let out = rect(0, 0, w, h * 0.55, '#2c3e50') + rect(0, h * 0.55, w, h * 0.45, '#d9893b');
  out += `<ellipse cx="${w / 2}" cy="${r1(h * 0.85)}" rx="90" ry="24" fill="none" stroke="#fff" stroke-width="2"/>`;
  // The board, its inner square and the ring share the corner at 0.62 w, 0.1 h. The ring is
  // centred 35 px in, half of the board's 70, and 50 px down, 4 px below its lower edge.
  out +=
    rect(w * 0.62, h * 0.1, 70, 46, '#ffffff') +
    rect(w * 0.62 + 24, h * 0.1 + 24, 22, 14, 'none', ' stroke="#c0392b" stroke-width="2"');
  out += `<ellipse cx="${r1(w * 0.62 + 35)}" cy="${r1(h * 0.1 + 50)}" rx="16" ry="4" fill="none" stroke="#e67e22" stroke-width="3"/>`;
  out +=
    circle(w * 0.4, h * 0.35, 14, '#e67e22') +
    line(w * 0.4 - 14, h * 0.35, w * 0.4 + 14, h * 0.35, '#6e2c00', 1.5);
  out +=
    person(w * 0.3, h * 0.95, h * 0.45, '#1a5276') + person(w * 0.5, h * 0.95, h * 0.42, '#922b21');
  return out;
}

function runners(rand, w, h, p) {
  // The road comes without cars; the arch and the runners take their place.
  let out = road(rand, w, h, p, false);
  out +=
    rect(w * 0.2, h * 0.2, 6, h * 0.4, '#c0392b') +
    rect(w * 0.8 - 6, h * 0.2, 6, h * 0.4, '#c0392b') +
    rect(w * 0.2, h * 0.2, w * 0.6, 20, '#c0392b');
  out += text(w / 2, h * 0.2 + 15, 13, '#fff', 'META');
  // The crowd is laid out over 0.6 w from the left edge, then the replacement adds a shift of 0.2
  // w to each of its tags. On 400 px the runners stand around 110, 170, 230 and 290, between the
  // posts at 80 and 320. A figure built from another element type would not be moved.
  out += crowd(rand, w * 0.6, h * 0.92, 4, h * 0.32, [
    '#f39c12',
    '#2980b9',
    '#16a085',
    '#8e44ad',
  ]).replace(/<(circle|path)/g, `<$1 transform="translate(${r1(w * 0.2)} 0)"`);
  return out;
}

/**
 * The horizon is a fraction of h, not a pixel height. The sea runs from there to the bottom, so
 * land and quays have to be painted after this call. The eight glints lie 0.1 to 0.6 h below the
 * horizon; with a low one, such as port's 0.7, some fall outside the canvas and are clipped.
 */
function sea(rand, w, h, p, horizon = 0.45) {
  return (
    rect(0, h * horizon, w, h * (1 - horizon), '#2f6d94') +
    rect(0, h * horizon, w, 6, '#5f9cc2', ' opacity=".6"') +
    Array.from({ length: 8 }, () =>
      rect(
        rand() * w,
        h * (horizon + 0.1 + rand() * 0.5),
        30 + rand() * 30,
        2,
        '#9cc4dd',
        ' opacity=".7"',
      ),
    ).join('')
  );
}

function rowing(rand, w, h, p) {
  // The far shore has its base at 0.4 h, the same fraction given to sea, so it meets the water
  // without a gap. The two numbers have to change together.
  let out = sea(rand, w, h, p, 0.4) + hills(rand, w, h * 0.3, h * 0.4, p[3]);
  const y = h * 0.68;
  out += path(
    `M${r1(w * 0.1)} ${r1(y)}Q${w / 2} ${r1(y + 18)} ${r1(w * 0.9)} ${r1(y)}Z`,
    '#c0392b',
  );
  for (let i = 0; i < 6; i++) {
    const x = w * 0.2 + i * w * 0.11;
    out += person(x, y, 30, '#f4f4f4') + line(x, y - 10, x - 28, y + 30, '#7b5e3b', 2);
  }
  return out;
}

/**
 * The sign and the goods vary by shop, so table entries wrap this call in a function of the usual
 * four arguments. The goods argument is itself a function: it receives the window's x, y, width
 * and height and returns the markup to show there.
 */
function shop(rand, w, h, p, sign, goods) {
  let out = rect(0, 0, w, h, '#6b4f3a') + rect(w * 0.08, h * 0.12, w * 0.84, h * 0.16, '#2c3e50');
  // The letter size is capped by h as well as at 22 px, so the sign still fits its board on a very
  // wide, low picture: with h 100 it is 10 px on a 16 px board.
  out += text(w / 2, h * 0.12 + h * 0.11, Math.min(22, h * 0.1), '#f5d76e', sign);
  out += rect(w * 0.08, h * 0.32, w * 0.55, h * 0.5, '#f3e6c8');
  out += goods(w * 0.08, h * 0.32, w * 0.55, h * 0.5);
  out +=
    rect(w * 0.68, h * 0.32, w * 0.24, h * 0.68, '#3e2a1c') +
    circle(w * 0.71, h * 0.66, 3, '#d4ac0d');
  // Painted late on purpose: the door reaches the bottom of the canvas, and this strip covers its
  // lower end so that it stops at the pavement.
  out += ground(w, h, h * 0.9, '#9a8f80');
  return out;
}

/**
 * Divides the window into thirds and leaves 12 px on both sides of each cake. In shop's 220 px
 * window a third is 73.3 px and the cake 49.3 px wide.
 */
const cakes = (x, y, w, h) =>
  [0, 1, 2]
    .map(
      (i) =>
        rect(
          x + 12 + i * (w / 3),
          y + h * 0.55,
          w / 3 - 24,
          h * 0.3,
          ['#f5b7b1', '#fdebd0', '#d7bde2'][i],
          ' rx="4"',
        ) + rect(x + 12 + i * (w / 3), y + h * 0.5, w / 3 - 24, 8, '#fff'),
    )
    .join('') + rect(x, y + h * 0.85, w, 4, '#c8a97e');

const shoes = (x, y, w, h) =>
  [0, 1, 2]
    .map((i) =>
      path(
        `M${r1(x + 14 + i * (w / 3))} ${r1(y + h * 0.8)}h${r1(w / 3 - 20)}v-14q-20 -2 -30 -22h-14z`,
        ['#6e2c00', '#1b2631', '#922b21'][i],
      ),
    )
    .join('');

/**
 * Four cups, one per quarter of the window. A cup starts 10 px into its quarter and is 22 px wide,
 * so the handle begins at 32, on its right edge.
 */
const cups = (x, y, w, h) =>
  [0, 1, 2, 3]
    .map(
      (i) =>
        rect(x + 10 + i * (w / 4), y + h * 0.55, 22, 26, '#fdfefe') +
        path(
          `M${r1(x + 32 + i * (w / 4))} ${r1(y + h * 0.6)}q10 0 10 8q0 8 -10 8`,
          'none',
          ' stroke="#fdfefe" stroke-width="3"',
        ),
    )
    .join('');

function calendar(rand, w, h) {
  let out =
    rect(0, 0, w, h, '#e9eef2') +
    rect(w * 0.2, h * 0.1, w * 0.6, h * 0.82, '#ffffff', ' rx="6"') +
    rect(w * 0.2, h * 0.1, w * 0.6, h * 0.16, '#c0392b', ' rx="6"');
  out += text(w / 2, h * 0.1 + h * 0.11, Math.min(18, h * 0.08), '#fff', '2027');
  // Seven columns and five rows share the sheet's width and the area below its red heading.
  const cw = (w * 0.6) / 7;
  const ch = (h * 0.6) / 5;
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 7; c++) {
      const x = w * 0.2 + c * cw + cw / 2;
      const y = h * 0.32 + r * ch + ch * 0.6;
      out += text(
        x,
        y,
        Math.min(11, ch * 0.6),
        c === 6 ? '#c0392b' : '#555',
        String(r * 7 + c + 1),
      );
      // Rings the cells whose index leaves 5 when divided by 11: 5, 16 and 27, which show the
      // numbers 6, 17 and 28. The ring is raised 4 px because y is the text's baseline, not its
      // middle.
      if ((r * 7 + c) % 11 === 5)
        out += circle(
          x,
          y - 4,
          Math.min(10, ch * 0.45),
          'none',
          ' stroke="#c0392b" stroke-width="2"',
        );
    }
  return out;
}

function apartments(rand, w, h, p) {
  let out = ground(w, h, h * 0.85, '#9e9e9e');
  for (let i = 0; i < 3; i++) {
    // Three blocks of 125 px at a pitch of 135, so the third ends exactly at 400.
    const x = i * 135 + 5;
    const bh = h * (0.55 + rand() * 0.25);
    out += rect(x, h * 0.85 - bh, 125, bh, ['#e5d3b3', '#d5c4a1', '#cfd8dc'][i]);
    // The number of floors follows the block's height, about one per 40 px and never fewer than
    // two. At h 225 a block is between 124 and 180 px high and gets three or four.
    out += windows(
      x,
      h * 0.85 - bh + 8,
      125,
      bh - 16,
      4,
      Math.max(2, Math.floor(bh / 40)),
      '#5d6d7e',
    );
  }
  out +=
    rect(w * 0.35, h * 0.45, w * 0.3, h * 0.14, '#f1c40f') +
    text(w / 2, h * 0.45 + h * 0.1, Math.min(15, h * 0.07), '#222', 'SE ALQUILA');
  return out;
}

/**
 * Extra is finished markup laid over the scene, used for the helicopter of the rescue stories.
 * Without it the result holds nothing but path and rect elements, which cinema depends on when it
 * moves the scene onto its screen.
 */
function mountains(rand, w, h, p, extra = '') {
  let out = path(
    `M0 ${r1(h * 0.7)}L${r1(w * 0.25)} ${r1(h * 0.2)}L${r1(w * 0.45)} ${r1(h * 0.55)}L${r1(w * 0.65)} ${r1(h * 0.15)}L${w} ${r1(h * 0.65)}V${h}H0Z`,
    '#5b6d7a',
  );
  // The snow caps start at the two peaks of the outline above, 0.25 w, 0.2 h and 0.65 w, 0.15 h.
  // If a peak moves, its cap has to move with it.
  out += path(
    `M${r1(w * 0.25)} ${r1(h * 0.2)}l-22 ${r1(h * 0.12)}h44z M${r1(w * 0.65)} ${r1(h * 0.15)}l-26 ${r1(h * 0.14)}h52z`,
    '#f4f6f7',
  );
  out += hills(rand, w, h * 0.6, h * 0.75, '#476a3a') + ground(w, h, h * 0.75, '#3f5f34');
  out += path(
    `M${r1(w * 0.5)} ${h}Q${r1(w * 0.4)} ${r1(h * 0.85)} ${r1(w * 0.55)} ${r1(h * 0.75)}`,
    'none',
    ' stroke="#c9b68c" stroke-width="6"',
  );
  for (let i = 0; i < 3; i++)
    out +=
      rect(w * (0.12 + i * 0.1), h * 0.68, 26, 18, '#9c8f7e') +
      path(`M${r1(w * (0.12 + i * 0.1) - 3)} ${r1(h * 0.68)}l16 -10l16 10z`, '#6e3b2a');
  return out + extra;
}

/**
 * Returns a fragment for mountains to lay on top rather than a scene, so it takes no random source
 * and its position depends on the canvas size alone.
 */
function helicopter(w, h) {
  const x = w * 0.7;
  const y = h * 0.25;
  return (
    rect(x - 24, y - 10, 48, 20, '#c0392b', ' rx="10"') +
    rect(x + 20, y - 4, 40, 6, '#c0392b') +
    line(x - 40, y - 16, x + 40, y - 16, '#222', 3) +
    line(x, y - 16, x, y - 10, '#222', 3)
  );
}

function lighthouse(rand, w, h, p) {
  let out = sea(rand, w, h, p, 0.55);
  out += path(`M${r1(w * 0.45)} ${h}L${r1(w * 0.55)} ${r1(h * 0.6)}H${w}V${h}Z`, '#5a4a3a');
  const x = w * 0.72;
  out += path(
    `M${r1(x - 14)} ${r1(h * 0.6)}L${r1(x - 9)} ${r1(h * 0.2)}H${r1(x + 9)}L${r1(x + 14)} ${r1(h * 0.6)}Z`,
    '#f4f4f4',
  );
  out +=
    rect(x - 11, h * 0.3, 22, 8, '#c0392b') +
    rect(x - 11, h * 0.45, 22, 8, '#c0392b') +
    rect(x - 10, h * 0.13, 20, h * 0.07, '#f9e79f');
  // The beam is a see-through triangle with its tip at the lamp and its wide end on the left edge
  // of the canvas.
  out += path(
    `M${r1(x)} ${r1(h * 0.16)}L0 ${r1(h * 0.02)}V${r1(h * 0.3)}Z`,
    '#fff7c2',
    ' opacity=".35"',
  );
  return out;
}

function cheese(rand, w, h) {
  let out = rect(0, 0, w, h, '#4e342e');
  for (let s = 0; s < 3; s++) {
    const y = h * (0.3 + s * 0.3);
    out += rect(0, y, w, 8, '#8d6e63');
    for (let i = 0; i < 5; i++)
      out +=
        `<ellipse cx="${r1(40 + i * 80)}" cy="${r1(y - 12)}" rx="32" ry="12" fill="#f0c75e"/>` +
        rect(8 + i * 80, y - 24, 64, 12, '#e5b84c');
  }
  return out;
}

function port(rand, w, h, p) {
  let out = sea(rand, w, h, p, 0.7) + rect(0, h * 0.55, w, h * 0.15, '#7f8c8d');
  const colours = ['#c0392b', '#2471a3', '#d68910', '#1e8449', '#7d3c98'];
  // Ten containers in two layers of five. Stepping through the colours by three gives the order 0,
  // 3, 1, 4, 2, so all five appear in a layer without following the list's order; both layers
  // repeat it.
  for (let i = 0; i < 10; i++)
    out += rect(
      10 + (i % 5) * 46,
      h * 0.55 - 18 - Math.floor(i / 5) * 18,
      44,
      16,
      colours[(i * 3) % 5],
    );
  for (let i = 0; i < 2; i++) {
    const x = w * (0.65 + i * 0.18);
    out +=
      rect(x, h * 0.15, 6, h * 0.4, '#e67e22') +
      rect(x - 30, h * 0.15, 70, 6, '#e67e22') +
      line(x - 26, h * 0.16, x - 26, h * 0.4, '#555', 1);
  }
  out += path(
    `M${r1(w * 0.05)} ${r1(h * 0.74)}H${r1(w * 0.55)}L${r1(w * 0.5)} ${r1(h * 0.86)}H${r1(w * 0.1)}Z`,
    '#34495e',
  );
  return out;
}

function fireworks(rand, w, h) {
  let out = rect(0, 0, w, h, '#0b1230');
  const colours = ['#f1c40f', '#e74c3c', '#5dade2', '#58d68d', '#f5b7b1'];
  for (let b = 0; b < 5; b++) {
    const cx = w * (0.1 + rand() * 0.8);
    const cy = h * (0.15 + rand() * 0.4);
    // Indexed by the burst's number without wrapping, so the list needs at least as many colours
    // as there are bursts.
    const c = colours[b];
    for (let i = 0; i < 14; i++) {
      // Fourteen rays share the full circle, about 25.7 degrees apart. They run from 6 to 34 px
      // from the centre, which leaves a small hole in the middle of the burst.
      const a = (i / 14) * Math.PI * 2;
      out += line(
        cx + Math.cos(a) * 6,
        cy + Math.sin(a) * 6,
        cx + Math.cos(a) * 34,
        cy + Math.sin(a) * 34,
        c,
        2,
        ' stroke-linecap="round"',
      );
    }
  }
  out += rect(0, h * 0.8, w, h * 0.2, '#141414');
  for (let i = 0; i < 14; i++) out += person(i * 30 + 10, h, h * 0.22, '#000');
  return out;
}

function stage(rand, w, h) {
  let out =
    rect(0, 0, w, h, '#2b0f14') +
    rect(0, 0, w * 0.16, h, '#8e1b26') +
    rect(w * 0.84, 0, w * 0.16, h, '#8e1b26');
  out += rect(0, 0, w, h * 0.1, '#a93226') + rect(w * 0.16, h * 0.7, w * 0.68, h * 0.08, '#6e4a2f');
  out += path(
    `M${r1(w * 0.3)} 0L${r1(w * 0.2)} ${r1(h * 0.7)}H${r1(w * 0.8)}L${r1(w * 0.7)} 0Z`,
    '#fff3c4',
    ' opacity=".12"',
  );
  for (let i = 0; i < 6; i++) out += person(w * 0.24 + i * w * 0.1, h * 0.7, h * 0.3, '#111');
  // The dark floor and then the row of heads are painted after the performers, which puts the
  // audience in front of the stage.
  out += rect(0, h * 0.78, w, h * 0.22, '#1a1a1a');
  for (let i = 0; i < 16; i++) out += circle(i * 26 + 10, h * 0.86, 9, '#333');
  return out;
}

function cinema(rand, w, h) {
  let out = rect(0, 0, w, h, '#111') + rect(w * 0.12, h * 0.08, w * 0.76, h * 0.45, '#dfe9f2');
  // The film is a whole mountains scene drawn at the screen's size, 0.76 w by 0.45 h, at the
  // origin. The replacement then moves each path and rect to the screen's corner at 0.12 w, 0.08
  // h; any other kind of element would stay at the top left.
  out += mountains(rand, w * 0.76, h * 0.45, ['', '', '#7b8a97']).replace(
    /<(path|rect)/g,
    `<$1 transform="translate(${r1(w * 0.12)} ${r1(h * 0.08)})"`,
  );
  out += path(
    `M${r1(w * 0.5)} ${h}L${r1(w * 0.12)} ${r1(h * 0.53)}H${r1(w * 0.88)}Z`,
    '#ffffff',
    ' opacity=".06"',
  );
  for (let r = 0; r < 3; r++)
    for (let i = 0; i < 10; i++)
      out += rect(12 + i * 38, h * (0.65 + r * 0.12), 30, h * 0.09, '#7b241c', ' rx="4"');
  return out;
}

function lab(rand, w, h) {
  let out = rect(0, 0, w, h, '#e8f1f5') + rect(0, h * 0.75, w, h * 0.25, '#b0bec5');
  out += path(
    `M${r1(w * 0.25)} ${r1(h * 0.25)}h24v40l34 ${r1(h * 0.3)}h-92l34 ${r1(-h * 0.3)}z`,
    '#aed6f1',
    ' stroke="#5d6d7e" stroke-width="2"',
  );
  out += path(`M${r1(w * 0.25 - 30)} ${r1(h * 0.68)}h84l-8 ${r1(-h * 0.12)}h-68z`, '#48c9b0');
  const x = w * 0.65;
  out +=
    rect(x - 40, h * 0.7, 80, 10, '#34495e') +
    rect(x - 4, h * 0.3, 14, h * 0.4, '#34495e') +
    rect(
      x - 20,
      h * 0.2,
      30,
      14,
      '#5d6d7e',
      ' transform="rotate(-25 ' + r1(x) + ' ' + r1(h * 0.25) + ')"',
    );
  return out;
}

function shelves(rand, w, h) {
  let out = rect(0, 0, w, h, '#5d4037');
  const colours = ['#c0392b', '#2471a3', '#d68910', '#1e8449', '#7d3c98', '#f4f6f7'];
  for (let s = 0; s < 3; s++) {
    const y = h * (0.1 + s * 0.3);
    let x = 6;
    // Books are 8 to 18 px wide, so x always grows and the loop ends. It stops 14 px before the
    // edge, which means the last book can stick out slightly and be clipped.
    while (x < w - 14) {
      const bw = 8 + rand() * 10;
      const bh = h * (0.18 + rand() * 0.08);
      // The top is computed from the shelf line at y + 0.27 h minus the book's height, so books of
      // different heights all stand on the same plank.
      out += rect(x, y + h * 0.27 - bh, bw, bh, colours[Math.floor(rand() * colours.length)]);
      x += bw + 1;
    }
    out += rect(0, y + h * 0.27, w, 6, '#3e2723');
  }
  return out;
}

function crossword(rand, w, h) {
  let out = rect(0, 0, w, h, '#f4f1ea');
  // The side of a cell is 12% of the shorter side, so the seven cells take 84% of it. At 400 by
  // 225 a cell is 27 px and the grid starts at x 105.5.
  const size = Math.min(w, h) * 0.12;
  const x0 = w / 2 - size * 3.5;
  const y0 = h / 2 - size * 3.5;
  for (let r = 0; r < 7; r++)
    for (let c = 0; c < 7; c++)
      out += rect(
        x0 + c * size,
        y0 + r * size,
        size,
        size,
        rand() < 0.2 ? '#222' : '#fff',
        ' stroke="#222" stroke-width="1.5"',
      );
  // Written after the grid, because the cells would otherwise cover the letters. They sit in the
  // first two cells of the top row.
  out +=
    text(x0 + size * 0.5, y0 + size * 0.75, size * 0.6, '#c0392b', 'T') +
    text(x0 + size * 1.5, y0 + size * 0.75, size * 0.6, '#c0392b', 'O');
  return out;
}

function lottery(rand, w, h) {
  let out =
    rect(0, 0, w, h, '#7d1f28') + rect(w * 0.15, h * 0.2, w * 0.7, h * 0.6, '#f9e9c8', ' rx="6"');
  out +=
    text(w / 2, h * 0.45, Math.min(40, h * 0.18), '#7d1f28', '41307') +
    text(w / 2, h * 0.65, Math.min(14, h * 0.07), '#7d1f28', 'SORTEO DE NAVIDAD');
  for (let i = 0; i < 6; i++) out += circle(20 + i * 72, h * 0.9, 10, '#f1c40f');
  return out;
}

function canteen(rand, w, h) {
  let out =
    rect(0, 0, w, h, '#d6eaf8') + rect(w * 0.1, h * 0.3, w * 0.8, h * 0.5, '#aab7b8', ' rx="8"');
  out +=
    circle(w * 0.3, h * 0.55, h * 0.15, '#fdfefe') + circle(w * 0.3, h * 0.55, h * 0.09, '#f5b041');
  out +=
    circle(w * 0.6, h * 0.55, h * 0.15, '#fdfefe') + circle(w * 0.6, h * 0.55, h * 0.09, '#58d68d');
  out += rect(w * 0.76, h * 0.4, 18, h * 0.3, '#f4d03f') + circle(w * 0.45, h * 0.2, 8, '#e74c3c');
  return out;
}

function terrace(rand, w, h, p) {
  // The old town is drawn as if the canvas were 0.8 h high, so its houses and people stay above
  // that line. The new ground then fills the strip left below and covers any paving lines that ran
  // past it.
  let out = oldTown(rand, w, h * 0.8, p) + ground(w, h, h * 0.8, '#b7a88f');
  for (let i = 0; i < 3; i++) {
    const x = w * (0.2 + i * 0.3);
    out += path(
      `M${r1(x - 40)} ${r1(h * 0.62)}Q${r1(x)} ${r1(h * 0.48)} ${r1(x + 40)} ${r1(h * 0.62)}Z`,
      ['#c0392b', '#f4f6f7', '#1f618d'][i],
    );
    out += line(x, h * 0.6, x, h * 0.9, '#555', 2) + rect(x - 20, h * 0.86, 40, 5, '#6e2c00');
  }
  return out;
}

function train(rand, w, h, p) {
  let out = hills(rand, w, h * 0.3, h * 0.55, p[2]) + ground(w, h, h * 0.55, '#6d8f5a');
  out += rect(0, h * 0.78, w, 5, '#555') + rect(0, h * 0.84, w, 5, '#555');
  out +=
    rect(w * 0.05, h * 0.5, w * 0.9, h * 0.28, '#d0d3d4', ' rx="10"') +
    rect(w * 0.05, h * 0.66, w * 0.9, 8, '#c0392b');
  out += windows(w * 0.05, h * 0.52, w * 0.9, h * 0.12, 9, 1, '#2e4053');
  return out;
}

function cake(rand, w, h) {
  let out =
    rect(0, 0, w, h, '#fdebd0') +
    rect(w * 0.25, h * 0.5, w * 0.5, h * 0.3, '#f5cba7', ' rx="6"') +
    rect(w * 0.25, h * 0.48, w * 0.5, 10, '#fdfefe');
  out += rect(w * 0.2, h * 0.8, w * 0.6, 8, '#aab7b8');
  for (let i = 0; i < 5; i++)
    out +=
      rect(w * 0.32 + i * w * 0.08, h * 0.36, 5, h * 0.12, '#85c1e9') +
      circle(w * 0.32 + i * w * 0.08 + 2.5, h * 0.33, 4, '#f39c12');
  out += text(w / 2, h * 0.7, Math.min(26, h * 0.12), '#a04000', '105');
  return out;
}

function charger(rand, w, h, p) {
  // The road's own cars are left out so that the one being charged is the only car in view.
  let out = road(rand, w, h, p, false);
  out +=
    rect(w * 0.7, h * 0.35, 34, h * 0.45, '#1e8449', ' rx="4"') +
    rect(w * 0.7 + 7, h * 0.4, 20, 14, '#abebc6');
  out += path(
    `M${r1(w * 0.7 + 17)} ${r1(h * 0.6)}l-6 12h8l-6 12`,
    'none',
    ' stroke="#f4d03f" stroke-width="3"',
  );
  out += car(w * 0.2, h * 0.85, 80, '#5dade2');
  return out;
}

function chestnuts(rand, w, h) {
  let out =
    rect(0, 0, w, h, '#2d1b12') +
    `<ellipse cx="${w / 2}" cy="${r1(h * 0.6)}" rx="${r1(w * 0.35)}" ry="${r1(h * 0.2)}" fill="#1c1c1c"/>`;
  for (let i = 0; i < 18; i++)
    out += `<ellipse cx="${r1(w * 0.25 + rand() * w * 0.5)}" cy="${r1(h * (0.5 + rand() * 0.15))}" rx="12" ry="9" fill="#7b3f00" stroke="#4a2500"/>`;
  for (let i = 0; i < 6; i++)
    out += path(`M${r1(w * 0.3 + i * 28)} ${r1(h * 0.95)}q8 -16 0 -28q12 12 6 28z`, '#e67e22');
  return out;
}

function factory(rand, w, h, p) {
  let out =
    ground(w, h, h * 0.7, '#7f8c8d') + rect(w * 0.05, h * 0.3, w * 0.55, h * 0.4, '#95a5a6');
  // Four roof teeth of 0.1375 w make up 0.55 w, the width of the hall beneath them.
  for (let i = 0; i < 4; i++)
    out += path(
      `M${r1(w * 0.05 + i * w * 0.1375)} ${r1(h * 0.3)}l${r1(w * 0.1375)} -20v20z`,
      '#7f8c8d',
    );
  out +=
    rect(w * 0.66, h * 0.05, 18, h * 0.65, '#6e2c00') +
    circle(w * 0.66 + 9, h * 0.03, 16, '#bdc3c7', ' opacity=".6"');
  out += crowd(rand, w, h * 0.98, 6, h * 0.3, ['#1a5276', '#922b21', '#1e8449', '#212f3d']);
  // The banner comes after the crowd so that it hangs in front of the people. Its text is centred
  // at 0.38 w, the middle of a 0.4 w strip starting at 0.18 w.
  out +=
    rect(w * 0.18, h * 0.6, w * 0.4, 18, '#f4f6f7') +
    text(w * 0.38, h * 0.6 + 13, 11, '#c0392b', 'CONVENIO YA');
  return out;
}

function park(rand, w, h, p) {
  let out = hills(rand, w, h * 0.5, h * 0.65, '#58a55c') + ground(w, h, h * 0.65, '#6fbf73');
  for (let i = 0; i < 6; i++) {
    // Up to 20 px of random shift on a 70 px pitch keeps the trees in order but unevenly spaced.
    const x = 20 + i * 70 + rand() * 20;
    out +=
      rect(x - 3, h * 0.55, 6, h * 0.2, '#6e4a2f') + circle(x, h * 0.5, 22 + rand() * 8, '#2e7d32');
  }
  out += path(
    `M0 ${r1(h * 0.9)}Q${w / 2} ${r1(h * 0.75)} ${w} ${r1(h * 0.9)}`,
    'none',
    ' stroke="#e6d5a8" stroke-width="10"',
  );
  out +=
    person(w * 0.4, h * 0.88, h * 0.2, '#34495e') + person(w * 0.47, h * 0.88, h * 0.17, '#c0392b');
  return out;
}

function tap(rand, w, h) {
  let out =
    rect(0, 0, w, h, '#d6eaf8') +
    rect(w * 0.2, h * 0.2, w * 0.35, 24, '#95a5a6', ' rx="6"') +
    rect(w * 0.48, h * 0.2, 24, h * 0.2, '#95a5a6', ' rx="6"');
  for (let i = 0; i < 4; i++)
    out += path(`M${r1(w * 0.52)} ${r1(h * (0.5 + i * 0.12))}q-8 12 0 16q8 -4 0 -16z`, '#3498db');
  return out;
}

function podium(rand, w, h, p) {
  let out = rect(0, 0, w, h, '#34495e') + rect(w * 0.1, h * 0.1, w * 0.8, h * 0.5, '#2c3e50');
  out += person(w / 2, h * 0.85, h * 0.55, '#1b2631');
  // Covers the head of the dark figure with a skin tone. The figure is 0.55 h tall, so its head is
  // centred 0.484 h above the feet with a radius of 0.066 h, nearly the same circle as this one.
  out += circle(w / 2, h * 0.85 - h * 0.48, h * 0.065, '#f0c9a8');
  out +=
    rect(w * 0.35, h * 0.6, w * 0.3, h * 0.4, '#8e6b47') +
    line(w * 0.45, h * 0.6, w * 0.48, h * 0.45, '#111', 3) +
    line(w * 0.55, h * 0.6, w * 0.52, h * 0.45, '#111', 3);
  return out;
}

function parade(rand, w, h) {
  let out = rect(0, 0, w, h, '#1b2a49') + ground(w, h, h * 0.75, '#3b3b3b');
  for (let i = 0; i < 20; i++) out += circle(rand() * w, rand() * h * 0.4, 1.5, '#f7dc6f');
  for (let i = 0; i < 2; i++) {
    const x = 30 + i * 190;
    out +=
      rect(x, h * 0.5, 160, h * 0.25, ['#7d3c98', '#b9770e'][i], ' rx="8"') +
      path(
        `M${r1(x + 80)} ${r1(h * 0.2)}l10 24h26l-20 14l8 24l-24 -14l-24 14l8 -24l-20 -14h26z`,
        '#f4d03f',
      );
    out += circle(x + 30, h * 0.77, 10, '#111') + circle(x + 130, h * 0.77, 10, '#111');
  }
  return out;
}

function swim(rand, w, h, p) {
  // The shore's base and the sea's horizon are both 0.25 h, so land and water meet.
  let out = sea(rand, w, h, p, 0.25) + hills(rand, w, h * 0.15, h * 0.25, p[3]);
  for (let i = 0; i < 14; i++) {
    const x = rand() * w;
    const y = h * (0.4 + rand() * 0.5);
    out +=
      circle(x, y, 5, ['#f1c40f', '#e74c3c', '#f4f6f7'][i % 3]) +
      rect(x - 14, y + 2, 28, 2, '#d6eaf8', ' opacity=".8"');
  }
  out += circle(w * 0.8, h * 0.5, 12, '#e67e22');
  return out;
}

function documentPage(rand, w, h) {
  let out = rect(0, 0, w, h, '#d5d8dc') + rect(w * 0.2, h * 0.06, w * 0.6, h * 0.88, '#ffffff');
  out += rect(w * 0.26, h * 0.12, w * 0.3, 10, '#c0392b');
  // Twelve lines of text from 0.22 h to 0.825 h. The longest ends at 0.74 w, inside the page's
  // right edge at 0.8 w.
  for (let i = 0; i < 12; i++)
    out += rect(w * 0.26, h * (0.22 + i * 0.055), w * (0.4 + rand() * 0.08), 4, '#aab7b8');
  return out;
}

/** A school building under the rain. */
function school(rand, w, h, p) {
  // The grey wash goes first and lets some of the sky gradient through; the building covers it,
  // and the rain below is painted last so that it falls in front.
  let out = rect(0, 0, w, h, '#7b8794', ' opacity=".7"') + classical(rand, w, h, p, 'COLEGIO');
  for (let i = 0; i < 60; i++) {
    const x = rand() * w;
    const y = rand() * h;
    out += line(x, y, x - 5, y + 14, '#dfe6ea', 1, ' opacity=".6"');
  }
  return out;
}

// --- portraits and crests ---------------------------------------------------------------

const SKIN = ['#f0c9a8', '#e0b08b', '#c68f65', '#f5d5bd', '#a97453'];
const HAIR = ['#2b1d14', '#5a3a22', '#8c6a46', '#1a1a1a', '#b9b9b9', '#a0522d'];
const BACKDROP = ['#d6eaf8', '#fdebd0', '#e8daef', '#d5f5e3', '#fadbd8', '#eaeded'];

/** A head and shoulders on a plain backdrop; the same name gives the same face. */
export function portrait(rand, w, h) {
  // The draws for skin, hair, shirt, hair length and backdrop happen in this order from the seed's
  // generator. Reordering them, or changing the length of one of the colour lists, gives existing
  // authors other faces.
  const skin = SKIN[Math.floor(rand() * SKIN.length)];
  const hair = HAIR[Math.floor(rand() * HAIR.length)];
  const shirt = ['#1f618d', '#7b241c', '#212f3d', '#117864', '#6c3483'][Math.floor(rand() * 5)];
  const long = rand() < 0.5;
  const cx = w / 2;
  const cy = h * 0.42;
  // Everything on the face is measured in this radius, a fifth of the shorter side, so the head
  // keeps its proportions on wide and on square pictures.
  const r = Math.min(w, h) * 0.2;
  let out = rect(0, 0, w, h, BACKDROP[Math.floor(rand() * BACKDROP.length)]);
  out += path(
    `M${r1(cx - r * 2.2)} ${h}Q${r1(cx - r * 2)} ${r1(cy + r * 1.4)} ${r1(cx)} ${r1(cy + r * 1.3)}Q${r1(cx + r * 2)} ${r1(cy + r * 1.4)} ${r1(cx + r * 2.2)} ${h}Z`,
    shirt,
  );
  // Long hair has to be painted after the shoulders and before the neck and face, which then cover
  // its middle and leave it showing at the sides.
  if (long) out += rect(cx - r * 1.15, cy - r * 0.3, r * 2.3, r * 1.9, hair, ' rx="' + r1(r) + '"');
  out += rect(cx - r * 0.35, cy + r * 0.6, r * 0.7, r * 0.7, skin);
  out += circle(cx, cy, r, skin);
  // The front hair goes over the top of the face: the outer curve passes above the head and the
  // inner one comes back across the forehead.
  out += path(
    `M${r1(cx - r * 1.05)} ${r1(cy)}Q${r1(cx - r)} ${r1(cy - r * 1.3)} ${r1(cx)} ${r1(cy - r * 1.1)}Q${r1(cx + r)} ${r1(cy - r * 1.3)} ${r1(cx + r * 1.05)} ${r1(cy)}Q${r1(cx + r * 0.6)} ${r1(cy - r * 0.6)} ${r1(cx)} ${r1(cy - r * 0.65)}Q${r1(cx - r * 0.6)} ${r1(cy - r * 0.6)} ${r1(cx - r * 1.05)} ${r1(cy)}Z`,
    hair,
  );
  out +=
    circle(cx - r * 0.35, cy + r * 0.05, r * 0.09, '#2c2c2c') +
    circle(cx + r * 0.35, cy + r * 0.05, r * 0.09, '#2c2c2c');
  out += path(
    `M${r1(cx - r * 0.3)} ${r1(cy + r * 0.45)}Q${r1(cx)} ${r1(cy + r * 0.65)} ${r1(cx + r * 0.3)} ${r1(cy + r * 0.45)}`,
    'none',
    ' stroke="#8e4b3b" stroke-width="' + r1(Math.max(1, r * 0.08)) + '"',
  );
  return out;
}

/** Club colours by the words of the crest's seed; others from the seed. */
const CLUB_COLOURS = [
  [/tordesa-basket/, '#e67e22', '#1b2631'],
  [/tordesa/, '#136496', '#ffffff'],
  [/ribeira/, '#c0392b', '#ffffff'],
  [/marinas/, '#1e8449', '#f4d03f'],
  [/villalcor/, '#f4d03f', '#1b2631'],
  [/riomar/, '#5b2c6f', '#f4f6f7'],
  [/valdeorras/, '#7b241c', '#f4f6f7'],
];

/** A shield in the club's colours with its initials; the seed is "escudo-<club words>". */
export function crest(rand, w, h, seed) {
  // Drops the prefix and empty pieces, so "escudo-tordesa-basket" becomes tordesa and basket.
  const words = seed
    .replace(/^escudo-/, '')
    .split('-')
    .filter(Boolean);
  // The first matching pattern wins, so a longer name must come before a shorter one it contains:
  // tordesa-basket is listed ahead of tordesa, or the basketball club would get the other club's
  // colours.
  const known = CLUB_COLOURS.find(([pattern]) => pattern.test(seed));
  const hue = Math.floor(rand() * 360);
  // Slicing from 1 leaves out the pattern and keeps the two colours. An unlisted club gets a hue
  // from its seed, with white as the second colour.
  const [main, second] = known ? known.slice(1) : [`hsl(${hue},60%,38%)`, '#ffffff'];
  // Words of one or two letters are skipped unless the name has no other word, at most three
  // initials are kept, and an empty result becomes FC. So "escudo-tordesa-basket" gives TB and
  // "escudo-ud" gives U.
  const initials =
    words
      .filter((word) => word.length > 2 || words.length === 1)
      .map((word) => word[0].toUpperCase())
      .join('')
      .slice(0, 3) || 'FC';
  // The shield is drawn in the largest square that fits, centred on the canvas. At 400 by 225 that
  // is a 225 px square starting at x 87.5.
  const s = Math.min(w, h);
  const x = (w - s) / 2;
  const y = (h - s) / 2;
  const shield = `M${r1(x + s * 0.12)} ${r1(y + s * 0.08)}H${r1(x + s * 0.88)}V${r1(y + s * 0.5)}Q${r1(x + s * 0.88)} ${r1(y + s * 0.82)} ${r1(x + s / 2)} ${r1(y + s * 0.96)}Q${r1(x + s * 0.12)} ${r1(y + s * 0.82)} ${r1(x + s * 0.12)} ${r1(y + s * 0.5)}Z`;
  return (
    path(shield, main, ` stroke="${second}" stroke-width="${r1(s * 0.05)}"`) +
    rect(x + s * 0.44, y + s * 0.1, s * 0.12, s * 0.8, second, ' opacity=".45"') +
    text(
      x + s / 2,
      y + s * 0.6,
      r1(s * (initials.length > 2 ? 0.24 : 0.3)),
      second,
      initials,
      ` stroke="${main}" stroke-width="${r1(s * 0.02)}"`,
    )
  );
}

// --- subjects ---------------------------------------------------------------------------

const red = (f) => (rand, w, h, p) => f(rand, w, h, p, '#c0392b');
/**
 * The picture code calls a scene with four arguments, so these wrappers add the cross colour that
 * clinic takes as its fifth.
 */
const green = (f) => (rand, w, h, p) => f(rand, w, h, p, '#1e8449');

/**
 * Seed words to scene, first match wins. A word matches a token of the seed (split at "-")
 * that equals it or, for words of five letters or more, begins with it.
 */
const SUBJECTS = [
  [['clases', 'colegio'], school],
  [['olas', 'espigon', 'paseo', 'costa', 'playa', 'faro', 'surf'], lighthouse],
  [['temporal', 'lluvias', 'borrasca', 'paraguas', 'arbol', 'bomberos', 'luz', 'cortada'], storm],
  [['rio', 'crecida', 'vega', 'puente', 'dron'], river],
  [['casco', 'plaza', 'comerciantes', 'carga', 'olaia'], oldTown],
  [['variante', 'retenciones', 'carretera'], road],
  [['centro', 'salud'], green(clinic)],
  [['hospital'], red(clinic)],
  [['mercado'], market],
  [['autobus', 'bus'], bus],
  [['sucesos', 'policia'], police],
  [
    ['estadio', 'goles', 'gol', 'futbol', 'partido', 'femenino', 'cantera', 'rfef', 'derbi'],
    stadium,
  ],
  [
    ['universidad', 'museo', 'ayudas', 'diputacion', 'banco', 'instituto', 'paro', 'empleo'],
    classical,
  ],
  [
    ['baloncesto', 'basket', 'balonmano', 'hockey', 'rugby', 'karate', 'padel', 'tenis'],
    basketball,
  ],
  [['maraton', 'carrera', 'corredores'], runners],
  [['remo', 'trainera', 'traineras', 'vela', 'regata'], rowing],
  [['confiteria'], (rand, w, h, p) => shop(rand, w, h, p, 'CONFITERÍA', cakes)],
  [['zapatera'], (rand, w, h, p) => shop(rand, w, h, p, 'ZAPATERÍA', shoes)],
  [['hosteleria', 'terraza'], terrace],
  [['festivos', 'calendario', 'agenda'], calendar],
  [['alquiler', 'vivienda'], apartments],
  [['rescate', 'sierra'], (rand, w, h, p) => mountains(rand, w, h, p, helicopter(w, h))],
  [['rutas', 'pueblo', 'viaje', 'aldea', 'ciclismo'], mountains],
  [['queso'], cheese],
  [['puerto', 'conservera', 'poligono'], port],
  [['nochevieja', 'fin', 'campanadas', 'fuegos'], fireworks],
  [['concierto', 'banda', 'teatro', 'orquesta'], stage],
  [['cine'], cinema],
  [['ciencia', 'laboratorio'], lab],
  [['biblioteca', 'libros'], shelves],
  [['pasatiempos', 'crucigrama', 'ajedrez'], crossword],
  [['loteria', 'sorteo'], lottery],
  [['becas', 'comedor'], canteen],
  [['tren', 'cercanias'], train],
  [['centenario'], cake],
  [['recarga'], charger],
  [['castanas'], chestnuts],
  [['huelga', 'metal'], factory],
  [['aire', 'calidad', 'parque'], park],
  [['agua'], tap],
  [['alcaldesa', 'alcalde', 'entrevista', 'redaccion'], podium],
  [['cabalgata', 'reyes'], parade],
  [['travesia', 'nadador', 'boya'], swim],
  [['informe', 'reglamento', 'documento'], documentPage],
  [['ranking'], storm],
];

/**
 * Short words must match whole, because as prefixes they would catch unrelated ones: "rio" does
 * not match "riomar", while "autobus" matches "autobuses". The arguments are not interchangeable;
 * the table's word comes first.
 */
const matches = (word, token) => token === word || (word.length >= 5 && token.startsWith(word));

/**
 * Decomposes accented letters and removes the marks, so headlines can match the table's unaccented
 * words: "Economía: 3 goles" becomes economia, 3 and goles.
 */
const tokensOf = (text) =>
  String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** The first subject word that a text (a pretitle and headline) names, for a picture's seed. */
export function subjectOf(text) {
  const tokens = tokensOf(text);
  // The order of the table decides, not the order of the text: a headline naming first the puerto
  // and then a temporal gives "temporal", whose row comes earlier.
  for (const [words] of SUBJECTS) {
    const word = words.find((candidate) => tokens.some((token) => matches(candidate, token)));
    // Returns the table's word rather than the text's, so "autobuses" yields "autobus". The
    // section pages put it at the front of the picture's seed, where sceneFor can find it again.
    if (word) return word;
  }
  return undefined;
}

/** Section pages' cards ("<section>-<n>"): a scene of the section, turning with n. */
const SECTION_SCENES = {
  deportes: [stadium, basketball, runners, rowing, swim],
  futbol: [stadium],
  economia: [port, factory, (r, w, h, p) => shop(r, w, h, p, 'COMERCIO', cups), apartments],
  cultura: [stage, cinema, classical, shelves],
  galerias: [fireworks, oldTown, lighthouse, market],
  fotos: [fireworks, oldTown, lighthouse, market],
  opinion: [portrait],
  videos: [river, podium, stadium, parade],
};

/**
 * Returns one of three things, which pictureSvg tells apart: the strings "portrait" and "crest"
 * for pictures with their own background, a scene function to draw over the sky, or undefined,
 * which leaves the choice to the seed's generator.
 */
export function sceneFor(seed) {
  // The prefixes are tested before the subject words, or "escudo-tordesa-basket" would match
  // basket and get a court instead of a crest.
  if (/^autor-|^firma-/.test(seed)) return 'portrait';
  if (/^escudo-/.test(seed)) return 'crest';
  // Splits at hyphens and lowercases but does not strip accents as tokensOf does, so subject words
  // in a seed have to be written without them.
  const tokens = seed.toLowerCase().split('-');
  const found = SUBJECTS.find(([words]) =>
    words.some((word) => tokens.some((token) => matches(word, token))),
  );
  // A subject word anywhere in the seed wins over the section's list, so cards of one section can
  // still show what their headlines are about.
  if (found) return found[1];
  const numbered = /^(.+)-(\d+)$/.exec(seed);
  // Only the part of the section's id before its first hyphen is looked up, so a subsection shares
  // its parent's scenes: "economia-local-3" uses the list for economia.
  const list = numbered && SECTION_SCENES[numbered[1].replace(/-.*$/, '')];
  // The card number modulo the list's length picks the scene, so neighbouring cards differ where a
  // list has several: "deportes-7" gives 7 % 5 = 2, the runners.
  if (list) return list[Number(numbered[2]) % list.length];
  return undefined;
}
