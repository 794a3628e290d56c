/*
 * Tests on-demand icons against a group source that the tests settle by hand. Each request for a
 * group is recorded as a pending promise, which stays open until a test answers or fails it, so
 * the waiting box, the arrival, a failure with its retry and an early unmount can each be
 * observed. Drawn results are compared with the same icon rendered directly from its module.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, type ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { Analytics } from "../../app/analytics/Analytics";
import { lightModeTheme } from "../../theme/theme";
import { ThemeContextProvider } from "../../theme/themeContext";
import * as accountIcons from "../../theme/icons/accountIcons";
import * as actionIcons from "../../theme/icons/actionIcons";
import * as appSectionIcons from "../../theme/icons/appSectionIcons";
import * as arrowIcons from "../../theme/icons/arrowIcons";
import * as financeIcons from "../../theme/icons/financeIcons";
import * as notificationIcons from "../../theme/icons/notificationIcons";
import type { IconComponent, IconProps } from "../../theme/icons/iconProps";
import * as statusIcons from "../../theme/icons/statusIcons";
import { IconMemo } from "./IconMemo";
import type { IconGroupName } from "./iconGroups";
import type { IconType } from "./IconType";
import { onDemandIcon } from "./onDemandIcon";

// The web's form: no group is at hand at start, each one is fetched when the test says.
const mockRequests: {
  group: IconGroupName;
  resolve: (module: unknown) => void;
  reject: (error: Error) => void;
}[] = [];
// Jest lifts this call above the imports and lets its factory use a variable of this file only if
// the name starts with "mock", so mockRequests must keep that prefix.
jest.mock("./iconGroupSources", () => ({
  preloadedIconGroups: {},
  // A promise runs its executor at once, so a request is in the list as soon as the group is asked
  // for.
  loadIconGroupModule: (group: IconGroupName) =>
    new Promise((resolve, reject) => mockRequests.push({ group, resolve, reject })),
}));

/**
 * The groups that can be answered. A test for another group must add it here, or its request would
 * resolve with undefined.
 */
const modules = {
  accountIcons,
  actionIcons,
  appSectionIcons,
  arrowIcons,
  financeIcons,
  notificationIcons,
  statusIcons,
};

function requestsFor(group: IconGroupName) {
  return mockRequests.filter((request) => request.group === group);
}

/**
 * Settles the latest request, since after a failure the earlier one is already rejected and would
 * ignore a second answer. An icon of the group must have been rendered first: with no request
 * recorded this does nothing. The async act lets the promise callbacks and the redraw finish
 * before the test goes on.
 */
async function answer(group: IconGroupName) {
  await act(async () =>
    requestsFor(group)
      .at(-1)
      ?.resolve(modules[group as keyof typeof modules]),
  );
}

async function fail(group: IconGroupName) {
  await act(async () => requestsFor(group).at(-1)?.reject(new Error("chunk failed")));
}

function themed(element: ReactElement) {
  return <ThemeContextProvider theme={lightModeTheme}>{element}</ThemeContextProvider>;
}

/**
 * The box's style is a list of its size and the caller's style; flattening merges them, with the
 * later one winning.
 */
function boxStyle(box: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(box.props.style as ViewStyle);
}

