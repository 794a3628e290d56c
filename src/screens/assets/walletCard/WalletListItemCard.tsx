import { StyledView } from "../../../theme/styled";

/** The row box of a wallet card. */
export const WalletListItemCard = StyledView(
  (_props, theme) => ({
    width: "100%",
    height: 6.6 * theme.spacing.baseLength,
    borderRadius: theme.spacing.baseLength,
    marginBottom: theme.spacing.baseLength,
    justifyContent: "center",
  }),
  { displayName: "WalletListItemCard" },
);
