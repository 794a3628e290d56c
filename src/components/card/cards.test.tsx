/*
 * Renders ListItemCard through the kit and reads the style of its inner box, checking the values
 * that card's style function derives from the theme's base length, which is 8 here.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { renderWithKit } from "../testing/renderWithKit";
import { ListItemCard } from "./cards";

/**
 * The box is the first child of the element carrying the test ID. The throw gives a clear failure
 * when that child is missing or plain text.
 */
function cardBoxStyle() {
  const [box] = screen.getByTestId("card").children;
  if (!box || typeof box === "string") throw new Error("The card has no content box");
  return StyleSheet.flatten(box.props.style);
}

describe("ListItemCard", () => {
  it("without a height takes its content's, padded 2 base lengths above and below, with the raised edge", () => {
    renderWithKit(
      <ListItemCard testID="card">
        <Text>row</Text>
      </ListItemCard>,
    );
    const style = cardBoxStyle();
    expect(style.height).toBeUndefined();
    expect(style).toMatchObject({
      paddingTop: 16,
      paddingBottom: 16,
      paddingStart: 16,
      borderWidth: 1,
      borderBottomWidth: 2,
      borderColor: "#EBEBEB",
    });
  });

  // 9.75 base lengths of 8 make 78.
  it("takes a fixed height in base lengths", () => {
    renderWithKit(<ListItemCard testID="card" height={9.75} />);
    expect(cardBoxStyle().height).toBe(78);
  });
});
