// The highlighter puts itself on the page's window; its plugins and languages find it there.
import highlighter from 'prismjs';
import 'prismjs/components/prism-scss';
import 'prismjs/plugins/line-numbers/prism-line-numbers';
import { bindThemeSwitcher, bindTriggers, buildExamples } from './_examples';
import { whenLoaded } from './_ready';

whenLoaded(() => {
  buildExamples();
  highlighter.highlightAll();
  bindTriggers();
  bindThemeSwitcher();
});
