export type AssetResourceType = "url" | "document";

export interface AssetResource {
  type: AssetResourceType;
  /** The chip's caption. */
  label: string;
  /** An absolute address, opened in the system browser. */
  link: string;
}

export interface AssetDescription {
  /** The shown description; paragraphs are parted by an empty line. */
  full?: string;
  /** A shorter opening of the description; no screen shows it. */
  preview?: string;
  links?: AssetResource[];
}
