// Where the highlighter's colour themes are served from, and the themes it offers.
export const HIGHLIGHTER_THEME_BASE = 'https://cdnjs.cloudflare.com/ajax/libs/prism/1.11.0/themes/';
export const HIGHLIGHTER_THEME_ENDING = '.min.css';
export const HIGHLIGHTER_THEMES: readonly string[] = [
  'prism',
  'prism-coy',
  'prism-dark',
  'prism-funky',
  'prism-okaidia',
  'prism-solarizedlight',
  'prism-tomorrow',
  'prism-twilight',
];
