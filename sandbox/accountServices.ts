import { KycDesk } from "./kycDesk";
import { PaymentBook } from "./paymentBook";
import { PriceAlertBook } from "./priceAlertBook";
import { SecurityDesk } from "./securityDesk";
import type { SandboxState } from "./state";
import { SwapDesk } from "./swapDesk";

/** What the exchange keeps per account beyond its money: swaps in flight, alerts, banks, verification, security. */
export class SandboxAccountServices {
  readonly swaps = new SwapDesk();
  readonly priceAlerts = new PriceAlertBook();
  readonly payments = new PaymentBook();
  readonly kyc = new KycDesk();
  readonly security = new SecurityDesk();

  reset(): void {
    this.swaps.reset();
    this.priceAlerts.reset();
    this.payments.reset();
    this.kyc.reset();
    this.security.reset();
  }
}

const services = new WeakMap<SandboxState, SandboxAccountServices>();

/** The account services of a sandbox server, made with it on first use. */
export function accountServicesOf(state: SandboxState): SandboxAccountServices {
  let found = services.get(state);
  if (!found) {
    found = new SandboxAccountServices();
    services.set(state, found);
  }
  return found;
}
