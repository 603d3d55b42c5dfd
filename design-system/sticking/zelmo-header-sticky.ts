/*
 * Installs the sticky header handling as soon as it is loaded.
 */
import { installHeaderSticky } from './_header-sticky';

installHeaderSticky();
