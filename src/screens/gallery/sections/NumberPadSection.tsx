import { useState } from "react";

import { Caption, NumberPad, type NumberPadKeyValue } from "../../../components";

/** Its keys are a tenth of the window's height, so the browser tests show it in a phone-sized window. */
export function NumberPadSection() {
  const [typed, setTyped] = useState("");
  const press = (key: NumberPadKeyValue) =>
    setTyped((current) =>
      key === "delete" ? current.slice(0, -1) : `${current}${key === "separator" ? "." : String(key)}`,
    );
  return (
    <>
      <Caption testID="gallery-number-pad-text">{`Pressed: ${typed || "nothing"}`}</Caption>
      <NumberPad onKeyPressed={press} showDecimalSeparator />
    </>
  );
}
