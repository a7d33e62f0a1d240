/*
 * Runs the shared held-answer checks for Home, with modules loaded anew for this file.
 */
import { testHeldAnswer } from '../testing/heldAnswers';

testHeldAnswer('Home');
