import { z } from "zod";

import type { ContentCard } from "./types";

// Only "Banner" is drawn apart, so a type the app does not know is drawn as a classic card; a field
// of the wrong kind reads as empty. A card without an id cannot be reported, so it is left out.
const contentCardSchema = z.object({
  id: z.string().min(1),
  type: z.enum(["Banner", "Classic", "Captioned"]).catch("Classic"),
  pinned: z.boolean().catch(false),
  created: z.number().finite().catch(0),
  image: z.string().catch(""),
  title: z.string().catch(""),
  url: z.string().catch(""),
  openURLInWebView: z.boolean().catch(false),
});

/** The cards of the service's list, in its order: each id once, its first card kept. */
export function readContentCards(list: unknown): ContentCard[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.flatMap((entry) => {
    const parsed = contentCardSchema.safeParse(entry);
    if (!parsed.success || seen.has(parsed.data.id)) return [];
    seen.add(parsed.data.id);
    return [parsed.data];
  });
}
