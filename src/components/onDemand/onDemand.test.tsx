/*
 * Exercises on-demand views with fetches that the test settles by hand, so the time before arrival
 * can be observed. A small host component stands for a caller: it passes its use to the hook and
 * draws the view once the hook says it is loaded. Idle work is replaced by a queue that the tests
 * run themselves. Covered are first use, sharing between hosts, failure and retry, and fetching
 * ahead.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Analytics } from "../../app/analytics/Analytics";
import { onDemand, usePrefetchWhenIdle, useOnDemand } from "./onDemand";

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables only if their names start that way.
 */
const mockIdleTasks: (() => void)[] = [];
jest.mock("../../platform/idleTask", () => ({
  runWhenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return { cancel: () => mockIdleTasks.splice(mockIdleTasks.indexOf(task), 1) };
  },
}));

function Banner({ text }: { text: string }) {
  return <Text testID="banner">{text}</Text>;
}

/** A view whose fetches the test answers one by one. */
function fetchedView() {
  // One entry is added per call of `load`, so a retry after a failure has its own handles to
  // settle.
  const fetches: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Banner: typeof Banner }>((resolve, reject) => {
        fetches.push({ resolve: () => resolve({ Banner }), reject });
      }),
  );
  // A new part for each call of `fetchedView`, because a part keeps its loaded code for good and
  // would otherwise carry it into the next test.
  const part = onDemand(load, "Banner");
  function Host({ use, onFailed }: { use: unknown; onFailed?: () => void }) {
    const isLoaded = useOnDemand(part, use, onFailed);
    return isLoaded ? <part.View text="Deposit received" /> : null;
  }
  // Answers the latest fetch and lets the host draw what follows.
  const answer = async (outcome: "arrives" | "fails") => {
    const fetch = fetches.at(-1);
    if (!fetch) throw new Error("nothing was fetched");
    // The promise is settled inside an awaited `act`, so that the handlers chained to it run and
    // the host's redraw is done before the test looks at the screen.
    await act(async () => {
      if (outcome === "arrives") fetch.resolve();
      else fetch.reject(new Error("chunk request failed"));
      await Promise.resolve();
    });
  };
  return { part, load, Host, answer };
}

const banner = () => screen.queryByTestId("banner");

afterEach(() => {
  // Emptied in place, since the mocked module pushes to this same array.
  mockIdleTasks.length = 0;
  jest.restoreAllMocks();
});

describe("a view loaded on demand", () => {
  it("is not fetched until wanted, draws nothing before it arrives, then draws and stays", async () => {
    const { load, Host, answer } = fetchedView();
    const rendered = render(<Host use={false} />);
    expect(load).not.toHaveBeenCalled();

    rendered.rerender(<Host use="first message" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();

    await answer("arrives");
    expect(banner()).toHaveTextContent("Deposit received");

    // No longer wanted: still drawn, so that its own closing animation can play.
    rendered.rerender(<Host use={false} />);
    // The host draws by `isLoaded` alone, and that stays true when `use` goes back to false.
    expect(banner()).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("is fetched once for every host, and drawn at once by a host mounted after it arrived", async () => {
    const { load, Host, answer } = fetchedView();
    render(
      <>
        <Host use />
        <Host use="error" />
      </>,
    );
    await answer("arrives");
    expect(screen.getAllByTestId("banner")).toHaveLength(2);
    // `screen` now refers to this newest render, so the query finds one banner and not the two
    // above. The host draws it on its first render although its `use` is false, because the part
    // already holds the code.
    render(<Host use={false} />);
    expect(banner()).toHaveTextContent("Deposit received");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("after a failed fetch draws nothing, reports it, and fetches again at the next use", async () => {
    const logNonFatalError = jest
      .spyOn(Analytics.getInstance(), "logNonFatalError")
      .mockImplementation(() => {});
    const onFailed = jest.fn();
    const { load, Host, answer } = fetchedView();
    const rendered = render(<Host use="first message" onFailed={onFailed} />);
    await answer("fails");
    expect(banner()).toBeNull();
    expect(logNonFatalError).toHaveBeenCalledWith(new Error("chunk request failed"));
    expect(onFailed).toHaveBeenCalledTimes(1);

    // The same use does not hammer the server; the next one tries again.
    rendered.rerender(<Host use="first message" onFailed={onFailed} />);
    expect(load).toHaveBeenCalledTimes(1);
    // The effect in the hook depends on `use`. The rerender above passed an equal string and did
    // not run it again; a different string does, and the loader has by then dropped the failed
    // promise.
    rendered.rerender(<Host use="second message" onFailed={onFailed} />);
    expect(load).toHaveBeenCalledTimes(2);
    await answer("arrives");
    expect(banner()).toHaveTextContent("Deposit received");
  });

  it("rejects a module without the named view, and a later fetch can still succeed", async () => {
    jest.spyOn(Analytics.getInstance(), "logNonFatalError").mockImplementation(() => {});
    // The first module arrives but is empty, so the failure comes from the check of the export and
    // not from the fetch. It has to be forgotten in the same way, which the second `load` proves.
    const load = jest
      .fn<Promise<{ Banner: typeof Banner }>, []>()
      .mockResolvedValueOnce({} as { Banner: typeof Banner })
      .mockResolvedValueOnce({ Banner });
    const part = onDemand(load, "Banner");
    await expect(part.load()).rejects.toThrow("The module of Banner exports no such view");
    expect(part.isLoaded()).toBe(false);
    await part.load();
    expect(part.isLoaded()).toBe(true);
  });

  it("can be fetched ahead once the screen is drawn and idle; leaving before that fetches nothing", async () => {
    const { load, part, answer } = fetchedView();
    function Screen() {
      usePrefetchWhenIdle(part);
      return null;
    }
    const left = render(<Screen />);
    left.unmount();
    // Unmounting cancelled the queued task, so it was taken out of the queue without having run.
    expect(mockIdleTasks).toHaveLength(0);

    render(<Screen />);
    expect(load).not.toHaveBeenCalled();
    // Stands for the app becoming idle; mounting alone has only queued the task.
    act(() => mockIdleTasks.forEach((task) => task()));
    expect(load).toHaveBeenCalledTimes(1);
    await answer("arrives");
    expect(part.isLoaded()).toBe(true);
  });

  it("a failed fetch ahead is silent and leaves the first use to try again", async () => {
    const logNonFatalError = jest.spyOn(Analytics.getInstance(), "logNonFatalError");
    const { load, part, Host, answer } = fetchedView();
    function Screen() {
      usePrefetchWhenIdle(part);
      return null;
    }
    render(<Screen />);
    act(() => mockIdleTasks.forEach((task) => task()));
    await answer("fails");
    // Fetching ahead swallows its rejection, while a failure during a real use is reported by the
    // hook.
    expect(logNonFatalError).not.toHaveBeenCalled();

    render(<Host use />);
    // The second call shows that the failed fetch ahead left nothing pending for the host to join.
    expect(load).toHaveBeenCalledTimes(2);
    await answer("arrives");
    expect(banner()).not.toBeNull();
  });
});
