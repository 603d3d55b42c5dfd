/*
 * Installs the footer accordion as soon as the script runs.
 */
import { installFooterAccordion } from './_footer-accordion';

installFooterAccordion();
