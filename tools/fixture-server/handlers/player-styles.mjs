// The video player kit's stylesheet and its ad plugin's, served at the addresses where the
// start-up page expects the public copies: the files of the installed packages themselves.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const STYLESHEETS = {
  '/scripts/video-js.css': ['video.js/dist/video-js.min.css'],
  // The ad plugin runs on the kit's ads framework, whose rules hide the controls during an ad.
  '/scripts/videojs-ima.css': [
    'videojs-contrib-ads/dist/videojs-contrib-ads.css',
    'videojs-ima/dist/videojs.ima.css',
  ],
};

const cache = new Map();
async function stylesheet(path) {
  if (!cache.has(path)) {
    const parts = await Promise.all(
      STYLESHEETS[path].map((file) => readFile(require.resolve(file), 'utf8')),
    );
    cache.set(path, parts.join('\n'));
  }
  return cache.get(path);
}

export default Object.keys(STYLESHEETS).map((path) => ({
  method: 'GET',
  path,
  async handle(req, res, ctx) {
    ctx.sendText(200, await stylesheet(path), 'text/css; charset=utf-8');
  },
}));
