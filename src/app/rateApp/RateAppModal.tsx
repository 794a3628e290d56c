import { useState } from "react";
import { View } from "react-native";

import { BottomSheetDialog } from "../../components/bottomSheetDialog/BottomSheetDialog";
import { Input } from "../../components/input/Input";
import { Spacer } from "../../components/layout/Spacer";
import { PressableAnimation } from "../../components/pressableAnimation/PressableAnimation";
import { RateAppStar } from "../../theme/icons/notificationIcons";
import { StyledView } from "../../theme/styled";
import { Body1, H1, H6 } from "../../theme/textStyles/textPresets";
import {
  DEFAULT_RATING,
  HIGHEST_RATING_WITH_COMMENT,
  RATING_LOOKS,
  RATINGS,
  type AppRating,
  type RateAppModalState,
} from "./rateAppOptions";

export interface RateAppModalProps {
  rateAppModalState: RateAppModalState;
  closeRateAppModal: () => void;
  onSubmitRating: (rating: AppRating, comment?: string) => void;
}

const StarsRow = StyledView(
  (_props, theme) => ({
    flexDirection: "row",
    justifyContent: "center",
    paddingVertical: 2 * theme.spacing.baseLength,
  }),
  { displayName: "RateAppStars" },
);

/** The rating sheet: five stars, a comment for low ratings, submit or not now. */
export function RateAppModal({ rateAppModalState, closeRateAppModal, onSubmitRating }: RateAppModalProps) {
  const [rating, setRating] = useState<AppRating>(DEFAULT_RATING);
  const [comment, setComment] = useState("");
  const reset = () => {
    setRating(DEFAULT_RATING);
    setComment("");
  };
  const submit = () => {
    reset();
    onSubmitRating(rating, comment === "" ? undefined : comment);
  };
  const close = () => {
    reset();
    closeRateAppModal();
  };
  const look = RATING_LOOKS[rating];
  return (
    <BottomSheetDialog
      label="rate_app_title"
      testID="rate-app-modal"
      isVisible={rateAppModalState === "MODAL_OPENED"}
      closeModal={close}
      enableScrolling
      okButton={{ titleKey: "rate_app_submit", onButtonPress: submit, testID: "rate-app-submit" }}
      cancelButton={{ titleKey: "rate_app_not_now", onButtonPress: close, testID: "rate-app-not-now" }}
    >
      <H6 translationKey="rate_app_title" textAlign="center" />
      <Spacer height={2} />
      <H1>{look.picture}</H1>
      <Body1 translationKey={look.textKey} textAlign="center" testID="rate-app-rating-text" />
      <StarsRow>
        {RATINGS.map((star) => (
          <PressableAnimation
            key={star}
            testID={`rate-app-star-${star}`}
            accessibilityRole="button"
            accessibilityLabel={String(star)}
            accessibilityState={{ selected: star <= rating }}
            onPress={() => setRating(star)}
          >
            <RateAppStar color={star <= rating ? "ratingActive" : "primaryLight"} />
          </PressableAnimation>
        ))}
      </StarsRow>
      {rating <= HIGHEST_RATING_WITH_COMMENT && (
        <View testID="rate-app-comment">
          <Body1 translationKey="rate_app_issue_description_title" textAlign="center" />
          <Spacer height={2} />
          <Input
            value={comment}
            onChangeText={setComment}
            labelTranslationKey="rate_app_issue_description_hint"
            autoCapitalize="none"
            returnKeyType="next"
            testID="rate-app-comment-input"
          />
        </View>
      )}
    </BottomSheetDialog>
  );
}
