import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useStore } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import type { AssetTickerSelection } from "../../../components";
import type { SwapBottomTabParams } from "../../../navigation/routeParams";
import { isAssetTickerFiat } from "../../../store/model/pairs";
import {
  type AssetAmountInputData,
  assetAmountInputSelector,
} from "../../../store/selectors/assetAmountInputSelector";
import {
  getEquivalentInputValue,
  getEURAmountInAsset,
  getFormattedMaxAmount,
  getInputValueFromEquivalent,
  getOtherInputValue,
} from "../../../store/swap/swapConversions";
import {
  MAX_PORTFOLIO_SWAP_EQUIV,
  type SwapAssetAmount,
  type SwapEquivalentAmount,
  SwapField,
  type SwapForm,
} from "../../../store/swap/swapForm";
import { swapInitialValuesSelector } from "../../../store/swap/swapInitialValuesSelector";
import { validateInputValues } from "../../../store/swap/swapValidation";
import { type SwapRates, useGetSwapRates } from "./useGetSwapRates";

export interface SwapControls {
  baseAssetAmount: SwapAssetAmount;
  quoteAssetAmount: SwapAssetAmount;
  quoteAssetEquivalentAmount: SwapEquivalentAmount;
  baseAssetTickerDecimalPlaces: number;
  quoteAssetTickerDecimalPlaces: number;
  /** The given side's available balance: the most that can be given. */
  maximumBaseAmount: number;
  canSwap: boolean;
  /** The validation message, translated; "" when there is none. */
  errorMessage: string;
  lastEditedField: SwapField;
  isPortfolioSwap: boolean;
  updateBaseAmount: (text: string) => void;
  updateQuoteAmount: (text: string) => void;
  updateQuoteEquivalentAmount: (text: string) => void;
  updateBaseAssetTicker: (asset: AssetTickerSelection) => void;
  updateQuoteAssetTicker: (asset: AssetTickerSelection) => void;
  switchAssets: () => void;
  updateToMaximumBaseAmount: () => void;
  setSwapToPortfolio: () => void;
}

const sideOf = (
  { assetTicker, decimalPlaces, maxSwap, availableBalance }: AssetTickerSelection,
  amount: string,
): SwapAssetAmount => ({ amount, assetTicker, decimalPlaces, maxSwap, availableBalance });

/** The given amount typed (or set): the received amount and the equivalent follow from it. */
function withGivenAmount(form: SwapForm, amount: string, rates: SwapRates): SwapForm {
  return {
    ...form,
    quoteAssetAmount: { ...form.quoteAssetAmount, amount },
    baseAssetAmount: {
      ...form.baseAssetAmount,
      amount: getOtherInputValue({
        baseField: SwapField.quote,
        baseInputValue: amount,
        exchangeRate: rates.exchangePairRate,
        decimalPlaces: form.baseAssetAmount.decimalPlaces,
      }),
    },
    quoteAssetEquivalentAmount: {
      ...form.quoteAssetEquivalentAmount,
      amount: getEquivalentInputValue({
        inputValue: amount,
        inputEURRate: rates.quoteEURRate,
        fiatEquivalentEURate: rates.fiatEquivalentEURate,
      }),
    },
    lastEditedField: SwapField.quote,
  };
}

/** The given amount and then the equivalent computed again from the received amount. */
function withGivenFromReceived(form: SwapForm, rates: SwapRates): SwapForm {
  const givenAmount = getOtherInputValue({
    baseField: SwapField.base,
    baseInputValue: form.baseAssetAmount.amount,
    exchangeRate: rates.exchangePairRate,
    decimalPlaces: form.quoteAssetAmount.decimalPlaces,
  });
  return {
    ...form,
    quoteAssetAmount: { ...form.quoteAssetAmount, amount: givenAmount },
    quoteAssetEquivalentAmount: {
      ...form.quoteAssetEquivalentAmount,
      amount: getEquivalentInputValue({
        inputValue: givenAmount,
        inputEURRate: rates.quoteEURRate,
        fiatEquivalentEURate: rates.fiatEquivalentEURate,
      }),
    },
  };
}

/** The side not edited last, computed again from the one that was. */
function withRecomputedSide(form: SwapForm, rates: SwapRates): SwapForm {
  if (form.lastEditedField === SwapField.base) return withGivenFromReceived(form, rates);
  return {
    ...form,
    baseAssetAmount: {
      ...form.baseAssetAmount,
      amount: getOtherInputValue({
        baseField: SwapField.quote,
        baseInputValue: form.quoteAssetAmount.amount,
        exchangeRate: rates.exchangePairRate,
        decimalPlaces: form.baseAssetAmount.decimalPlaces,
      }),
    },
  };
}

