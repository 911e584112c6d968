// A page has no file system: picked files live in memory for as long as the tab does. The upload
// reads the very bytes kept here.
export const heldFiles = new Map<string, Blob>();
