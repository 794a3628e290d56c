import { Image } from "react-native";

import { styled, StyledView } from "../../../theme/styled";

export const NEWS_IMAGE_HEIGHT = 202;
// The placeholder drawing's own proportions, 360 : 202.
const PLACEHOLDER_ASPECT_RATIO = 360 / NEWS_IMAGE_HEIGHT;

/** The picture area: the card's width, 202 points high, rounded and clipped. */
export const ImageContainer = StyledView(
  (_props, theme) => ({
    width: "100%",
    height: NEWS_IMAGE_HEIGHT,
    borderRadius: 3 * theme.spacing.baseLength,
    overflow: "hidden",
  }),
  { displayName: "ImageContainer" },
);

export const NewsImage = styled(Image)(() => ({ width: "100%", height: NEWS_IMAGE_HEIGHT }), {
  displayName: "NewsImage",
});

export const NewsImagePlaceHolderContainer = StyledView(
  () => ({ width: "100%", aspectRatio: PLACEHOLDER_ASPECT_RATIO }),
  { displayName: "NewsImagePlaceHolderContainer" },
);

/** The title at the top and the age at the bottom. */
export const TextContainer = StyledView(
  (_props, theme) => ({
    height: 9.5 * theme.spacing.baseLength,
    margin: 2 * theme.spacing.baseLength,
    justifyContent: "space-between",
  }),
  { displayName: "TextContainer" },
);
