import $ from 'jquery';
import { setupTemplateIndex } from './_template-index';

$(setupTemplateIndex);
