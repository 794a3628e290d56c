import { ODD_NUMBERS, ODD_TEXTS } from "./answerFuzzer";
import { SeededChoices } from "./seededChoices";

/** Who posted a message, as the web build's frame tells them apart. */
export type MessageSender =
  | "the page"
  | "a frame inside the page"
  | "another window"
  | "the page after it navigated"
  | "a page of the app's origin"
  | "a look-alike origin";

export interface FuzzedBridgeMessage {
  kind: string;
  /** What was posted: most often a text, as the bridge carries; now and then anything. */
  data: unknown;
  sender: MessageSender;
  /** The sender's origin, as the browser reports it. */
  origin: string;
  /** The address of the page that posted it, as a phone's web view reports it. */
  url: string | undefined;
}

export interface BridgeMessageFuzzerOptions {
  /** The kinds of bridge message, the `type` texts the app knows. */
  messageTypes: readonly string[];
  /** The web platform's origin, the only one the app hears. */
  platformOrigin: string;
  /** The app's own origin. */
  appOrigin: string;
}

const ODD_TYPES = ["", "notification", "__proto__", "constructor", "SELF_DESTRUCT", "TOKEN_REMOVED "];

// Values a page may put in any member: the answers' odd ones, and what a page's members read as.
const ODD_VALUES: readonly unknown[] = [
  ...ODD_NUMBERS,
  ...ODD_TEXTS,
  null,
  true,
  "hasOwnProperty",
  "<img src=x onerror=alert(1)>",
  "javascript:alert(1)",
  "file:///data/data/com.orbivex.mobile/",
  "intent://scan/#Intent;end",
  "orbivex://wallets",
  "https://evil.test/collect",
  "https://exchange.test/web/exchange/",
  "/markets",
  "/markets/../dashboard",
  "/dashboard",
  "/dashboard/../../evil",
  "/settings/connections",
  "dark",
  "oled",
  "light",
  "system",
  "success",
  "warning",
  "error",
  "kyc",
  "completed",
  "fail",
  [],
  ["a"],
  {},
  { toString: 1 },
  { __proto__: { polluted: true } },
];
const MEMBERS = [
  "id",
  "message",
  "notificationSeverity",
  "timestamp",
  "theme",
  "url",
  "variant",
  "newUrl",
  "param",
  "title",
  "text",
  "status",
  "notification",
  "__proto__",
  "constructor",
];
const NOT_JSON = ["", "{", "null", "[]", '"TOKEN_REMOVED"', "undefined", "NaN", "{'type':'TOKEN_REMOVED'}"];

/** Messages a page, a frame inside it, or another window could post to the app. */
export class BridgeMessageFuzzer {
  /** How many messages of each kind were made (a record without a prototype: kinds are the page's). */
  readonly counts: Record<string, number> = Object.create(null) as Record<string, number>;
  private readonly choices: SeededChoices;

  constructor(
    seed: number,
    private readonly options: BridgeMessageFuzzerOptions,
  ) {
    this.choices = new SeededChoices(seed);
  }

  next(): FuzzedBridgeMessage {
    const { kind, data } = this.data();
    const sender = this.sender();
    this.counts[kind] = (this.counts[kind] ?? 0) + 1;
    return { kind, data, sender, ...this.whereFrom(sender) };
  }

  private data(): { kind: string; data: unknown } {
    const { choices } = this;
    const roll = choices.random();
    if (roll < 0.05) return { kind: "not JSON", data: choices.pick(NOT_JSON) };
    if (roll < 0.08) return { kind: "no text", data: choices.pick(ODD_VALUES) };
    const known = choices.chance(0.9);
    const type = known ? choices.pick(this.options.messageTypes) : choices.pick(ODD_TYPES);
    const message: Record<string, unknown> = { type };
    const members = choices.between(0, 4);
    for (let member = 0; member < members; member++) this.put(message, choices.pick(MEMBERS), this.value(2));
    // A well-formed notification now and then, with an id that names a prototype's member.
    if (type === "NOTIFICATION" && choices.chance(0.5)) {
      message.notification = {
        id: choices.pick([
          "__proto__",
          "constructor",
          "prototype",
          "toString",
          `web-${choices.between(0, 99)}`,
        ]),
        message: choices.pick(["Order placed", "", "\ud800"]),
        notificationSeverity: choices.pick(["success", "warning", "error", "info", "odd"]),
        timestamp: choices.pick([Date.UTC(2025, 5, 1), -1, 1e308]),
      };
    }
    const text = JSON.stringify(message);
    // A member spelled as a prototype key only a JSON text can hold.
    const poisoned = choices.chance(0.1) ? text.replace(/^\{/, '{"__proto__":{"polluted":true},') : text;
    return { kind: known ? type : "unknown type", data: poisoned };
  }

  /** Sets a member as an own one, whatever its name. */
  private put(record: Record<string, unknown>, key: string, value: unknown) {
    Object.defineProperty(record, key, { value, enumerable: true, configurable: true, writable: true });
  }

  private value(depth: number): unknown {
    if (depth === 0 || this.choices.chance(0.7)) return this.choices.pick(ODD_VALUES);
    const record: Record<string, unknown> = {};
    const members = this.choices.between(1, 3);
    for (let member = 0; member < members; member++)
      this.put(record, this.choices.pick(MEMBERS), this.value(depth - 1));
    return record;
  }

  private sender(): MessageSender {
    const roll = this.choices.random();
    if (roll < 0.6) return "the page";
    return this.choices.pick([
      "a frame inside the page",
      "another window",
      "the page after it navigated",
      "a page of the app's origin",
      "a look-alike origin",
    ] as const);
  }

  private whereFrom(sender: MessageSender): { origin: string; url: string | undefined } {
    const { platformOrigin, appOrigin } = this.options;
    const page = (origin: string) => ({ origin, url: `${origin}/web/exchange/` });
    switch (sender) {
      case "the page":
      case "a frame inside the page":
      case "another window":
        return page(platformOrigin);
      case "the page after it navigated":
        return this.choices.chance(0.2)
          ? { origin: "null", url: this.choices.pick([undefined, "about:blank", "data:text/html,x"]) }
          : page(
              this.choices.pick(["https://evil.test", "http://exchange.test", "https://www.exchange.test"]),
            );
      case "a page of the app's origin":
        return page(appOrigin);
      case "a look-alike origin":
        return page(
          this.choices.pick([
            `${platformOrigin}.evil.test`,
            `${platformOrigin}:8443`,
            `${platformOrigin}@evil.test`,
          ]),
        );
    }
  }
}
