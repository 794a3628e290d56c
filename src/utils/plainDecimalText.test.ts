import { plainDecimalText } from "./plainDecimalText";

describe("plainDecimalText", () => {
  it.each([
    [5e-7, "0.0000005"],
    [0.0000012345, "0.0000012345"],
    [0.002, "0.002"],
    [100, "100"],
    [1234567.5, "1234567.5"],
    [1e21, "1000000000000000000000"],
    [1.5e22, "15000000000000000000000"],
    [0, "0"],
    [-0, "0"],
    [-0.00000025, "-0.00000025"],
    [0.1 + 0.2, "0.30000000000000004"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
  ])("%p is written %p", (value, text) => {
    expect(plainDecimalText(value)).toBe(text);
  });
});
