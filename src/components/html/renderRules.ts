// What the renderer leaves out of server HTML, shared with the server check so that both
// speak of the same rules.

/** Elements whose content is never drawn. */
export const hiddenTags: ReadonlySet<string> = new Set(['script', 'style', 'iframe']);

/**
 * Elements nest this deep at most as views; below that their text joins the innermost
 * drawn block, so that hostile or broken HTML cannot overflow the stack while drawing.
 */
export const maxDrawnDepth = 64;
