/*
 * Installs the regional header as soon as the module runs.
 */
import { installRegionalHeader } from './_regionales';

installRegionalHeader();
