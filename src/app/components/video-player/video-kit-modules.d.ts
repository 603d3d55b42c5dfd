// The kit's ad plugins ship no types: they are loaded only for the plugins they register.
declare module 'videojs-contrib-ads';
declare module 'videojs-ima';
