import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useStore } from "react-redux";

import { useAppSelector } from "../../../app/store/hooks";
import type { RootState } from "../../../app/store/rootReducer";
import type { AssetTickerSelection } from "../../../components";
import type { SwapBottomTabParams } from "../../../navigation/routeParams";
import { isAssetTickerFiat } from "../../../store/model/pairs";
import { assetAmountInputSelector } from "../../../store/selectors/assetAmountInputSelector";
import { getEquivalentInputValue, getInputValueFromEquivalent } from "../../../store/swap/swapConversions";
import { type SwapAssetAmount, type SwapEquivalentAmount, SwapField } from "../../../store/swap/swapForm";
import { swapInitialValuesSelector } from "../../../store/swap/swapInitialValuesSelector";
import { validateInputValues } from "../../../store/swap/swapValidation";
import {
  haveDecimalsMoved,
  maximumGivenAmount,
  sideOf,
  withGivenAmount,
  withGivenFromReceived,
  withListedFacts,
  withRecomputedSide,
} from "./swapFormUpdates";
import { useGetSwapRates } from "./useGetSwapRates";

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