// The cache lives for the whole file, as it does in the app: each test starts with a group of its own.
describe("an icon loaded on demand", () => {
  it("keeps the place of the size it will have, then draws the icon its group brings", async () => {
    const Swap = onDemandIcon("arrowIcons", "SwapIcon");
    // Each case pairs the props with the expected box: a side not asked for falls back to 24, the
    // text "18" becomes the number 18, and the caller's margin is kept.
    const cases: [object, ViewStyle][] = [
      [{}, { width: 24, height: 24 }],
      [{ width: 16 }, { width: 16, height: 24 }],
      [
        { width: 20, height: "18", style: { marginLeft: 4 } },
        { width: 20, height: 18, marginLeft: 4 },
      ],
    ];
    const view = render(
      themed(
        <>
          {cases.map(([props], index) => (
            <Swap key={index} {...props} />
          ))}
        </>,
      ),
    );
    const boxes = screen.getAllByTestId("icon-on-its-way");
    expect(boxes.map(boxStyle)).toEqual(cases.map(([, box]) => box));
    // Three icons mounted together share the cache's one loader for the group, hence one request.
    expect(requestsFor("arrowIcons")).toHaveLength(1);

    await answer("arrowIcons");
    expect(screen.queryByTestId("icon-on-its-way")).toBeNull();
    const expected = render(
      themed(
        <>
          {cases.map(([props], index) => (
            <arrowIcons.SwapIcon key={index} {...props} />
          ))}
        </>,
      ),
    ).toJSON();
    expect(view.toJSON()).toEqual(expected);
  });

  it("is drawn at once, without a new request, once its group has arrived", async () => {
    const Info = onDemandIcon("notificationIcons", "InfoIcon");
    const Star = onDemandIcon("notificationIcons", "StarIcon");
    // Mounting is enough to send the request; the group is kept although no icon is left to draw
    // it.
    render(themed(<Info />)).unmount();
    await answer("notificationIcons");

    render(themed(<Star color="errorMain" />));
    expect(screen.queryByTestId("icon-on-its-way")).toBeNull();
    expect(screen.toJSON()).toEqual(
      render(themed(<notificationIcons.StarIcon color="errorMain" />)).toJSON(),
    );
    expect(requestsFor("notificationIcons")).toHaveLength(1);
  });

  it("stays an empty box when its group fails to arrive, and the next icon of the group asks again", async () => {
    const logged = jest.spyOn(Analytics.getInstance(), "logNonFatalError");
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    try {
      const Plus = onDemandIcon("actionIcons", "PlusIcon");
      const first = render(themed(<Plus />));
      await fail("actionIcons");
      expect(first.getByTestId("icon-on-its-way")).toBeTruthy();
      expect(logged).toHaveBeenCalledTimes(1);
      // Drawing it again without remounting asks for nothing.
      first.rerender(themed(<Plus width={24} />));
      // The effect that asks depends on the group and on whether it is missing, and neither has
      // changed.
      expect(requestsFor("actionIcons")).toHaveLength(1);

      // A new mount runs its own effect, and the cache has forgotten the failed try, so a second
      // request goes out.
      const second = render(themed(<Plus />));
      expect(requestsFor("actionIcons")).toHaveLength(2);
      await answer("actionIcons");
      expect(second.queryByTestId("icon-on-its-way")).toBeNull();
      // The one still mounted from the failed try is drawn too, now that the group is here.
      expect(first.queryByTestId("icon-on-its-way")).toBeNull();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // one turn of the event loop must pass before the check means anything.
      await new Promise(setImmediate);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Undone even when an expectation throws, so that the listener and the spy do not leak into
      // later tests.
      process.off("unhandledRejection", unhandled);
      logged.mockRestore();
    }
  });

  it("warns of nothing when its group arrives after it has gone", async () => {
    const errorSpy = jest.spyOn(console, "error");
    const Failure = onDemandIcon("statusIcons", "ErrorIcon");
    // Unmounting drops the icon's subscription, so the arrival has no component left to update.
    render(themed(<Failure />)).unmount();
    await answer("statusIcons");
    expect(errorSpy).not.toHaveBeenCalled();
    errorSpy.mockRestore();
  });
});

// The tests above leave these groups unrequested, so each icon here still starts as a box.
describe("IconMemo on the web", () => {
  // Each row holds the type, its group, the icon to compare with, the props that should get
  // through, and the expected box.
  const rows: [IconType, IconGroupName, IconComponent, IconProps, ViewStyle][] = [
    [
      "money",
      "financeIcons",
      financeIcons.MoneyIcon,
      { color: "errorMain", width: 16 },
      { width: 16, height: 24 },
    ],
    // Drawn in its own size and colour, whatever the caller asks.
    ["verification-verify", "accountIcons", accountIcons.DashboardVerifyIcon, {}, { width: 24, height: 24 }],
  ];

  it.each(rows)(
    "draws %s first as a box of its size, then as its icon",
    async (type, group, Icon, reaching, box) => {
      // Both rows ask for the same colour and width: "money" passes them on, "verification-verify"
      // drops them and stays 24 by 24.
      render(themed(<IconMemo type={type} color="errorMain" width={16} />));
      expect(boxStyle(screen.getByTestId("icon-on-its-way"))).toEqual(box);
      await answer(group);
      expect(screen.toJSON()).toEqual(render(themed(<Icon {...reaching} />)).toJSON());
    },
  );

  it("draws the section icons once their group is here", async () => {
    render(themed(<IconMemo type="explore" />));
    await answer("appSectionIcons");
    expect(screen.queryByTestId("icon-on-its-way")).toBeNull();
    expect(screen.toJSON()).toEqual(render(themed(<appSectionIcons.ExploreIcon />)).toJSON());
  });
});
