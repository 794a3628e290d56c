import type { TranslationKey } from "../../../i18n/en";
import { hexToRGBA } from "../../../theme/colorHelpers";
import { StyledView } from "../../../theme/styled";
import type { Theme } from "../../../theme/theme";
import { Body1 } from "../../../theme/textStyles/textPresets";

// The picture shows through the mask, dimmed to the page's own colour.
const MASK_OPACITY = 0.8;
const maskColor = (theme: Theme) => hexToRGBA(theme.colors.background, MASK_OPACITY);

const FILL = { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 } as const;

/** Lies over the whole picture area and holds the three bands. */
export const MaskContainer = StyledView(() => ({ ...FILL, flexDirection: "column" }), {
  displayName: "MaskContainer",
});

/** The top band: every height the frame row and the bottom band leave, with the instruction in its middle. */
export const MaskBackground = StyledView(
  (_props, theme) => ({
    flex: 1,
    justifyContent: "center",
    paddingHorizontal: 2 * theme.spacing.baseLength,
    backgroundColor: maskColor(theme),
  }),
  { displayName: "MaskBackground" },
);

/** The frame row, exactly as high as the frame. */
export const MaskBackgroundRow = StyledView<{ height: number }>(
  ({ height }) => ({ flexDirection: "row", height }),
  { consumes: ["height"], displayName: "MaskBackgroundRow" },
);

/** The bottom band, of a fixed height, with its buttons at its foot. */
export const MaskBackgroundSized = StyledView<{ height: number }>(
  ({ height }, theme) => ({ height, justifyContent: "flex-end", backgroundColor: maskColor(theme) }),
  { consumes: ["height"], displayName: "MaskBackgroundSized" },
);

/** The mask beside the frame; the two sides share the room equally, so the frame is centred. */
export const CaptureFrameSides = StyledView(
  (_props, theme) => ({ flex: 1, backgroundColor: maskColor(theme) }),
  {
    displayName: "CaptureFrameSides",
  },
);

/** The clear window the document goes in. */
export const CaptureFrame = StyledView<{ width: number }>(
  ({ width }, theme) => ({
    width,
    borderWidth: 2,
    borderColor: theme.colors.secondaryDark,
    borderRadius: theme.spacing.baseLength,
    zIndex: 1,
  }),
  { consumes: ["width"], displayName: "CaptureFrame" },
);

/** The instruction in the top band. */
export function InfoTextStyled({ translationKey }: { translationKey: TranslationKey }) {
  return (
    <Body1
      testID="document-photo-instruction"
      fontWeight="600"
      textAlign="center"
      translationKey={translationKey}
    />
  );
}

/** Where the buttons stand: 2 base lengths from the sides, 1.5 above the band's foot. */
export const CustomButtonWrapper = StyledView(
  (_props, theme) => ({
    paddingHorizontal: 2 * theme.spacing.baseLength,
    paddingBottom: 1.5 * theme.spacing.baseLength,
  }),
  { displayName: "CustomButtonWrapper" },
);

/** The photo just taken, behind the mask. */
export const ImageContainer = StyledView(() => ({ ...FILL, overflow: "hidden" }), {
  displayName: "ImageContainer",
});

/** The light Retry button's border and drop shadow. */
export const ShadowButtonWrapper = StyledView(
  (_props, theme) => ({
    borderRadius: 2 * theme.spacing.baseLength,
    borderWidth: 1,
    borderColor: theme.colors.secondaryOutlinedResting,
    backgroundColor: theme.colors.backgroundPaper,
    boxShadow: `0px 4px 12px ${hexToRGBA(theme.colors.black, 0.2)}`,
  }),
  { displayName: "ShadowButtonWrapper" },
);
