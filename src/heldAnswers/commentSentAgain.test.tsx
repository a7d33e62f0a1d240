/*
 * Runs the shared held-comment test for its 'sends again' case.
 */
import { testHeldComment } from '../testing/heldAnswers';

testHeldComment('sends again');
