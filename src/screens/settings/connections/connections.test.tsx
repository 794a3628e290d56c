/*
 * Tests the connections screen from the outside: it renders the settings app over a test store, a
 * routed fake server and a mocked web view, then presses, loads and posts messages as a user or
 * the page would. Each test opens the screen through openConnections, which also sets what the
 * server says of the profile. The linking page is driven with fake timers, since its behaviour is
 * mostly a matter of delays. The connect script and the unlink message are also tested directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { runInNewContext } from "node:vm";

import { webViewCalls } from "../../../../jest/mocks/reactNativeWebview";
import type { DisconnectDiscordResponse } from "../../../api/endpoints/account/accountAnswers";
import { orbivexApi } from "../../../api/testing/orbivexApiWithEveryGroup";
import { createTestStore, type TestStore } from "../../../components/testing/renderWithStore";
import type { User } from "../../../store/authentication/authenticationState";
import { installRoutedFetch, type RoutedAnswer } from "../../dashboard/testing/routedFetch";
import { ConnectionsScreen } from "../ConnectionsScreen";
import { renderSettingsApp } from "../testing/settingsTestApp";
import { CONNECT_DISCORD_SCRIPT } from "./connectDiscordScript";
import { discordUnlinkMessage } from "./connectionRules";

// Lays this screen's entries over the shared test configuration: a key in extra wins, and others
// fall through to the base. Jest hoists this call above the imports, so the factory loads the base
// itself instead of using an imported name.
jest.mock("../../../app/buildConfiguration", () => {
  const base = jest.requireActual<{ readConfigurationEntry: (key: string) => string | undefined }>(
    "../../../api/testing/testBuildConfiguration",
  );
  const extra: Record<string, string> = {
    GRIVO_CLIENT_ID: "grivo-client",
    GRIVO_VISIT: "https://grivo.test/",
    GRIVO_LEARN_MORE: "https://grivo.test/learn-more",
    DISCORD_ROLE: "111222333",
  };
  return { readConfigurationEntry: (key: string) => extra[key] ?? base.readConfigurationEntry(key) };
});
/**
 * The name has to begin with "mock", or Jest refuses its use inside a hoisted factory. The factory
 * wraps it in an arrow function, so it is read when a link is opened and not before it has been
 * initialised.
 */
const mockOpenLink = jest.fn(async (_link: string) => undefined);
jest.mock("../../../platform/browser", () => ({
  canOpenLink: async () => true,
  openLink: (link: string) => mockOpenLink(link),
}));

/**
 * Ends in the deviceToken that openConnections puts in the store, so the two must change together.
 * It also serves as the default sender of page events.
 */
const PAGE = "https://exchange.test/web/settings/connections/?jwtToken=test-device-uuid:session-1";
/**
 * Repeats DISCORD_ROLE from the mocked configuration; the two must stay equal.
 */
const ROLE = "111222333";
const DISCORD = { id: "80351110224678912", email: "dana@discord.test" };
const USER: User = { email: "demo@orbivex.test", userId: "1", fullName: "Dana Demo" };

/**
 * The server's answer to a profile read. A test may change it after opening the screen, so that
 * the next read finds the account altered.
 */
let profile: User = USER;
/**
 * Answers by "METHOD path", used up in order before the defaults apply. One queued failure
 * therefore fails one request, and the next gets the usual answer.
 */
let queued: Record<string, RoutedAnswer[]> = {};
let server: ReturnType<typeof installRoutedFetch>;
let store: TestStore | undefined;
beforeEach(() => {
  // Emptied in place, because the web view mock records into this same array; a new array would
  // not be seen by it.
  webViewCalls.length = 0;
  mockOpenLink.mockClear();
  queued = {};
  server = installRoutedFetch(({ method, path }) => {
    const next = queued[`${method} ${path}`]?.shift();
    if (next) return next;
    if (path === "account/profile") return { status: 200, body: profile };
    if (path === "devices") return { status: 200, body: [] };
    return undefined;
  });
});
// The linking tests end on fake timers, so the real ones are put back for the next test. Resetting
// the API state drops the store's cached queries and subscriptions.
afterEach(() => {
  jest.useRealTimers();
  server.restore();
  store?.dispatch(orbivexApi.util.resetApiState());
});

/**
 * The same user goes into the store and into the server's profile answer, so a profile read during
 * opening doesn't undo what the test set up. The empty act at the end lets promises already under
 * way settle.
 */
