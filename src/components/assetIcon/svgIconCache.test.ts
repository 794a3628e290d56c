// Checks how logo addresses are built and how loads are remembered, with a fixed icon server
// address and a fake fetch. The cache tests take a new copy of the module from freshCache, then
// queue replies with answerWith, and judge both the text returned and the number of requests. Real
// fetch and real timers are put back after each test.
jest.mock("../../app/buildConfiguration", () => ({
  readConfigurationEntry: (key: string) => (key === "ASSET_ICON_BASE_URL" ? "https://icons.test" : undefined),
}));

import { getAssetIconUrl, getIconDayNumber } from "./heldAssetIcons";
import type * as SvgIconCache from "./svgIconCache";

type CacheModule = typeof SvgIconCache;

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>';

// Each test of the cache starts with it as the app has it at start-up.
function freshCache(): CacheModule {
  let cacheModule: CacheModule | undefined;
  // The drawings live in a map created when heldAssetIcons loads. The isolated registry loads that
  // module anew along with svgIconCache, so logos held in one test are unknown to the next.
  jest.isolateModules(() => {
    cacheModule = jest.requireActual<CacheModule>("./svgIconCache");
  });
  return cacheModule as CacheModule;
}

/**
 * Replies are used up in order, one per request; an Error is thrown as a failed request would be.
 * A request beyond the queue throws too, which getSVGicon turns into null.
 */
function answerWith(...answers: (Response | Error)[]) {
  const fetchMock = jest.fn(async () => {
    const answer = answers.shift();
    if (!answer) throw new Error("no answer queued");
    if (answer instanceof Error) throw answer;
    return answer;
  });
  globalThis.fetch = fetchMock;
  return fetchMock;
}

const originalFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = originalFetch;
  jest.useRealTimers();
});

describe("logo addresses", () => {
  it("change their day number at 12:00 UTC, not at midnight", () => {
    // Noon on this date is 19723.5 days after the epoch, which rounds up to 19724; one millisecond
    // earlier still rounds down to 19723.
    const beforeNoon = Date.UTC(2024, 0, 1, 11, 59, 59, 999);
    const atNoon = Date.UTC(2024, 0, 1, 12, 0, 0, 0);
    expect([getIconDayNumber(beforeNoon), getIconDayNumber(atNoon)]).toEqual([19723, 19724]);
    expect(getAssetIconUrl("BTC", 19723)).toBe("https://icons.test/BTC.svg?19723");
    expect(getAssetIconUrl("BTC", 19724)).not.toBe(getAssetIconUrl("BTC", 19723));
  });

  it("carry any ticker as one path segment", () => {
    expect(getAssetIconUrl("PLU€", 1)).toBe("https://icons.test/PLU%E2%82%AC.svg?1");
    // The slash, question mark and hash are encoded, so the ticker can neither leave its path
    // segment nor start a query of its own.
    expect(getAssetIconUrl("../admin?x=1#", 1)).toBe("https://icons.test/..%2Fadmin%3Fx%3D1%23.svg?1");
  });
});

describe("getSVGicon", () => {
  it("answers a second load of a ticker from memory", async () => {
    const { getSVGicon } = freshCache();
    const fetchMock = answerWith(new Response(SVG, { status: 200 }));
    await expect(getSVGicon("BTC")).resolves.toBe(SVG);
    await expect(getSVGicon("BTC")).resolves.toBe(SVG);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/icons\.test\/BTC\.svg\?\d+$/));
  });

  it("asks again for the same ticker on a new day", async () => {
    // The clock stands still at the set time, but work queued through queueMicrotask and nextTick
    // still runs, so awaited replies are not held up.
    jest.useFakeTimers({ now: Date.UTC(2024, 0, 1, 11, 0), doNotFake: ["queueMicrotask", "nextTick"] });
    const { getSVGicon } = freshCache();
    const fetchMock = answerWith(new Response(SVG), new Response(SVG));
    await getSVGicon("ETH");
    jest.setSystemTime(Date.UTC(2024, 0, 1, 13, 0));
    await getSVGicon("ETH");
    // 11:00 falls in day 19723 and 13:00 in day 19724. The day is part of the address that serves
    // as cache key, so the drawing held for the first is not found for the second.
    expect(fetchMock.mock.calls).toEqual([
      ["https://icons.test/ETH.svg?19723"],
      ["https://icons.test/ETH.svg?19724"],
    ]);
  });

  // The built-in logo is stored under the address of the day on which the module loads. With no
  // reply queued, a request would end in null and fail the check.
  it("has the built-in XLM logo on the start-up day without a request", async () => {
    const { getSVGicon } = freshCache();
    const fetchMock = answerWith();
    await expect(getSVGicon("XLM")).resolves.toContain('<circle cx="10" cy="10" r="10" fill="#FFFFFF"/>');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, Response | Error]>([
    ["a missing logo", new Response("Not found", { status: 404 })],
    ["a server error", new Response("", { status: 500 })],
    ["no network", new TypeError("Network request failed")],
  ])("gives null for %s and keeps nothing, so the next load asks again", async (_case, failure) => {
    const { getSVGicon } = freshCache();
    const fetchMock = answerWith(failure, new Response(SVG));
    await expect(getSVGicon("ADA")).resolves.toBeNull();
    await expect(getSVGicon("ADA")).resolves.toBe(SVG);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // An empty text is stored, but the lookup treats it as unknown, so the second load goes to the
  // server again.
  it("keeps an empty answer but asks again for it", async () => {
    const { getSVGicon } = freshCache();
    const fetchMock = answerWith(new Response("", { status: 200 }), new Response(SVG));
    await expect(getSVGicon("DOT")).resolves.toBe("");
    await expect(getSVGicon("DOT")).resolves.toBe(SVG);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