function withSideFacts(side: SwapAssetAmount, facts: AssetAmountInputData | null): SwapAssetAmount {
  if (!facts) return side;
  const { decimalPlaces, maxSwap, availableBalance } = facts;
  if (
    side.decimalPlaces === decimalPlaces &&
    side.maxSwap === maxSwap &&
    side.availableBalance === availableBalance
  ) {
    return side;
  }
  return { ...side, decimalPlaces, maxSwap, availableBalance };
}

/** The listed decimals, limit and balance of both sides' assets; amounts and tickers stay. */
function withListedFacts(
  form: SwapForm,
  baseFacts: AssetAmountInputData | null,
  quoteFacts: AssetAmountInputData | null,
): SwapForm {
  const baseAssetAmount = withSideFacts(form.baseAssetAmount, baseFacts);
  const quoteAssetAmount = withSideFacts(form.quoteAssetAmount, quoteFacts);
  if (baseAssetAmount === form.baseAssetAmount && quoteAssetAmount === form.quoteAssetAmount) return form;
  return { ...form, baseAssetAmount, quoteAssetAmount };
}

const haveDecimalsMoved = (before: SwapForm, after: SwapForm) =>
  before.baseAssetAmount.decimalPlaces !== after.baseAssetAmount.decimalPlaces ||
  before.quoteAssetAmount.decimalPlaces !== after.quoteAssetAmount.decimalPlaces;

/** All that can be given: the balance, or in portfolio mode at most the 500 EUR cap. */
function maximumGivenAmount(form: SwapForm, rates: SwapRates): string {
  const { availableBalance, decimalPlaces } = form.quoteAssetAmount;
  const cap = form.isPortfolioSwap
    ? getEURAmountInAsset(MAX_PORTFOLIO_SWAP_EQUIV, rates.minimumEquivFiatEURRate, rates.quoteEURRate)
    : null;
  const maximum = cap !== null && cap < availableBalance ? cap : availableBalance;
  return getFormattedMaxAmount({ availableBalance: maximum, decimalPlaces });
}

/**
 * Holds and drives the swap form: keeps the two sides and the fiat equivalent consistent with one
 * another and with the rates, applies picks, flip, Max and the portfolio mode, honours the route's
 * parameters and validates on every render. Makes no request.
 */
