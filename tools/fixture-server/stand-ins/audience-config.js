// Stand-in of the audience-measurement configuration script: notes that it ran.
window.audienceStub = {
  loaded: true,
  media: window.gfkS2sConf ? window.gfkS2sConf.media : undefined,
};
