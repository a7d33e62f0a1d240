/*
 * Runs the shared held-answer checks for the drawer, apart from the other places' module state.
 */
import { testHeldAnswer } from '../testing/heldAnswers';

testHeldAnswer('the drawer');
