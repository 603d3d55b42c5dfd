// Stand-in of the tag manager: notes that it ran and how the data layer looked then.
window.tagManagerStub = {
  loaded: true,
  dataLayerLength: Array.isArray(window.dataLayer) ? window.dataLayer.length : 0,
};
