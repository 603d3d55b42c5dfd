/*
 * Starts the line drawings as soon as the script runs.
 */
import { startLineDrawings } from './_line-drawings';

startLineDrawings();
