import { SeededChoices } from "./seededChoices";

export interface FuzzedLink {
  kind: string;
  url: string;
}

export interface DeepLinkFuzzerOptions {
  /** The product's web domain followed by "/". */
  webPrefix: string;
  /** The web-platform paths the app knows, as the attacks start from them. */
  knownPaths: readonly string[];
}

const KEYWORD_PATHS = ["wallets", "swap", "markets", "markets/btc", "price-alert", "kyc", "deposit", ""];
const GARBAGE_PATHS = [
  "uploads/evil.html",
  "evil",
  "Wallets",
  "EXCHANGE",
  "exchangeX",
  "xexchange",
  "%65xchange",
];

// What an attacker puts after, before or inside a path.
const TAILS = [
  "/../../uploads/evil.html",
  "/..",
  "/../",
  "/.",
  "/%2e%2e/%2e%2e/evil",
  "/%2E%2E",
  "%2f..%2fevil",
  "#",
  "#x",
  "#/../evil",
  "?",
  "?next=",
  "?a=1&jwtToken=",
  "&jwtToken=x",
  "\\..\\evil",
  "//evil.test/x",
  "/",
  "//",
  "/BTC-EUR",
  "/OVX",
  "/BTC-EUR/../../x",
  "@evil.test",
  " ",
  "\t",
  "\n",
  "\u0000",
  "\ud800",
  "\udfff",
  "€",
  "/\u202e",
  "%00",
  ";jsessionid=1",
];

/** Incoming links built from the app's own prefixes and paths, bent as an attacker would bend them. */
export class DeepLinkFuzzer {
  readonly counts: Record<string, number> = {};
  private readonly choices: SeededChoices;

  constructor(
    seed: number,
    private readonly options: DeepLinkFuzzerOptions,
  ) {
    this.choices = new SeededChoices(seed);
  }

  next(): FuzzedLink {
    const { choices } = this;
    const roll = choices.random();
    let kind: string;
    let path: string;
    if (roll < 0.2) {
      kind = "known path";
      path = choices.pick(this.options.knownPaths);
    } else if (roll < 0.7) {
      kind = "bent known path";
      path = this.bend(choices.pick(this.options.knownPaths));
    } else if (roll < 0.85) {
      kind = "bent keyword path";
      path = this.bend(choices.pick(KEYWORD_PATHS));
    } else {
      kind = "garbage path";
      path = this.bend(choices.pick(GARBAGE_PATHS));
    }
    const prefix = this.prefix();
    // Now and then the prefix comes again, with a known page after it.
    const url = choices.chance(0.05)
      ? `${prefix}${path}${prefix}${choices.pick(this.options.knownPaths)}`
      : `${prefix}${path}`;
    this.counts[kind] = (this.counts[kind] ?? 0) + 1;
    return { kind, url };
  }

  private prefix(): string {
    const { webPrefix } = this.options;
    return this.choices.pick([
      webPrefix,
      webPrefix,
      "orbivex://",
      "orbivex://",
      "ORBIVEX://",
      "orbivex:/",
      `https://evil.test/?next=${webPrefix}`,
      `https://evil.test/${webPrefix}`,
      `https://evil.test/`,
      ` ${webPrefix}`,
      webPrefix.replace(/^https:/, "http:"),
      `${webPrefix}/`,
      "javascript:",
      "",
    ]);
  }

  /** The path with 1 to 3 tails put at its end, at its start or inside it. */
  private bend(path: string): string {
    let bent = path;
    const edits = this.choices.between(1, 3);
    for (let edit = 0; edit < edits; edit++) {
      const tail = this.choices.pick(TAILS);
      const where = this.choices.random();
      if (where < 0.6) bent = `${bent}${tail}`;
      else if (where < 0.75) bent = `${tail}${bent}`;
      else {
        const at = this.choices.between(0, bent.length);
        bent = `${bent.slice(0, at)}${tail}${bent.slice(at)}`;
      }
    }
    return bent;
  }
}