async function openConnections(user: User = USER) {
  profile = user;
  store = createTestStore({ auth: { deviceToken: "session-1", user, devices: [], sessions: [] } });
  renderSettingsApp("ConnectionsScreen", store, undefined, { ConnectionsScreen });
  await screen.findByTestId("connections-screen");
  await act(async () => undefined);
}

/**
 * Tests compare this count before and after an action, so the reads made while opening don't
 * matter.
 */
const profileReads = () => server.seen.filter(({ path }) => path === "account/profile").length;
const injected = () => webViewCalls.filter(({ method }) => method === "injectJavaScript");
const page = () => screen.getByTestId("discord-auth-page");
const isOpen = () => screen.queryByTestId("discord-auth-page") !== null;
const isCovered = () => screen.queryByTestId("discord-auth-overlay") !== null;
/**
 * The async form also lets promise callbacks run between timers, which the requests that follow a
 * timer depend on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A different url stands for a page that has been redirected elsewhere.
 */
const loadEnd = (url = PAGE) => act(() => fireEvent(page(), "loadEnd", { nativeEvent: { url } }));
/**
 * The message travels as JSON text with its sender's url, so the parsing and the check of the
 * origin are tested along with the handler.
 */
const post = (message: object, url = PAGE) =>
  act(() => fireEvent(page(), "message", { nativeEvent: { data: JSON.stringify(message), url } }));
const notification = (message: string) => ({ type: "NOTIFICATION", notification: { id: "n1", message } });

describe("the link rules", () => {
  // An email without an id, or an empty id, still counts as unlinked. The caption column also
  // decides which of the two outcomes is checked.
  it.each([
    ["no Discord record", "Connect", undefined],
    ["a record without an id", "Connect", { email: "dana@discord.test" }],
    ["a record with an empty id", "Connect", { id: "" }],
    ["a record with an id", "Connected", DISCORD],
  ])("%s: the row says %s and opens the page or the account sheet", async (_case, caption, discord) => {
    await openConnections({ ...USER, ...(discord ? { discord } : {}) });
    expect(screen.getByTestId("connections-discord-state")).toHaveTextContent(caption);
    fireEvent.press(screen.getByTestId("connections-discord"));
    if (caption === "Connected") {
      expect(await screen.findByTestId("discord-info-id")).toHaveTextContent(DISCORD.id);
      expect(screen.getByTestId("discord-info-email")).toHaveTextContent(DISCORD.email);
      expect(isOpen()).toBe(false);
    } else {
      expect(page().props.source).toEqual({ uri: PAGE });
    }
  });

  // The entry must lie under the configured client id and be truthy: false, an empty string and
  // another client's entry all lead to the partner's site instead of the sheet.
  it.each([
    ["no OAuth record", false, undefined],
    ["the partner's entry false", false, { "grivo-client": false }],
    ["the partner's entry empty", false, { "grivo-client": "" }],
    ["another client only", false, { other: { name: "Other" } }],
    ["the partner's entry", true, { "grivo-client": { name: "Grivo" } }],
  ])("%s: the Grivo row opens the unlink sheet: %s", async (_case, linked, oauth) => {
    await openConnections({ ...USER, ...(oauth ? { oauth } : {}) });
    fireEvent.press(screen.getByTestId("connections-grivo"));
    if (linked) {
      expect(await screen.findByTestId("grivo-unlink-sheet")).toBeTruthy();
      expect(mockOpenLink).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(mockOpenLink).toHaveBeenCalledWith("https://grivo.test/"));
    }
  });

  it('"Learn More" opens the learn-more page and not the row\'s', async () => {
    await openConnections();
    fireEvent.press(screen.getByTestId("connections-grivo-learn-more"));
    // Compares the whole list of calls, so a press that also reached the row behind the link would
    // fail here.
    await waitFor(() => expect(mockOpenLink.mock.calls).toEqual([["https://grivo.test/learn-more"]]));
  });
});

