/*
 * Runs the shared held-answer test for a page's late answer.
 */
import { testHeldAnswer } from '../testing/heldAnswers';

testHeldAnswer('a page', 'it shows when it comes');
