// What the renderer leaves out of server HTML, shared with the server check so that both
// speak of the same rules.

/** Elements whose content is never drawn. */
export const hiddenTags: ReadonlySet<string> = new Set(['script', 'style', 'iframe']);

/** Levels of elements drawn as they are; deeper content is drawn as text in the innermost. */
export const maxDrawnDepth = 64;
