/*
 * Runs the start-up routine as a side effect of being loaded.
 */
import { startUp } from './startup';

startUp();
