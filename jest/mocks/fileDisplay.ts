/** The address of a file of the in-memory file layer, as a phone would give it. */
export const useFileDisplayUri = (path: string | undefined) => (path ? `file://${path}` : undefined);
