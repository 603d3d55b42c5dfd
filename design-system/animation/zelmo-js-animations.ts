/*
 * Sets up the animation demonstrations as soon as the script runs.
 */
import { setupDemos } from './_demos';

setupDemos();
