/*
 * Runs the shared held-comment test for its 'waits' case.
 */
import { testHeldComment } from '../testing/heldAnswers';

testHeldComment('waits');
