/*
 * Checks how a lazily loaded screen moves between its placeholders and its content. Each test
 * wraps a small component with a loader whose promises it settles by hand, so it can look at the
 * tree before the code arrives, after it arrives or after a failure. Fetches are matched to
 * attempts by their position in the list of calls, the first at 0 and the retry at 1.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithKit } from "../components/testing/renderWithKit";
import { lazyScreen } from "./lazyScreen";

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test gives, counting its calls. */
function controlledLoader() {
  const calls: {
    resolve: (module: { Greeting: typeof Greeting }) => void;
    reject: (error: Error) => void;
  }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is there as soon as the loader has been
        // called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe("a lazily loaded screen", () => {
  it("shows the loading placeholder until its code arrives, then the screen with its props", async () => {
    const { load, calls } = controlledLoader();
    const LazyGreeting = lazyScreen(load, "Greeting");
    renderWithKit(<LazyGreeting name="Ada" />);
    expect(screen.getByTestId("route-loading")).toBeTruthy();
    await act(async () => calls[0]?.resolve({ Greeting }));
    expect(screen.getByText("Hello Ada")).toBeTruthy();
  });

  it("loads its code once, however often the route is drawn", async () => {
    const { load, calls } = controlledLoader();
    const LazyGreeting = lazyScreen(load, "Greeting");
    const first = renderWithKit(<LazyGreeting name="Ada" />);
    // The second copy mounts while the first fetch is still open, so both must share one promise
    // for the count below to stay at 1.
    renderWithKit(<LazyGreeting name="Bob" />);
    await act(async () => calls[0]?.resolve({ Greeting }));
    first.unmount();
    renderWithKit(<LazyGreeting name="Cy" />);
    // Drawn at once the next time: no placeholder in between.
    expect(screen.getByText("Hello Cy")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the error placeholder when fetching fails, and fetches again on retry", async () => {
    const { load, calls } = controlledLoader();
    const LazyGreeting = lazyScreen(load, "Greeting");
    renderWithKit(<LazyGreeting name="Ada" />);
    await act(async () => calls[0]?.reject(new Error("Loading module failed")));
    expect(screen.getByTestId("placeholder-error")).toBeTruthy();
    fireEvent.press(screen.getByTestId("placeholder-retry"));
    // The second promise is still open here, so the placeholder shows that the retry has left the
    // failed state before any answer.
    expect(screen.getByTestId("route-loading")).toBeTruthy();
    await act(async () => calls[1]?.resolve({ Greeting }));
    expect(screen.getByText("Hello Ada")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows the error placeholder for a module without the named screen, and fetches again on retry", async () => {
    // A module whose screen was renamed: its old name no longer exists.
    const { load, calls } = controlledLoader();
    const LazyGreeting = lazyScreen(load, "Greeting");
    renderWithKit(<LazyGreeting name="Ada" />);
    // The promise resolves, yet the named export is absent, which must end as a failure just as a
    // rejected fetch does; the cast gets the wrong shape past the type check.
    await act(async () => calls[0]?.resolve({ Other: Greeting } as unknown as { Greeting: typeof Greeting }));
    expect(screen.getByTestId("placeholder-error")).toBeTruthy();
    fireEvent.press(screen.getByTestId("placeholder-retry"));
    await act(async () => calls[1]?.resolve({ Greeting }));
    expect(screen.getByText("Hello Ada")).toBeTruthy();
  });
});
