/*
 * Runs the shared held-comment checks in a test file of their own, which Jest gives fresh modules.
 */
import { testHeldComment } from '../testing/heldAnswers';

testHeldComment();
