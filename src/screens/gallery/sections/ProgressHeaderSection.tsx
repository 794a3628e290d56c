/*
 * Shows the step header, the bare progress bar, the wave splitter and the icon list with fixed
 * props; it holds no state.
 */
import {
  Caption,
  HorizontalWaveSplitter,
  IconList,
  ProgressHeader,
  ProgressIndicator,
  Spacer,
} from "../../../components";

/** The step header with and without its icon, the bar alone, the waves on two bands and the journey list. */
export function ProgressHeaderSection() {
  // Progress is given on two levels: main steps, and nested steps within the current one. The
  // first header is at main step 2 of 3 and nested step 3 of 5. Completion is written as a main
  // step one past the last, 4 with three steps, along with all nested steps done, 6 of 6. The bare
  // bar shows the other end: main step 1 with 0 of 5 nested steps.
  return (
    <>
      <Caption>ProgressHeader: phone number, basic verification (step 2, 3 of 5)</Caption>
      <ProgressHeader
        iconType="SMS"
        titleTranslationKey="kyc_phone_number_screen_title"
        subTitleTranslationKey="kyc_phone_number_screen_sub_title"
        numberOfSteps={3}
        currentStep={2}
        numberOfNestedSteps={5}
        currentNestedStep={3}
      />
      <Caption>
        ProgressHeader without icon and texts: completion (step 4, 6 of 6), large wave spacing
      </Caption>
      <ProgressHeader
        numberOfSteps={3}
        currentStep={4}
        numberOfNestedSteps={6}
        currentNestedStep={6}
        horizontalWaveSplitterTopPadding="Large"
      />
      <Caption>ProgressIndicator: step 1, nothing done</Caption>
      <ProgressIndicator numberOfSteps={3} currentStep={1} numberOfNestedSteps={5} currentNestedStep={0} />
      <Spacer height={2} />
      <Caption>HorizontalWaveSplitter on two colour bands</Caption>
      <HorizontalWaveSplitter colors={{ top: "secondaryDark", bottom: "background" }} />
      <Spacer height={2} />
      <Caption>IconList</Caption>
      <IconList
        listItems={[
          { translationKey: "kyc_intro_screen_requirement_1", iconType: "AccountCreated", isDone: true },
          { translationKey: "kyc_intro_screen_requirement_2", iconType: "PersonalDetails" },
          { translationKey: "kyc_intro_screen_requirement_3", iconType: "AccountDetails" },
        ]}
      />
    </>
  );
}
