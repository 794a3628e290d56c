/**
 * The referral id of a link: the text after the first occurrence of the referral address, up to
 * a second occurrence or the end. Nothing when the link does not hold the address.
 */
export function referralIdOf(url: string, referralUrl: string | undefined): string | undefined {
  if (!referralUrl) return undefined;
  const start = url.indexOf(referralUrl);
  if (start < 0) return undefined;
  const rest = url.slice(start + referralUrl.length);
  const end = rest.indexOf(referralUrl);
  return end < 0 ? rest : rest.slice(0, end);
}