export function useSwap(prepareViewKey = ""): SwapControls {
  const { t } = useTranslation();
  // The swap tab and the buy-crypto screen both drive a form: either route's own parameters.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as SwapBottomTabParams | undefined;
  const store = useStore<RootState>();

  // Taken once, when the form is created: later changes of the store do not reach the form.
  const [initialValues] = useState(() =>
    swapInitialValuesSelector(store.getState(), params?.baseAssetTicker ?? null, prepareViewKey),
  );
  const [form, setForm] = useState(initialValues);
  const rates = useGetSwapRates(form.baseAssetAmount.assetTicker, form.quoteAssetAmount.assetTicker);

  const updateQuoteAmount = useCallback(
    (text: string) => setForm((current) => withGivenAmount(current, text, rates)),
    [rates],
  );

  const updateBaseAmount = useCallback(
    (text: string) =>
      setForm((current) =>
        withGivenFromReceived(
          {
            ...current,
            baseAssetAmount: { ...current.baseAssetAmount, amount: text },
            lastEditedField: SwapField.base,
          },
          rates,
        ),
      ),
    [rates],
  );

  const updateQuoteEquivalentAmount = useCallback(
    (text: string) =>
      setForm((current) => {
        const givenAmount = getInputValueFromEquivalent({
          equivalentValue: text,
          inputEURRate: rates.quoteEURRate,
          fiatEquivalentEURate: rates.fiatEquivalentEURate,
          decimalPlaces: current.quoteAssetAmount.decimalPlaces,
        });
        const next = withGivenAmount(current, givenAmount, rates);
        return { ...next, quoteAssetEquivalentAmount: { ...next.quoteAssetEquivalentAmount, amount: text } };
      }),
    [rates],
  );

  const updateBaseAssetTicker = useCallback(
    (asset: AssetTickerSelection) =>
      setForm((current) => ({
        ...current,
        baseAssetAmount: sideOf(asset, current.baseAssetAmount.amount),
        lastEditedField: SwapField.quote,
        isPortfolioSwap: false,
      })),
    [],
  );

  const updateQuoteAssetTicker = useCallback(
    (asset: AssetTickerSelection) =>
      setForm((current) => ({
        ...current,
        quoteAssetAmount: sideOf(asset, current.quoteAssetAmount.amount),
        lastEditedField: SwapField.base,
      })),
    [],
  );

  const switchAssets = useCallback(
    () =>
      setForm((current) => ({
        ...current,
        baseAssetAmount: current.quoteAssetAmount,
        quoteAssetAmount: current.baseAssetAmount,
        quoteAssetEquivalentAmount: {
          ...current.quoteAssetEquivalentAmount,
          // The received asset becomes the given one, valued at its own EUR rate.
          amount: getEquivalentInputValue({
            inputValue: current.baseAssetAmount.amount,
            inputEURRate: rates.baseEURRate,
            fiatEquivalentEURate: rates.fiatEquivalentEURate,
          }),
        },
        lastEditedField: current.lastEditedField === SwapField.base ? SwapField.quote : SwapField.base,
        isPortfolioSwap: false,
      })),
    [rates],
  );

  const updateToMaximumBaseAmount = useCallback(
    () => setForm((current) => withGivenAmount(current, maximumGivenAmount(current, rates), rates)),
    [rates],
  );

  const setSwapToPortfolio = useCallback(
    () =>
      setForm((current) => ({
        ...current,
        isPortfolioSwap: true,
        baseAssetAmount: initialValues.baseAssetAmount,
        quoteAssetAmount: isAssetTickerFiat(current.quoteAssetAmount.assetTicker)
          ? current.quoteAssetAmount
          : initialValues.quoteAssetAmount,
      })),
    [initialValues],
  );

  // The store's facts of each side's asset: a form opened before the account data arrived (a link
  // straight to the tab) or kept open across a wallet refresh catches up with them.
  const baseListed = useAppSelector((state) =>
    assetAmountInputSelector(state, form.baseAssetAmount.assetTicker, false, false),
  );
  const quoteListed = useAppSelector((state) =>
    assetAmountInputSelector(state, form.quoteAssetAmount.assetTicker, false, false),
  );
  const listed = {
    baseTicker: form.baseAssetAmount.assetTicker,
    baseListed,
    quoteTicker: form.quoteAssetAmount.assetTicker,
    quoteListed,
  };
  const [listedFollowed, setListedFollowed] = useState(listed);

  // At creation and whenever one of the three rates moves, the side not edited last follows.
  const followedRates = [
    rates.exchangePairRate.rate,
    rates.fiatEquivalentEURate?.rate,
    rates.quoteEURRate?.rate,
  ] as const;
  const [ratesFollowed, setRatesFollowed] = useState<typeof followedRates | null>(null);

  // Both are brought into the form while rendering, so no frame shows amounts of the old state.
  const listedMoved = (Object.keys(listed) as (keyof typeof listed)[]).some(
    (key) => listed[key] !== listedFollowed[key],
  );
  const ratesMoved =
    ratesFollowed === null || followedRates.some((rate, index) => rate !== ratesFollowed[index]);
  if (listedMoved || ratesMoved) {
    let next = form;
    if (listedMoved) {
      setListedFollowed(listed);
      // A new ticker brought its facts with the pick; only the same asset's facts are taken up.
      if (
        listed.baseTicker === listedFollowed.baseTicker &&
        listed.quoteTicker === listedFollowed.quoteTicker
      ) {
        next = withListedFacts(next, baseListed, quoteListed);
      }
    }
    if (ratesMoved) setRatesFollowed(followedRates);
    if (ratesMoved || haveDecimalsMoved(form, next)) next = withRecomputedSide(next, rates);
    if (next !== form) setForm(next);
  }

  // A sale asked for by the route: the parameter is set back first, then the form flips once.
  const routeSwitchAssets = params?.switchAssets === true;
  const switchApplied = useRef(false);
  const applyRouteSwitch = useEffectEvent(() => {
    navigation.setParams({ switchAssets: false });
    switchAssets();
  });
  useEffect(() => {
    if (!routeSwitchAssets) {
      switchApplied.current = false;
      return;
    }
    if (switchApplied.current) return;
    switchApplied.current = true;
    applyRouteSwitch();
  }, [routeSwitchAssets]);

  const { isValid, translationKey, translationOption } = validateInputValues({
    swapForm: form,
    baseEURRate: rates.baseEURRate,
    quoteEURRate: rates.quoteEURRate,
    minimumEquivFiatEURRate: rates.minimumEquivFiatEURRate,
  });

  return {
    baseAssetAmount: form.baseAssetAmount,
    quoteAssetAmount: form.quoteAssetAmount,
    quoteAssetEquivalentAmount: form.quoteAssetEquivalentAmount,
    baseAssetTickerDecimalPlaces: form.baseAssetAmount.decimalPlaces,
    quoteAssetTickerDecimalPlaces: form.quoteAssetAmount.decimalPlaces,
    maximumBaseAmount: form.quoteAssetAmount.availableBalance,
    canSwap: isValid,
    errorMessage: translationKey ? t(translationKey, translationOption) : "",
    lastEditedField: form.lastEditedField,
    isPortfolioSwap: form.isPortfolioSwap,
    updateBaseAmount,
    updateQuoteAmount,
    updateQuoteEquivalentAmount,
    updateBaseAssetTicker,
    updateQuoteAssetTicker,
    switchAssets,
    updateToMaximumBaseAmount,
    setSwapToPortfolio,
  };
}
