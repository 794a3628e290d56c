/*
 * Checks the loader with mocked fetches: one that succeeds and is counted, and one that fails
 * first and succeeds next.
 */
import { loadOnce } from "./loadOnce";

describe("loadOnce", () => {
  it("shares one fetch among waiting requests, keeps what arrived and tells of it once", async () => {
    const fetchValue = jest.fn(() => Promise.resolve("value"));
    const onArrival = jest.fn();
    const loader = loadOnce(fetchValue, onArrival);
    expect(loader.loaded()).toBeUndefined();
    // Both calls are made before the fetch settles, so the second must join the pending promise.
    // The later call is answered from the kept value.
    await expect(Promise.all([loader.load(), loader.load()])).resolves.toEqual(["value", "value"]);
    await expect(loader.load()).resolves.toBe("value");
    expect(loader.loaded()).toBe("value");
    expect(fetchValue).toHaveBeenCalledTimes(1);
    expect(onArrival).toHaveBeenCalledTimes(1);
  });

  it("forgets a failed fetch, so that the next request fetches again", async () => {
    const fetchValue = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce("value");
    const loader = loadOnce(fetchValue);
    await expect(loader.load()).rejects.toThrow("offline");
    // A failure must leave neither a value nor a pending promise, otherwise the next load would
    // repeat the rejection.
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toBe("value");
    expect(fetchValue).toHaveBeenCalledTimes(2);
  });
});
