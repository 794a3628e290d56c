import type { UploadFileFacts } from "../../platform/fileUpload";

/** The largest file an identity-verification upload takes: 10 MB. */
export const KYC_UPLOAD_MAX_FILE_BYTES = 10 * 1024 * 1024;

export type UploadFileRefusalReason = "FILE_TOO_LARGE" | "FILE_TYPE_NOT_ALLOWED" | "FILE_UNREADABLE";

/** A file refused before anything was sent, in the REST client's record of a failure of its own. */
export interface UploadFileRefusal {
  status: "CUSTOM_ERROR";
  error: string;
  data: { uploadFileRefusal: UploadFileRefusalReason };
}

const ascii = (head: Uint8Array, from: number, to: number) => String.fromCharCode(...head.subarray(from, to));
const startsWith = (head: Uint8Array, bytes: readonly number[]) =>
  bytes.every((byte, at) => head[at] === byte);

// HEIC and HEIF files are ISO media files whose first box names one of these brands.
const HEIF_BRANDS = new Set(["heic", "heix", "hevc", "hevx", "heim", "heis", "mif1", "msf1"]);

/** The kinds of file the exchange takes, each by its media types and its first bytes. */
const ALLOWED_KINDS: readonly { types: readonly string[]; matches: (head: Uint8Array) => boolean }[] = [
  { types: ["image/jpeg", "image/jpg"], matches: (head) => startsWith(head, [0xff, 0xd8, 0xff]) },
  {
    types: ["image/png"],
    matches: (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    types: ["image/heic", "image/heif"],
    matches: (head) => ascii(head, 4, 8) === "ftyp" && HEIF_BRANDS.has(ascii(head, 8, 12)),
  },
  { types: ["application/pdf"], matches: (head) => ascii(head, 0, 5) === "%PDF-" },
];

const mediaTypeOf = (filetype: string) => (filetype.split(";")[0] ?? "").trim().toLowerCase();

/** Why a file may not be sent; nothing when it may: a JPEG, PNG, HEIC or PDF by both its type and its bytes, of at most 10 MB. */
export function uploadFileRefusalReason(
  filetype: string,
  facts: UploadFileFacts,
): UploadFileRefusalReason | undefined {
  const mediaType = mediaTypeOf(filetype);
  const kind = ALLOWED_KINDS.find(({ types }) => types.includes(mediaType));
  if (!kind || !kind.matches(facts.head)) return "FILE_TYPE_NOT_ALLOWED";
  if (facts.size > KYC_UPLOAD_MAX_FILE_BYTES) return "FILE_TOO_LARGE";
  return undefined;
}

const REFUSAL_TEXTS: Readonly<Record<UploadFileRefusalReason, string>> = {
  FILE_TOO_LARGE: "The file is larger than the upload limit",
  FILE_TYPE_NOT_ALLOWED: "The file is no JPEG, PNG, HEIC or PDF",
  FILE_UNREADABLE: "The file could not be read",
};

export function uploadFileRefusal(reason: UploadFileRefusalReason): UploadFileRefusal {
  return { status: "CUSTOM_ERROR", error: REFUSAL_TEXTS[reason], data: { uploadFileRefusal: reason } };
}

export function isUploadFileRefusal(value: unknown): value is UploadFileRefusal {
  if (typeof value !== "object" || value === null) return false;
  const data = (value as { data?: unknown }).data;
  return typeof data === "object" && data !== null && "uploadFileRefusal" in data;
}

// What a file name may hold: letters, digits, spaces and the usual separators of a name.
const NAME_CHARACTER = /[\p{L}\p{N} ._()-]/u;

/**
 * The name the server is told: the last segment of the given one, of plain characters (every
 * other one, quotes and line breaks among them, becomes "_"), and never empty or a dot segment.
 */
export function plainBaseName(filename: string): string {
  const last = filename.split(/[/\\]/).pop() ?? "";
  const plain = Array.from(last, (character) => (NAME_CHARACTER.test(character) ? character : "_"))
    .join("")
    .trim();
  return plain === "" || /^\.+$/.test(plain) ? "file" : plain;
}
