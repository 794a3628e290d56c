/*
 * Checks the lower part of the home tab: content cards, market sentiment and the news carousel.
 * Cards are handed to the app through a hook on the page's window, which also records the
 * impressions and clicks the app reports. The news feed is answered by the sandbox with dates
 * counted back from the page's fixed clock, so ages and screenshots stay the same. Each walk
 * resets the sandbox, sets the feed and only then opens the app; cards are delivered once the
 * column above has stopped moving. The last test shows that the production build has no such hook,
 * neither at run time nor in its script files.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import type { Locator, Page } from "@playwright/test";

import { NEWS_ARTICLES } from "../sandbox/fixtures/news";
import type { RunningSandbox } from "../sandbox/server";
import { expect, test } from "./harness";
import { HOME_PAGE_TIME, openHome, scrollToSection, tap, untilDrawn, untilResting } from "./homeTab";
import { control } from "./sandboxControl";
import { touch } from "./touch";

// The content cards come through the development build's engagement hook, so these walks run
// against that build.

test.use({ timezoneId: "UTC" });

/**
 * Describes the two hooks that the tests reach on the window. It exists for the type checker
 * alone, so the casts below do not prove that a hook is there; a call without it throws inside the
 * page.
 */
interface TestWindow {
  orbivexTestEngagement: {
    deliverContentCards(cards: unknown): void;
    recordedCalls(): { method: string; args: unknown[] }[];
  };
  orbivexTestNavigation: { openMainStackScreen(name: string, params?: object): boolean };
}

type Theme = "light" | "dark";
const THEMES: readonly Theme[] = ["light", "dark"];

/**
 * The cards travel into the browser as an argument of evaluate, because the function runs there
 * and cannot see variables of the test. They must therefore be plain data.
 */
const deliverCards = (page: Page, cards: object[]) =>
  page.evaluate((delivered) => {
    (window as unknown as TestWindow).orbivexTestEngagement.deliverContentCards(delivered);
  }, cards);

/** The ids the engagement service was given by the calls of that name, oldest first. */
const engagementCalls = (page: Page, method: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as TestWindow).orbivexTestEngagement
        .recordedCalls()
        .filter((call) => call.method === name)
        .map((call) => call.args[0]),
    method,
  );

/**
 * The given fields are spread last, so they override the defaults. A card with nothing but an id
 * is unpinned, has no title, picture or link, and counts as created at 0.
 */
const card = (id: string, fields: object) => ({
  id,
  type: "Classic",
  pinned: false,
  created: 0,
  image: "",
  title: "",
  url: "",
  openURLInWebView: false,
  ...fields,
});

/** One card of each kind, pinned ones first once sorted. */
function severalCards(origin: string) {
  // Delivered out of order on purpose. Pinned cards come first, and within each group the newest:
  // sol-banner (9) before staking (5), then bare (30), foreign (20) and article (10).
  return [
    card("bare", { created: 30 }),
    card("foreign", { created: 20, title: "Partner offer", url: "https://elsewhere.example/deal" }),
    card("staking", { created: 5, pinned: true, title: "Stake and earn", url: `${origin}/wallets` }),
    card("sol-banner", {
      type: "Banner",
      created: 9,
      pinned: true,
      title: "Never drawn",
      image: `${origin}/website/news/near-listing.svg`,
      url: `${origin}/markets/sol`,
    }),
    card("article", {
      type: "Captioned",
      created: 10,
      title: "Read the story",
      image: `${origin}/website/news/weekly-market-wrap-48.svg`,
      url: `${origin}/website/news/weekly-market-wrap-48`,
      openURLInWebView: true,
    }),
  ];
}
/**
 * Also the order in which impressions are expected, so a change to the cards above has to be
 * carried over here.
 */
const SORTED_IDS = ["sol-banner", "staking", "bare", "foreign", "article"];

/** The website's feed as the sandbox gives it, dated back from the page's fixed clock. */
function fixedFeed(origin: string) {
  // An article without a hue gets an empty picture address. The age is taken from the fixed clock:
  // an article three hours old is dated three hours before HOME_PAGE_TIME, whenever the test runs.
  return NEWS_ARTICLES.map((article) => ({
    title: article.title,
    link: `${origin}/website/news/${article.slug}`,
    pic: article.pictureHue === null ? "" : `${origin}/website/news/${article.slug}.svg`,
    pubDate: new Date(HOME_PAGE_TIME - article.ageMs).toUTCString(),
  }));
}

