export interface SignedInAddresses {
  /** The web platform's base address, `WEBVIEW_URL`. */
  base: string;
  device: string;
  session: string;
  /** Whether a path is a web-platform page the app knows. */
  isKnownPath: (path: string) => boolean;
}

/**
 * What is wrong with a text that carries the session token; nothing when it carries none, or when
 * it is the signed-in address of a page the app knows: under the platform's base, with a path
 * that no resolving changes (no dot segment), the page's own query and fragment, and the token
 * once, as the `jwtToken` member of the query and nowhere else.
 */
export function tokenUrlProblem(text: string, addresses: SignedInAddresses): string | undefined {
  const { base, device, session, isKnownPath } = addresses;
  if (!text.includes(session)) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return "carries the token but is no address";
  }
  const platform = new URL(base);
  if (url.origin !== platform.origin || !url.pathname.startsWith(`${platform.pathname}/`))
    return "carries the token outside the web platform";
  const rawPath = text.slice(url.origin.length).split(/[?#]/)[0];
  if (rawPath !== url.pathname) return "has a path that resolving changes";
  if (url.searchParams.getAll("jwtToken").join() !== `${device}:${session}`)
    return "has the token elsewhere than one jwtToken member";
  const otherMembers = url.search
    .slice(1)
    .split("&")
    .filter((member) => member !== "" && !member.startsWith("jwtToken="));
  if (
    otherMembers.some((member) => decodeURIComponent(member).includes(session)) ||
    url.hash.includes(session)
  )
    return "has the token in another member or the fragment";
  const page = url.pathname.slice(platform.pathname.length + 1).replace(/\/$/, "");
  const path = `${page}${otherMembers.length ? `?${otherMembers.join("&")}` : ""}${url.hash}`;
  return isKnownPath(path) ? undefined : `signs in a page the app does not know (${path})`;
}
