// Requests made outside the query layer (the verification uploads) need the session token of the
// moment; the store assembly registers how to read it, so the API layer never imports the store.
let readSessionToken: () => string | null | undefined = () => undefined;

export function setSessionTokenReader(reader: () => string | null | undefined) {
  readSessionToken = reader;
}

export function currentSessionToken(): string | undefined {
  return readSessionToken() ?? undefined;
}
