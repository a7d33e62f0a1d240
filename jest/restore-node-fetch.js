// Puts Node's own fetch, kept in `__nodeFetch`, back as global.
Object.assign(globalThis, globalThis.__nodeFetch);
