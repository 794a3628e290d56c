import { historyPageAnswer } from "../../api/endpoints/wallets/walletsAnswers";
import { countDeposits } from "./countDeposits";
import rateAppReducer, { setRateAppShown, setShouldShowRateApp, type RateAppState } from "./rateAppSlice";

const fulfilledHistories = (payload: unknown) => ({
  type: "orbivexApi/executeMutation/fulfilled",
  payload,
  meta: {
    requestStatus: "fulfilled",
    arg: { endpointName: "getWalletHistories", type: "mutation" },
    requestId: "r1",
  },
});

const state = (trigerCondition: RateAppState["trigerCondition"]): RateAppState => ({
  trigerCondition,
  appFirstUseTime: 1,
});

const history = (...descriptions: unknown[]) =>
  historyPageAnswer.parse({
    list: [
      { balanceHistory: descriptions.slice(0, 2).map((description) => ({ description })) },
      { balanceHistory: descriptions.slice(2).map((description) => ({ description })) },
    ],
  });

describe("rateAppSlice", () => {
  it.each([
    ["waiting_condition", setShouldShowRateApp(), "should_show"],
    ["should_show", setShouldShowRateApp(), "should_show"],
    ["already_shown", setShouldShowRateApp(), "already_shown"],
    ["waiting_condition", setRateAppShown(), "already_shown"],
  ] as const)("from %s an action leads to the right condition", (from, action, to) => {
    expect(rateAppReducer(state(from), action).trigerCondition).toBe(to);
  });

  it("counts deposits over every wallet; a malformed answer is no history to count", () => {
    expect(countDeposits(history("Deposit BTC", "Withdrawal", "Deposit EUR", "Deposit OVX"))).toBe(3);
    expect(countDeposits(historyPageAnswer.parse(history(5, null, ["Deposit"])))).toBe(0);
    for (const malformed of [null, "x", { list: "no" }, { list: [null, { balanceHistory: 5 }] }])
      expect(historyPageAnswer.safeParse(malformed).success).toBe(false);
  });

  it("arms the prompt on a wallet-history answer with three deposits, only while waiting", () => {
    const threeDeposits = fulfilledHistories(history("Deposit", "Deposit", "Deposit"));
    const twoDeposits = fulfilledHistories(history("Deposit", "Order", "Deposit"));
    expect(rateAppReducer(state("waiting_condition"), twoDeposits).trigerCondition).toBe("waiting_condition");
    expect(rateAppReducer(state("waiting_condition"), threeDeposits).trigerCondition).toBe("should_show");
    expect(rateAppReducer(state("already_shown"), threeDeposits).trigerCondition).toBe("already_shown");
  });
});
