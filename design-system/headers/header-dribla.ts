/*
 * Installs the dribla header as soon as the module runs.
 */
import { installDriblaHeader } from './_dribla';

installDriblaHeader();
