/** The address of a later chunk's copy marked for eager compiling, which the build writes. */
export const eagerCopy = (chunk: string): string => chunk.replace(/\.js$/, '.eager.js');