/**
 * No number of times is given, so the answer also serves later reads of the feed until another one
 * is set.
 */
async function answerFeed(page: Page, sandbox: RunningSandbox, body: unknown) {
  await control(page, sandbox, "path-answer", {
    api: "website",
    path: "blog-feed",
    method: "GET",
    status: 200,
    body,
  });
}

/**
 * The reset comes first so that it cannot undo the feed set after it, and the feed is in place
 * before the app makes its first read.
 */
async function openPeriphery(page: Page, sandbox: RunningSandbox, theme: Theme = "light") {
  sandbox.state.reset();
  await answerFeed(page, sandbox, fixedFeed(sandbox.url));
  await openHome(page, sandbox, theme);
  // The sections above have their data: nothing moves the column any more.
  await untilDrawn(page);
}

/** At least that many pictures in the element have arrived and are drawn, and none is still on its way. */
async function untilPicturesDrawn(element: Locator, atLeast: number) {
  await expect
    .poll(() =>
      element.locator("img").evaluateAll((pictures) => {
        const images = pictures as HTMLImageElement[];
        // A picture still loading gives -1, which no expected number accepts, so polling goes on.
        // A failed picture is complete but has no width: of five finished pictures with one
        // broken, four are counted.
        if (images.some((image) => !image.complete)) return -1;
        return images.filter((image) => image.naturalWidth > 0).length;
      }),
    )
    .toBeGreaterThanOrEqual(atLeast);
}

/** A finger swipes the list one slot to the left; the list comes to rest. */
async function swipeLeft(page: Page, list: Locator) {
  // The finger travels 280 pixels, more than half of a slot in either carousel (390 and 358), and
  // pauses before lifting, so the list snaps on by one.
  const from = await touch.pointOf(list, { x: 340, y: 40 });
  await touch.swipe(page, from, { x: -280 }, { steps: 14, durationMs: 300, holdAtEndMs: 100 });
  await untilResting(list);
}

/**
 * Finds the place of the selected dot among all dots, counted from 0. Without a selected dot the
 * result is -1, which fails every comparison below.
 */
const selectedDot = (section: Locator) =>
  section
    .getByTestId(/^page-indicator-dot/)
    .evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.testid === "page-indicator-dot-selected"));
const activeNewsDot = (section: Locator) =>
  section
    .getByTestId(/^news-dot/)
    .evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.testid === "news-dot-active"));
const scrolled = (list: Locator) => list.evaluate((element) => element.scrollLeft);
/**
 * The computed style is read, so the value is what the browser applies, whichever rule it comes
 * from. An element without a background image gives "none".
 */
const backgroundImageOf = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).backgroundImage);
const backgroundOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).backgroundColor);