describe("the linking page", () => {
  async function openPage() {
    // Installed before the render, so that timers the screen sets are under the test's control
    // from the start.
    jest.useFakeTimers();
    await openConnections();
    fireEvent.press(screen.getByTestId("connections-discord"));
    expect(isOpen()).toBe(true);
    expect(isCovered()).toBe(true);
  }

  // Checks each limit one millisecond early and then on time: no press at 2999 and one at 3000,
  // covered at 3999 and uncovered at 4000. The second load end adds no press, even 5000 ms later.
  it("presses 3000 ms after the first load only, uncovers 1000 ms later, closes 2000 ms after the role's notification", async () => {
    await openPage();
    loadEnd();
    await advance(2999);
    expect(injected()).toHaveLength(0);
    await advance(1);
    expect(injected().map(({ args }) => args)).toEqual([[CONNECT_DISCORD_SCRIPT]]);
    await advance(999);
    expect(isCovered()).toBe(true);
    await advance(1);
    expect(isCovered()).toBe(false);
    loadEnd();
    await advance(5000);
    expect(injected()).toHaveLength(1);

    // Taken just before the message, so the one additional read belongs to the closing.
    const readsBefore = profileReads();
    post(notification('Role "Orbivexoids" granted on Discord'));
    expect(isCovered()).toBe(true);
    await advance(1999);
    expect(isOpen()).toBe(true);
    await advance(1);
    expect(isOpen()).toBe(false);
    expect(profileReads()).toBe(readsBefore + 1);

    // A new opening presses again, 3000 ms after its own first load.
    fireEvent.press(screen.getByTestId("connections-discord"));
    loadEnd();
    await advance(3000);
    expect(injected()).toHaveLength(2);
  });

  // The route is compared exactly: a trailing slash, a shorter path or another letter case leaves
  // the page open. The 2000 ms waited is the closing delay, after which an accepted message has
  // closed it.
  it.each([
    ["/settings/connections", true],
    ["/settings/connections/", false],
    ["/settings/connection", false],
    ["/Settings/connections", false],
  ])('NAVIGATION_STATE_CHANGE to "%s" closes it: %s', async (newUrl, closes) => {
    await openPage();
    loadEnd();
    post({ type: "NAVIGATION_STATE_CHANGE", newUrl });
    await advance(2000);
    expect(isOpen()).toBe(!closes);
  });

  // An accepted message would have closed the page after 2000 ms, well within the 6000 waited. The
  // look-alike address begins with the real origin, so comparing by prefix would not tell them
  // apart.
  it.each([
    ["a notification without the role", notification("Your exchange order was placed"), PAGE],
    [
      "the role's notification from another origin",
      notification("Orbivexoids granted"),
      "https://elsewhere.test/oauth",
    ],
    [
      "the role's notification from a look-alike origin",
      notification("Orbivexoids"),
      "https://exchange.test.evil/web",
    ],
  ])("ignores %s", async (_case, message, url) => {
    await openPage();
    loadEnd();
    post(message, url);
    await advance(6000);
    expect(isOpen()).toBe(true);
  });

  // DiscordAuth doesn't look at the origin itself; the injection is withheld by the WebView handle
  // it calls. The cover still lifts at 4000 ms, so the user can go on with that page.
  it("injects nothing into a page on another origin", async () => {
    await openPage();
    loadEnd("https://elsewhere.test/oauth/authorize");
    await advance(4000);
    expect(injected()).toHaveLength(0);
    expect(isCovered()).toBe(false);
  });

  // The press is due at 3000 ms, and closing from 1000 ends at 3000 too, so without the cancelling
  // both would fall together. The further 5000 ms show that no press comes late.
  it("the backdrop closes it covered, 2000 ms later, and a press not yet made is not made", async () => {
    await openPage();
    loadEnd();
    await advance(1000);
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    await advance(2000);
    expect(isOpen()).toBe(false);
    await advance(5000);
    expect(injected()).toHaveLength(0);
  });
});

describe("the connect script", () => {
  // The script is text meant for the page, so it runs in a separate context with a fake document.
  // Each button records its raw text, which is why the padded one is expected with its spaces:
  // trimming serves the comparison alone. The other cases show that the match is whole and
  // case-sensitive.
  it("clicks the platform buttons whose whole text is the connect text and nothing else", () => {
    const clicked: string[] = [];
    const button = (text: string) => ({ textContent: text, click: () => clicked.push(text) });
    const buttons = [
      button("Connect Discord"),
      button("  Connect Discord\n"),
      button("Connect Discord server"),
      button("connect discord"),
      button("Disconnect Discord"),
    ];
    const document = { getElementsByClassName: (name: string) => (name === "ov-button" ? buttons : []) };
    runInNewContext(CONNECT_DISCORD_SCRIPT, { document });
    expect(clicked).toEqual(["Connect Discord", "  Connect Discord\n"]);
  });
});

