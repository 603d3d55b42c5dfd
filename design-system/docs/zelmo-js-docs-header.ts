import $ from 'jquery';
import { bindHeaderAccordion } from './_header-accordion';

$(bindHeaderAccordion);
