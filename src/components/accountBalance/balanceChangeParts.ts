/** The pieces of a formatted change amount that the change line draws. */
export interface BalanceChangeParts {
  /** Up to the last point (without one, up to the first blank), signs included: "-€3". */
  leading: string;
  /** The digits after the last point, as formatted: "05". */
  fraction: string;
  isNegative: boolean;
  /** Neither the leading digits nor the fraction's are other than 0; a text without digits is not zero. */
  isZero: boolean;
}

const digitsValue = (text: string) => parseInt(text.replace(/\D/g, ""), 10);

export function balanceChangeParts(formatted: string): BalanceChangeParts {
  const point = formatted.lastIndexOf(".");
  const blank = formatted.indexOf(" ");
  const leading = point >= 0 ? formatted.slice(0, point) : blank >= 0 ? formatted.slice(0, blank) : formatted;
  const fraction = point >= 0 ? (/^\d*/.exec(formatted.slice(point + 1))?.[0] ?? "") : "";
  return {
    leading,
    fraction,
    isNegative: formatted.startsWith("-"),
    isZero: digitsValue(leading) === 0 && (fraction === "" || digitsValue(fraction) === 0),
  };
}
