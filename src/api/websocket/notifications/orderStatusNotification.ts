import type { AppNotification } from "../../../store/notifications/appNotification";
import { getFormattedAssetAmount } from "../../../utils/assetAmountFormatter";
import { exactQuotient } from "../../../utils/exactDecimal";
import type { OrderStatusMessage } from "../liveUpdateMessages";
import { listedDigitsOf, localNotification, type ListedAssets } from "./notificationRecord";

const SHOWN_ORDER_ID_LENGTH = 12;

/** The id's last 12 characters (the whole id when shorter), upper-cased. */
export function formatOrderId(orderId: string): string {
  return orderId.slice(-SHOWN_ORDER_ID_LENGTH).toUpperCase();
}

type OrderNotificationType = "order-exchange" | "order-margin" | "order-velmo";

function orderNotificationType({ velmoID, margin }: OrderStatusMessage): OrderNotificationType {
  if (velmoID !== undefined && velmoID !== "") return "order-velmo";
  return margin === true ? "order-margin" : "order-exchange";
}

const TITLE_PREFIXES: Record<OrderNotificationType, string> = {
  "order-velmo": "Exchange - Velmo ",
  "order-margin": "Exchange - Margin ",
  "order-exchange": "Exchange - ",
};

/**
 * The fill as one text: side, quantity and pair, and for other than market orders the price of
 * the pair's first currency in its second. Nothing when nothing was bought or sold.
 */
export function createOrderMessage(
  { boughtQty, soldQty, orderType, buyingCurrency, sellingCurrency, fillStyle }: OrderStatusMessage,
  listedAssets: ListedAssets,
): string | undefined {
  if (boughtQty === 0 && soldQty === 0) return undefined;
  if (orderType === "market") {
    return boughtQty !== 0
      ? `Buy ${String(boughtQty)} ${buyingCurrency}/${sellingCurrency}`
      : `Sell ${String(soldQty)} ${sellingCurrency}/${buyingCurrency}`;
  }
  const isBuy = fillStyle === "sell";
  // A fill of nothing on one side has no price.
  if (isBuy ? boughtQty === 0 : soldQty === 0) return undefined;
  const price = isBuy ? exactQuotient(soldQty, boughtQty) : exactQuotient(boughtQty, soldQty);
  if (!Number.isFinite(price)) return undefined;
  const priceDigits = listedDigitsOf(isBuy ? sellingCurrency : buyingCurrency, listedAssets);
  const formattedPrice = getFormattedAssetAmount({
    amount: price,
    minimumFractionDigits: priceDigits,
    maximumFractionDigits: priceDigits,
  });
  // Each side shows the quantity of the pair's first currency: bought on the buy side, sold on the sell side.
  const text = isBuy
    ? `Buy ${String(boughtQty)} ${buyingCurrency}/${sellingCurrency}`
    : `Sell ${String(soldQty)} ${sellingCurrency}/${buyingCurrency}`;
  return `${text} @ \n    ${formattedPrice}`;
}

export function createOrderStatusNotification(
  message: OrderStatusMessage,
  listedAssets: ListedAssets,
): AppNotification | undefined {
  if (message.orderID === undefined || message.orderID === "") return undefined;
  const orderMessage = createOrderMessage(message, listedAssets);
  if (orderMessage === undefined) return undefined;
  const notificationType = orderNotificationType(message);
  return localNotification({
    title: `${TITLE_PREFIXES[notificationType]}Order ${formatOrderId(message.orderID)}`,
    message: orderMessage,
    notificationSeverity: "success",
    notificationType,
  });
}
