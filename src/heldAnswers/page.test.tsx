/*
 * Runs the shared held-answer checks for a page, in a module registry of its own.
 */
import { testHeldAnswer } from '../testing/heldAnswers';

testHeldAnswer('a page');
