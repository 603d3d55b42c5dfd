// The highlighter puts itself on the page's window; its plugins and languages find it there.
import highlighter from 'prismjs';
import 'prismjs/components/prism-scss';
import 'prismjs/plugins/line-numbers/prism-line-numbers';
import { bindThemeSwitcher, bindTriggers, buildExamples } from './_examples';
import { onContentLoaded } from '../shared/_content-loaded';

onContentLoaded(() => {
  buildExamples();
  highlighter.highlightAll();
  bindTriggers();
  bindThemeSwitcher();
});
