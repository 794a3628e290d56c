export interface FailureDescription {
  name: string;
  message: string;
}

const REDACTED = "[redacted]";

/**
 * What may be logged of a failure: its name and message only, with every secret that was being
 * handled cut out, so a store that echoes the value in its error cannot leak it to the console.
 */
export function describeFailure(failure: unknown, secrets: readonly string[] = []): FailureDescription {
  if (!(failure instanceof Error)) return { name: typeof failure, message: "" };
  return { name: failure.name, message: redact(failure.message, secrets) };
}

function redact(text: string, secrets: readonly string[]): string {
  return secrets.reduce((result, secret) => (secret ? result.split(secret).join(REDACTED) : result), text);
}
