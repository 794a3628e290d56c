import { isSourceOfWealth, type SourceOfWealth } from "./sourceOfWealthOptions";

/** The route's chosen sources that the app knows, in their order; none when the route has none. */
export function routeSources(params: { sourcesOfWealth?: unknown } | undefined): SourceOfWealth[] {
  const sources = params?.sourcesOfWealth;
  return Array.isArray(sources) ? sources.filter(isSourceOfWealth) : [];
}
