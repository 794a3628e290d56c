/** A record of the server's whose fields the slice that keeps it reads and checks. */
export type ServerRecord = Record<string, unknown>;
