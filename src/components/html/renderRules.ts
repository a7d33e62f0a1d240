// What the renderer leaves out of server HTML, shared with the server check so that both
// speak of the same rules.

/** Elements whose content is never drawn. */
export const hiddenTags: ReadonlySet<string> = new Set(['script', 'style', 'iframe']);

/**
 * Elements nest this deep at most as views; below that their text joins the innermost
 * drawn block, so that hostile or broken HTML cannot overflow the stack while drawing.
 */
export const maxDrawnDepth = 64;

/**
 * Elements open at most this deep, as in browsers; the tags of deeper ones are dropped and
 * their text joins the deepest element. htmlparser2's own stack costs time by its depth at
 * every tag, so without a bound 100,000 nested tags would take many seconds.
 */
export const MAX_PARSED_DEPTH = 512;
