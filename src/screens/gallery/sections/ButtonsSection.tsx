/*
 * Lays out the button in its combinations so that they can be compared side by side. Nested loops
 * over constant lists build the grid of colours and variants, and single examples follow for
 * states that need their own props. Nothing is stored and the buttons have no press handlers, so
 * the section only shows looks.
 */
import { StyleSheet, View } from "react-native";

import {
  Button,
  Caption,
  Loader,
  Row,
  Spacer,
  type ButtonColor,
  type ButtonSize,
  type ButtonVariant,
} from "../../../components";
import { useTheme } from "../../../theme/useTheme";

/**
 * The value is also printed in the button's label, so "large" reads as "large secondary". These
 * buttons pass no colour.
 */
const SIZES: readonly ButtonSize[] = ["large", "medium", "small"];
const VARIANTS: readonly ButtonVariant[] = ["contained", "outlined", "text"];
/**
 * Crossed with the three variants, the six colours give 18 medium buttons, plus one disabled
 * button per colour that passes no variant. A colour added here gets its caption and row without
 * further changes.
 */
const COLORS: readonly ButtonColor[] = [
  "primary",
  "secondary",
  "secondary-transparent-blurred",
  "error",
  "apple-button",
  "google-button",
];

/**
 * Separates the colour blocks and the last groups of this section.
 */
function Gap() {
  return <Spacer height={1} />;
}

/** Every size, colour and variant, with the loading, disabled, icon and blurred forms. */
export function ButtonsSection() {
  // Needed only for the coloured stage behind the blurred button; without a coloured background
  // there would be little to tell the blur by.
  const { colors } = useTheme();
  return (
    <>
      <Caption>Sizes</Caption>
      {SIZES.map((size) => (
        <View key={size} style={styles.item}>
          <Button size={size}>{`${size} secondary`}</Button>
        </View>
      ))}
      {COLORS.map((color) => (
        <View key={color}>
          <Gap />
          <Caption>{color}</Caption>
          <Row justifyContent="flex-start" flexWrap="wrap">
            {VARIANTS.map((variant) => (
              <View key={variant} style={styles.cell}>
                <Button size="medium" color={color} variant={variant}>
                  {variant}
                </Button>
              </View>
            ))}
            <View style={styles.cell}>
              <Button size="medium" color={color} disabled>
                disabled
              </Button>
            </View>
          </Row>
        </View>
      ))}
      <Gap />
      <Caption>States</Caption>
      <View style={styles.item}>
        <Button isLoading>loading</Button>
      </View>
      <View style={styles.item}>
        <Button color="primary" isLoading>
          loading
        </Button>
      </View>
      <View style={styles.item}>
        <Button block iconRight="arrow-forward">
          block with right icon
        </Button>
      </View>
      <View style={styles.item}>
        <Button color="apple-button" iconLeft="apple" title="login_screen_button_apple_login" />
      </View>
      <View style={styles.item}>
        <Button color="google-button" iconLeft="google-pay" title="payment_method_screen_google_pay" />
      </View>
      <View style={[styles.item, styles.blurStage, { backgroundColor: colors.tertiaryMain }]}>
        <Button color="secondary-transparent-blurred" blurBackground>
          blurred background
        </Button>
      </View>
      <Row justifyContent="flex-start">
        <Button expand>expand</Button>
        <Spacer width={1} />
        <Button variant="outlined">fixed</Button>
      </Row>
      <Gap />
      <Row justifyContent="flex-start">
        <Loader size="small" />
        <Spacer width={2} />
        <Loader size="large" color="tertiaryMain" />
      </Row>
    </>
  );
}

/**
 * The flex-start alignment in item matters: a column stretches its children by default, which
 * would make an ordinary button as wide as the one marked block. The right margin in cell keeps
 * wrapped buttons apart.
 */
const styles = StyleSheet.create({
  item: { marginVertical: 4, alignItems: "flex-start" },
  cell: { marginRight: 8, marginVertical: 4 },
  blurStage: { padding: 8 },
});
