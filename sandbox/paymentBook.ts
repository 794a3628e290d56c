import { INITIAL_IBANS, SAVED_CARDS } from "./fixtures/payments";
import { Refusal } from "./refusal";

const IBAN_PATTERN = /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/;
// A UK account: the eight-digit account number, ":" and the six digits of the sort code.
const UK_ACCOUNT_PATTERN = /^\d{8}:\d{6}$/;

function compact(text: string): string {
  return text.replace(/\s+/g, "").toUpperCase();
}

/** ISO 13616 check digits: the number read with the country and check digits moved to its end. */
function hasValidCheckDigits(iban: string): boolean {
  let remainder = 0;
  for (const character of iban.slice(4) + iban.slice(0, 4)) {
    const digits = /[A-Z]/.test(character) ? String(character.charCodeAt(0) - 55) : character;
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

/** A linked account as the exchange compares them: an IBAN without spaces and in upper case. */
export function bankAccountKey(text: string): string | undefined {
  const trimmed = text.trim();
  if (UK_ACCOUNT_PATTERN.test(trimmed)) return trimmed;
  const iban = compact(trimmed);
  return IBAN_PATTERN.test(iban) && hasValidCheckDigits(iban) ? iban : undefined;
}

/** Linked bank accounts, kept as the customer wrote them, and whether the rebates were claimed. */
export class PaymentBook {
  private ibans = new Map<string, string[]>();
  private rebatesClaimed = new Set<string>();

  reset(): void {
    this.ibans = new Map();
    this.rebatesClaimed = new Set();
  }

  linkedAccounts(email: string): readonly string[] {
    return this.of(email);
  }

  link(email: string, text: string): void {
    const key = bankAccountKey(text);
    if (key === undefined) throw new Refusal(400, "Invalid IBAN");
    const linked = this.of(email);
    if (linked.some((entry) => bankAccountKey(entry) === key)) throw new Refusal(400, "IBAN already linked");
    linked.push(text.trim());
  }

  unlink(email: string, text: string): void {
    const linked = this.of(email);
    const key = bankAccountKey(text);
    const index = linked.findIndex(
      (entry) => entry === text || (key !== undefined && bankAccountKey(entry) === key),
    );
    if (index < 0) throw new Refusal(404, "IBAN not found");
    linked.splice(index, 1);
  }

  savedCards(email: string) {
    return { description: "Ok", customer_cards: [...(SAVED_CARDS[email.toLowerCase()] ?? [])] };
  }

  /** Whether the account's rebates have been paid out. */
  hasClaimedRebates(email: string): boolean {
    return this.rebatesClaimed.has(email.toLowerCase());
  }

  /** True the first time only: the rebates are paid out once. */
  claimRebates(email: string): boolean {
    const key = email.toLowerCase();
    if (this.rebatesClaimed.has(key)) return false;
    this.rebatesClaimed.add(key);
    return true;
  }

  private of(email: string): string[] {
    const key = email.toLowerCase();
    let linked = this.ibans.get(key);
    if (!linked) {
      linked = [...(INITIAL_IBANS[key] ?? [])];
      this.ibans.set(key, linked);
    }
    return linked;
  }
}
