// Placeholder pictures: small SVG scenes, the same picture for the same seed, so that a page
// of cards reads like a newspaper with photos rather than a wireframe. A seed that names a
// subject (tools/fixture-server/scenes.mjs) gets a scene of it: an author's seed a portrait,
// a club's seed its crest; any other seed a landscape, a street, a crowd or the coast.
import { crest, portrait, sceneFor } from './scenes.mjs';

/** FNV-1a hash of the seed, then a small PRNG from it. */
function random(seed) {
  let h = 2166136261;
  for (const ch of String(seed)) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Sky top, sky at the horizon, far land, near land, accent (sun, lights, shirts).
const PALETTES = [
  ['#3b6ea8', '#bcd6ea', '#6f8aa0', '#3f5d3a', '#fff3c4'], // clear day
  ['#24365f', '#f2a65a', '#5b4a6b', '#2b2438', '#ffd27a'], // dusk
  ['#7a8796', '#d5d9dd', '#8e979f', '#4d5a4f', '#f4f4f0'], // overcast
  ['#f08a5d', '#fbd3a1', '#b8735a', '#5a3c32', '#fff0d0'], // dawn
  ['#0f1b33', '#33507a', '#1e2b45', '#0b1220', '#ffd98a'], // night
  ['#4f9ad1', '#e3f1f8', '#9ab7c9', '#c9a86b', '#ffffff'], // coast
];

const r1 = (n) => Math.round(n * 10) / 10;

function ridge(rand, w, top, base, steps) {
  let d = `M0 ${r1(base)}`;
  for (let i = 0; i <= steps; i++) {
    const x = (w * i) / steps;
    const y = top + rand() * (base - top);
    d += `L${r1(x)} ${r1(y)}`;
  }
  return `${d}L${w} ${r1(base)}Z`;
}

function landscape(rand, w, h, p) {
  const horizon = h * (0.5 + rand() * 0.15);
  const sunX = w * (0.15 + rand() * 0.7);
  return [
    `<circle cx="${r1(sunX)}" cy="${r1(horizon * 0.45)}" r="${r1(h * 0.08)}" fill="${p[4]}" opacity=".85"/>`,
    `<path d="${ridge(rand, w, horizon * 0.6, horizon, 6)}" fill="${p[2]}" opacity=".8"/>`,
    `<path d="${ridge(rand, w, horizon * 0.85, horizon + 4, 9)}" fill="${p[3]}" opacity=".9"/>`,
    `<rect y="${r1(horizon)}" width="${w}" height="${r1(h - horizon)}" fill="${p[3]}"/>`,
    `<path d="M${r1(w * 0.45)} ${h}L${r1(w * 0.52)} ${r1(horizon)}L${r1(w * 0.54)} ${r1(horizon)}L${r1(w * 0.7)} ${h}Z" fill="${p[1]}" opacity=".25"/>`,
  ].join('');
}

function city(rand, w, h, p) {
  const ground = h * (0.78 + rand() * 0.1);
  const out = [];
  for (let layer = 0; layer < 2; layer++) {
    let x = -rand() * 20;
    const fill = layer ? p[3] : p[2];
    while (x < w) {
      const bw = w * (0.06 + rand() * 0.1);
      const bh = h * (layer ? 0.2 + rand() * 0.35 : 0.3 + rand() * 0.3);
      out.push(
        `<rect x="${r1(x)}" y="${r1(ground - bh)}" width="${r1(bw)}" height="${r1(bh)}" fill="${fill}"/>`,
      );
      if (layer && rand() < 0.5) {
        // A column of lit windows.
        out.push(
          `<rect x="${r1(x + bw * 0.3)}" y="${r1(ground - bh + 6)}" width="${r1(bw * 0.15)}" height="${r1(bh * 0.6)}" fill="${p[4]}" opacity=".45"/>`,
        );
      }
      x += bw + (layer ? 2 : 0);
    }
  }
  out.push(
    `<rect y="${r1(ground)}" width="${w}" height="${r1(h - ground)}" fill="${p[3]}" opacity=".95"/>`,
  );
  return out.join('');
}

function people(rand, w, h, p) {
  const count = 1 + Math.floor(rand() * 3);
  const out = [
    `<rect y="${r1(h * 0.72)}" width="${w}" height="${r1(h * 0.28)}" fill="${p[2]}" opacity=".6"/>`,
  ];
  for (let i = 0; i < count; i++) {
    const cx = (w * (i + 0.5 + (rand() - 0.5) * 0.3)) / count;
    const s = h * (0.12 + rand() * 0.05);
    const head = h - s * 3.4;
    const fill = i % 2 ? p[3] : p[2];
    out.push(
      `<circle cx="${r1(cx)}" cy="${r1(head)}" r="${r1(s * 0.42)}" fill="${fill}"/>`,
      `<path d="M${r1(cx - s * 1.1)} ${h}Q${r1(cx - s)} ${r1(head + s * 0.8)} ${r1(cx)} ${r1(head + s * 0.6)}Q${r1(cx + s)} ${r1(head + s * 0.8)} ${r1(cx + s * 1.1)} ${h}Z" fill="${fill}"/>`,
    );
  }
  return out.join('');
}

function coast(rand, w, h, p) {
  const horizon = h * (0.45 + rand() * 0.15);
  const boatX = w * (0.2 + rand() * 0.6);
  return [
    `<circle cx="${r1(w * (0.2 + rand() * 0.6))}" cy="${r1(horizon * 0.5)}" r="${r1(h * 0.07)}" fill="${p[4]}" opacity=".8"/>`,
    `<rect y="${r1(horizon)}" width="${w}" height="${r1(h - horizon)}" fill="url(#s)"/>`,
    `<path d="M${r1(boatX)} ${r1(horizon + 10)}h${r1(w * 0.08)}l-6 6h${r1(-w * 0.08 + 12)}z" fill="${p[3]}"/>`,
    `<path d="${ridge(rand, w * 0.4, h * 0.7, h, 4)}" fill="${p[3]}"/>`,
  ].join('');
}

// Seeds without a subject: no stadium among them, so no story gets a pitch by chance.
const SCENES = [landscape, city, people, coast];

/** One picture of w by h px for a seed; the same seed always gives the same picture. */
export function pictureSvg(width, height, seed) {
  const rand = random(seed);
  const p = PALETTES[Math.floor(rand() * PALETTES.length)];
  const subject = sceneFor(String(seed));
  // Drawn on a 400 px wide canvas: the numbers stay short whatever the asked size.
  const w = 400;
  const h = Math.max(20, Math.round((400 * height) / width));
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="xMidYMid slice">`;
  // A crest keeps the page behind it; a portrait has its own backdrop.
  if (subject === 'crest') return `${open}${crest(rand, w, h, String(seed))}</svg>`;
  if (subject === 'portrait') return `${open}${portrait(rand, w, h)}</svg>`;
  const scene = subject ?? SCENES[Math.floor(rand() * SCENES.length)];
  const body = scene(rand, w, h, p);
  return (
    open +
    `<defs><linearGradient id="k" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p[0]}"/><stop offset="1" stop-color="${p[1]}"/></linearGradient>` +
    `<linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p[1]}"/><stop offset="1" stop-color="${p[0]}"/></linearGradient>` +
    `<radialGradient id="v" r=".75"><stop offset=".6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity=".35"/></radialGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#k)"/>${body}<rect width="${w}" height="${h}" fill="url(#v)"/></svg>`
  );
}

/** A word mark on a coloured badge, for logos (sponsors, the title); the word is letters only. */
export function logoSvg(word) {
  const text = String(word)
    .replace(/[^A-Za-z0-9 ]/g, '')
    .slice(0, 24);
  const rand = random(text);
  const hue = Math.floor(rand() * 360);
  const w = 40 + text.length * 14;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="48" viewBox="0 0 ${w} 48">` +
    `<rect width="${w}" height="48" rx="8" fill="hsl(${hue},55%,35%)"/>` +
    `<text x="${w / 2}" y="31" font-family="Helvetica,Arial,sans-serif" font-size="22" font-weight="700" fill="#fff" text-anchor="middle">${text}</text></svg>`
  );
}
