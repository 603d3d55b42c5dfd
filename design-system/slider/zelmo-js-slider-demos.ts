/*
 * Builds the demonstration sliders on load, then binds the read-outs and the button to them.
 */
import { bindReadOuts, bindSetSliders, buildSliders, DEMO_SLIDERS } from './_range-sliders';

const sliders = buildSliders(DEMO_SLIDERS);
bindReadOuts(sliders);
bindSetSliders(sliders);