test.describe("the content cards", () => {
  for (const theme of THEMES) {
    test(`one card stands alone; several page sideways under touch, the dot following, ${theme}`, async ({
      page,
      devSandbox,
    }) => {
      await openPeriphery(page, devSandbox, theme);
      // No card from the service: no section, no gap.
      await expect(page.getByTestId("favorites-strip")).toBeVisible();
      // The favourites strip is awaited first; on a page not yet drawn the section would be
      // missing for the wrong reason.
      await expect(page.getByTestId("content-cards-section")).toHaveCount(0);

      await deliverCards(page, [
        card("alone", { title: "Stake and earn", url: `${devSandbox.url}/wallets` }),
      ]);
      const section = await scrollToSection(page, "content-cards-section");
      await expect(section.getByTestId("content-card-alone")).toBeVisible();
      // A single card has nothing to page through, so no dots are drawn.
      await expect(section.getByTestId("page-indicator")).toHaveCount(0);
      await untilPicturesDrawn(section, 1);
      await expect(section).toHaveScreenshot(`content-card-alone-${theme}.png`, { animations: "disabled" });

      await deliverCards(page, severalCards(devSandbox.url));
      const carousel = section.getByTestId("content-cards-carousel");
      await expect(carousel).toBeVisible();
      // The lookahead skips the ids of a card's own parts, such as "content-card-title-button", so
      // that only whole cards are counted. Card ids in these tests must therefore not begin with
      // "picture" or "title". Cutting off the prefix leaves the bare id.
      const ids = await carousel
        .getByTestId(/^content-card-(?!picture|title)/)
        .evaluateAll((cards) => cards.map((shown) => shown.dataset.testid?.slice("content-card-".length)));
      expect(ids).toEqual(SORTED_IDS);
      await expect(section.getByTestId(/^page-indicator-dot/)).toHaveCount(5);
      expect(await selectedDot(section)).toBe(0);
      // The banner draws no title; the card without a title has no button.
      await expect(section.getByText("Never drawn")).toHaveCount(0);
      await expect(
        section.getByTestId("content-card-bare").getByTestId("content-card-title-button"),
      ).toHaveCount(0);
      // Every card of each read is reported once, the ones never scrolled to as well.
      expect(await engagementCalls(page, "logContentCardImpression")).toEqual(["alone", ...SORTED_IDS]);
      // Each card's picture: its own or the app's background.
      await untilPicturesDrawn(section, 5);
      await expect(section).toHaveScreenshot(`content-cards-${theme}.png`, { animations: "disabled" });

      await swipeLeft(page, carousel);
      // Each slot here is 390 wide, the full page, so two swipes end at 390 and 780. Exact values
      // show that the list snapped and did not stop in between.
      expect(await scrolled(carousel)).toBe(390);
      expect(await selectedDot(section)).toBe(1);
      await swipeLeft(page, carousel);
      expect(await scrolled(carousel)).toBe(780);
      expect(await selectedDot(section)).toBe(2);
      await expect(section).toHaveScreenshot(`content-cards-third-${theme}.png`, { animations: "disabled" });
    });
  }

  test("a banner's product link opens the asset; the click is recorded", async ({ page, devSandbox }) => {
    await openPeriphery(page, devSandbox);
    await deliverCards(page, severalCards(devSandbox.url));
    const section = await scrollToSection(page, "content-cards-section");
    await tap(page, section.getByTestId("content-card-sol-banner"));
    await expect(page.getByTestId("asset-details-name")).toHaveText("Solana");
    expect(await engagementCalls(page, "logContentCardClicked")).toEqual(["sol-banner"]);
  });

  test("a title button opens its link in the browser when the card says so", async ({ page, devSandbox }) => {
    await openPeriphery(page, devSandbox);
    // Index 4 is the article in the unsorted list. It is delivered alone, so its title button is
    // the only one in the section.
    await deliverCards(page, [severalCards(devSandbox.url)[4]!]);
    const section = await scrollToSection(page, "content-cards-section");
    // Begun before the tap so that a page opening at once is not missed; awaited only after it.
    const opened = page.context().waitForEvent("page");
    await tap(page, section.getByTestId("content-card-title-button"));
    const article = await opened;
    await expect(article).toHaveURL(`${devSandbox.url}/website/news/weekly-market-wrap-48`);
    await expect(article.locator("h1")).toHaveText("Weekly market wrap: bitcoin holds its range");
    await expect(page.getByTestId("dashboard-screen")).toBeVisible();
    expect(await engagementCalls(page, "logContentCardClicked")).toEqual(["article"]);
  });

  // Each pair is spread over the same titled card. The first asks for the browser, while the other
  // two leave the flag false and take the path of links inside the app.
  for (const [name, link] of [
    ["a script link", { url: "javascript:alert(document.domain)", openURLInWebView: true }],
    ["a script link as a deep link", { url: "javascript:alert(document.domain)" }],
    ["a link to another site", { url: "https://elsewhere.example/deal" }],
  ] as const) {
    test(`${name} opens nothing and the app stays; the click is recorded`, async ({ page, devSandbox }) => {
      await openPeriphery(page, devSandbox);
      const dialogs: string[] = [];
      // Once a listener is attached, Playwright leaves the dialog to it, and an unanswered one
      // would block the page. It is therefore noted and dismissed.
      page.on("dialog", (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      let pagesOpened = 0;
      page.context().on("page", () => (pagesOpened += 1));
      await deliverCards(page, [card("odd-link", { title: "Tap me", ...link })]);
      const section = await scrollToSection(page, "content-cards-section");
      const address = page.url();
      await tap(page, section.getByTestId("content-card-title-button"));
      // The click is recorded even though nothing opens, and its arrival shows that the tap
      // reached the button. Without this, the checks below could pass on a missed tap.
      await expect.poll(() => engagementCalls(page, "logContentCardClicked")).toEqual(["odd-link"]);
      // The press has run to its end: a frame has been drawn since.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      expect(pagesOpened).toBe(0);
      expect(dialogs).toEqual([]);
      // The address is compared with the one before the tap, so a navigation in the same tab fails
      // the test too.
      expect(page.url()).toBe(address);
      await expect(section).toBeInViewport();
    });
  }
});

test.describe("the market sentiment", () => {
  for (const theme of THEMES) {
    test(`the five highest scores with their bars; a row opens the asset, the icon the dialog, ${theme}`, async ({
      page,
      devSandbox,
    }) => {
      await openPeriphery(page, devSandbox, theme);
      const section = await scrollToSection(page, "sentiment-section");
      const rows = section.getByTestId(/^sentiment-row-/);
      await expect(rows).toHaveCount(5);
      // "sentiment-row-" has 14 characters, so the cut leaves the ticker. The comparison fixes the
      // order of the rows as well as the choice of assets.
      expect(await rows.evaluateAll((shown) => shown.map((row) => row.dataset.testid?.slice(14)))).toEqual([
        "OVX",
        "SOL",
        "BTC",
        "ETH",
        "DOGE",
      ]);
      await expect(section.getByTestId("sentiment-row-ETH")).toContainText("66");
      // The colours are only compared with each other, so a theme may change the shades as long as
      // high and middle scores stay apart.
      const green = await backgroundOf(section.getByTestId("sentiment-bar-ETH"));
      const amber = await backgroundOf(section.getByTestId("sentiment-bar-DOGE"));
      expect(green).not.toEqual(amber);
      await expect(section).toHaveScreenshot(`sentiment-${theme}.png`, { animations: "disabled" });

      await tap(page, section.getByTestId("section-header-info"));
      const dialog = page.getByTestId("sentiment-info-modal");
      await expect(dialog.getByText(/^Market sentiment analysis/)).toBeVisible();
      await tap(page, page.getByTestId("modal-backdrop"));
      // Gone once its way out has ended, backdrop and all.
      await expect(dialog).toHaveCount(0);

      await tap(page, section.getByTestId("sentiment-row-DOGE"));
      await expect(page.getByTestId("asset-details-name")).toHaveText("Dogecoin");

      // The one asset under 35 shows its red bar on its own details.
      await page.evaluate(() =>
        (window as unknown as TestWindow).orbivexTestNavigation.openMainStackScreen("AssetDetailsScreen", {
          assetTicker: "DOT",
        }),
      );
      await expect(page.getByTestId("asset-details-name")).toHaveText("Polkadot");
      // The helper takes any test id, here that of a single row on the details screen.
      const dotRow = await scrollToSection(page, "sentiment-row-DOT");
      await expect(dotRow).toContainText("31");
      const red = await backgroundOf(dotRow.getByTestId("sentiment-bar-DOT"));
      // Red must differ from both colours read earlier on the home tab, which makes three distinct
      // bars.
      expect([green, amber]).not.toContain(red);
      await expect(dotRow).toHaveScreenshot(`sentiment-red-${theme}.png`, { animations: "disabled" });
    });
  }
});

test.describe("the news carousel", () => {
  for (const theme of THEMES) {
    test(`the feed's first five snap one card per swipe, the dot following; a card opens its article, ${theme}`, async ({
      page,
      devSandbox,
    }) => {
      await openPeriphery(page, devSandbox, theme);
      const section = await scrollToSection(page, "news-section");
      const carousel = section.getByTestId("news-carousel");
      await expect(section.getByTestId(/^news-dot/)).toHaveCount(5);
      expect(await activeNewsDot(section)).toBe(0);
      const firstCard = section.getByTestId("news-card").first();
      await expect(firstCard).toContainText("New staking terms for December");
      // The age depends on the fixed feed dates and the fixed page clock together; with the real
      // time it would grow from run to run.
      await expect(firstCard.getByTestId("news-card-age")).toHaveText("3h");
      await untilPicturesDrawn(section, 2);
      await expect(section).toHaveScreenshot(`news-${theme}.png`, { animations: "disabled" });

      // One card per swipe, each coming to rest centred: its slot is the window less 32 points.
      for (const index of [1, 2, 3]) {
        await swipeLeft(page, carousel);
        // With a window of 390 the slot is 390 - 32 = 358, so the three swipes end at 358, 716 and
        // 1074.
        expect(await scrolled(carousel)).toBe(index * 358);
        expect(await activeNewsDot(section)).toBe(index);
      }
      // The fourth article has no picture: the placeholder drawing stands in.
      const fourth = section.getByTestId("news-card").filter({ hasText: "Five minutes to a safer account" });
      await expect(fourth.getByTestId("news-card-placeholder")).toBeVisible();
      await expect(fourth.getByTestId("news-card-age")).toHaveText("4d");
      await expect(section).toHaveScreenshot(`news-placeholder-${theme}.png`, { animations: "disabled" });

      const opened = page.context().waitForEvent("page");
      await tap(page, fourth);
      const article = await opened;
      await expect(article).toHaveURL(`${devSandbox.url}/website/news/security-two-factor`);
      await expect(page.getByTestId("dashboard-screen")).toBeVisible();
    });
  }

  test("a failing feed keeps the entries shown; a picture that fails leaves its area empty", async ({
    page,
    devSandbox,
  }) => {
    devSandbox.state.reset();
    const feed = fixedFeed(devSandbox.url);
    // Replaces only the first entry's picture address and keeps its title, link and date.
    // openPeriphery is not used here, because it would set the unchanged feed before opening the
    // app.
    feed[0] = { ...feed[0]!, pic: `${devSandbox.url}/website/news/no-such-picture.svg` };
    await answerFeed(page, devSandbox, feed);
    // The picture is requested while the tab loads, so the wait has to begin before the app is
    // opened.
    const pictureRefused = page.waitForResponse((answer) => answer.url().endsWith("/no-such-picture.svg"));
    await openHome(page, devSandbox);
    await untilDrawn(page);
    // Confirms that the picture was asked for and refused. Otherwise the empty area below might
    // only mean that the request had not ended.
    expect((await pictureRefused).status()).toBe(404);
    const section = await scrollToSection(page, "news-section");
    const first = section.getByTestId("news-card").first();
    await expect(first).toContainText("New staking terms for December");
    // Nothing drawn in its place: no picture and no placeholder.
    await expect(first.getByTestId("news-card-image").locator("img")).toHaveCount(0);
    // A picture can be drawn as an image element or as a background, so both ways are ruled out.
    expect(await backgroundImageOf(first.getByTestId("news-card-image"))).toBe("none");
    await expect(first.getByTestId("news-card-placeholder")).toHaveCount(0);

    await control(page, devSandbox, "path-answer", {
      api: "website",
      path: "blog-feed",
      method: "GET",
      status: 500,
      body: { message: "feed down" },
    });
    // Set up before the pull and after the first load, so it can only catch the read that the
    // refresh starts.
    const failedRead = page.waitForResponse((answer) => answer.url().endsWith("/website/blog-feed"));
    // Looking at the news has scrolled the tab down. The header has to be back in view before a
    // finger can pull from it.
    await page
      .getByTestId("dashboard-header")
      .evaluate((element) => element.scrollIntoView({ block: "center" }));
    const from = await touch.pointOf(page.getByTestId("dashboard-header"));
    await touch.drag(page, from, touch.offset(from, { y: 300 }), {
      steps: 15,
      durationMs: 400,
      holdAtEndMs: 100,
    });
    // The refusal really reached the app, so the five dots and the first title below are entries
    // kept from the earlier read.
    expect((await failedRead).status()).toBe(500);
    await expect(page.getByTestId("refresh-control-spinner")).toHaveCount(0, { timeout: 8000 });
    await scrollToSection(page, "news-section");
    await expect(section.getByTestId(/^news-dot/)).toHaveCount(5);
    await expect(section.getByTestId("news-card").first()).toContainText("New staking terms for December");
  });
});

test("the production build offers no engagement hook", async ({ page, sandbox }) => {
  await page.goto(`${sandbox.url}/`);
  // Waiting for the welcome screen makes sure that the app's scripts have run before the window is
  // searched for the hook.
  await expect(page.getByTestId("welcome-screen")).toBeVisible();
  expect(await page.evaluate(() => "orbivexTestEngagement" in window)).toBe(false);
  // Resolved from the working directory, so the test has to run from the project root after the
  // web export; readdirSync throws if the folder is missing.
  const scripts = path.resolve("dist/_expo/static/js/web");
  const holding = readdirSync(scripts).filter(
    (name) =>
      name.endsWith(".js") &&
      readFileSync(path.join(scripts, name), "utf8").includes("orbivexTestEngagement"),
  );
  // Comparing names instead of a count makes a failure list the script files that hold the hook.
  expect(holding).toEqual([]);
});