describe("unlinking", () => {
  const member = (...roles: string[]) => ({ roles });
  // The first case carries member records that would by themselves read as a removed role, which
  // proves that the message is tested before them. A role gained ends under the same key as a role
  // kept, since both leave the user with it.
  it.each<[string, DisconnectDiscordResponse, string]>([
    [
      "the member had left",
      { message: "Unexpected missing guildMember", guildMember: member(ROLE), updatedGuildMember: member() },
      "discord_message_missing_guild_member",
    ],
    [
      "the role removed",
      { guildMember: member("9", ROLE), updatedGuildMember: member("9") },
      "discord_message_user_unlinked",
    ],
    [
      "no role before or after",
      { guildMember: member("9"), updatedGuildMember: member("9") },
      "discord_message_user_did_not_have_role",
    ],
    [
      "the role still held",
      { guildMember: member(ROLE), updatedGuildMember: member(ROLE) },
      "discord_message_user_ended_up_still_with_role",
    ],
    [
      "the role gained",
      { guildMember: member(), updatedGuildMember: member(ROLE) },
      "discord_message_user_ended_up_still_with_role",
    ],
    ["no updated member", { guildMember: member(ROLE) }, "discord_message_contact_support"],
    ["no member records", { message: "Discord disconnected" }, "discord_message_contact_support"],
  ])("%s", (_case, answer, key) => {
    expect(discordUnlinkMessage(answer, ROLE)).toBe(key);
  });

  const snackbar = () => store?.getState().snackbar;

  it("Discord: the sheet closes, the snackbar tells of the role and the profile is read again", async () => {
    await openConnections({ ...USER, discord: DISCORD });
    queued["DELETE account/connect-discord"] = [
      { status: 200, body: { guildMember: member(ROLE), updatedGuildMember: member() } },
    ];
    fireEvent.press(screen.getByTestId("connections-discord"));
    await screen.findByTestId("discord-info-sheet");
    // Changed once the screen has opened with the linked account, so the read after unlinking
    // returns a profile without Discord.
    profile = USER;
    const reads = profileReads();
    await act(async () => fireEvent.press(screen.getByTestId("discord-disconnect")));
    await waitFor(() => expect(screen.getByTestId("connections-discord-state")).toHaveTextContent("Connect"));
    expect(snackbar()).toEqual({
      type: "VISIBLE",
      message: 'Discord user unlinked, and role "Orbivexoids" removed from user.',
    });
    expect(profileReads()).toBe(reads + 1);
  });

  // A refused request has changed nothing, so the account sheet must stay open and the snackbar
  // state must be as it was.
  it("a refusal shows the error sheet and keeps the account sheet, without a snackbar", async () => {
    await openConnections({ ...USER, discord: DISCORD });
    queued["DELETE account/connect-discord"] = [
      { status: 400, body: { message: "Discord is not connected" } },
    ];
    fireEvent.press(screen.getByTestId("connections-discord"));
    await screen.findByTestId("discord-info-sheet");
    await act(async () => fireEvent.press(screen.getByTestId("discord-disconnect")));
    expect(await screen.findByText(/Discord is not connected/)).toBeTruthy();
    expect(screen.getByTestId("discord-info-sheet")).toBeTruthy();
    expect(snackbar()).toEqual({ type: "GONE" });
  });

  it("Grivo: sends the client id, confirms, and a failed profile read shows its sheet after the snackbar", async () => {
    await openConnections({ ...USER, oauth: { "grivo-client": { name: "Grivo" } } });
    queued["DELETE account/oauth/revoke"] = [{ status: 200, body: { message: "Access revoked" } }];
    // Queued after the screen has opened, so the read that follows the unlinking is the one to
    // fail. The success message must remain, because the unlinking itself went through.
    queued["GET account/profile"] = [{ status: 500, body: { message: "Profile unavailable" } }];
    fireEvent.press(screen.getByTestId("connections-grivo"));
    await screen.findByTestId("grivo-unlink-sheet");
    await act(async () => fireEvent.press(screen.getByTestId("grivo-unlink")));
    expect(await screen.findByText(/Profile unavailable/)).toBeTruthy();
    expect(snackbar()).toEqual({ type: "VISIBLE", message: "Grivo Account successfully unlinked!" });
    const revoke = server.seen.find(({ path }) => path === "account/oauth/revoke");
    // If no revoke request was sent, the fallback parses to an empty object and the comparison
    // fails, instead of the parsing throwing.
    expect(JSON.parse(revoke?.body ?? "{}")).toEqual({ clientId: "grivo-client" });
  });
});
