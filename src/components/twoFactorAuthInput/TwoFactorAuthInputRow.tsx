/*
 * Draws inputLength boxes and asks the caller for the status of each by index, so the row holds no
 * rule of its own about focus or errors.
 */
import { Fragment } from "react";

import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import type { InputStatus } from "./inputStatus";
import { TwoFactorAuthInput } from "./TwoFactorAuthInput";

export interface TwoFactorAuthInputRowProps {
  /**
   * May be shorter than inputLength: with two digits and six boxes, indexes 2 to 5 read undefined
   * and stay empty. Digits past inputLength are not drawn.
   */
  valueArray: readonly string[];
  getStateFunction: (index: number) => InputStatus;
  inputLength: number;
  obfuscate?: boolean;
  testID?: string;
}

/** A row of code boxes, one per digit, a base length apart. */
export function TwoFactorAuthInputRow({
  valueArray,
  getStateFunction,
  inputLength,
  obfuscate = false,
  testID = "code-box",
}: TwoFactorAuthInputRowProps) {
  // Gaps go between boxes only, so six boxes get five.
  return (
    <Row>
      {Array.from({ length: inputLength }, (_, index) => (
        <Fragment key={index}>
          <TwoFactorAuthInput
            testID={`${testID}-${index}`}
            value={valueArray[index]}
            state={getStateFunction(index)}
            obfuscate={obfuscate}
          />
          {index < inputLength - 1 && <Spacer width={1} />}
        </Fragment>
      ))}
    </Row>
  );
}
