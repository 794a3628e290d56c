// The component entry: screens reach the kit's public components through this one module.
// It owns nothing; each unit joins here once it is built.

// Layout primitives
export { Column, type ColumnProps } from "./layout/Column";
export { Row, type RowProps } from "./layout/Row";
export { Spacer, type SpacerProps } from "./layout/Spacer";
export { StatusBarSpacer } from "./layout/StatusBarSpacer";
export { KeyboardSpacer, type KeyboardSpacerProps } from "./layout/KeyboardSpacer";

// Action row
export { ActionsRow, type ActionsRowProps } from "./actionsRow/ActionsRow";

// Asset amounts
export {
  AmountToPreferredCurrency,
  type AmountToPreferredCurrencyProps,
} from "./assetAmount/AmountToPreferredCurrency";
export { AssetAmount, type AssetAmountContent, type AssetAmountOptions } from "./assetAmount/AssetAmount";
export { AssetPairRate, type AssetPairRateProps } from "./assetAmount/AssetPairRate";

// Icon by name
export { IconMemo, type IconMemoProps } from "./icon/IconMemo";
export type { IconType } from "./icon/IconType";

// Asset icons
export { AssetIconMemo, type AssetIconProps } from "./assetIcon/AssetIconMemo";
export { AssetPairIcon, type AssetPairIconProps } from "./assetIcon/AssetPairIcon";
export { getSVGicon } from "./assetIcon/svgIconCache";
export { ShimmerView, type ShimmerViewProps } from "./shimmerView/ShimmerView";

// Favourite star
export { AssetFavoriteStar, type AssetFavoriteStarProps } from "./favoriteStar/AssetFavoriteStar";
export { PairFavoriteStar, type PairFavoriteStarProps } from "./favoriteStar/PairFavoriteStar";
export { FavoriteStarIcon, type FavoriteStarIconProps } from "./favoriteStar/FavoriteStarIcon";
export { getFavoriteIconColor } from "./favoriteStar/getFavoriteIconColor";

// Text styles
export {
  Body1,
  Body1Bold,
  Body2,
  Body2Bold,
  BodySmallBold,
  ButtonLarge,
  ButtonMedium,
  ButtonSmall,
  Caption,
  Caption2,
  Caption2Bold,
  CaptionBold,
  ChipText,
  ChipTextBold,
  H1,
  H2,
  H2Bold,
  H3,
  H4,
  H5,
  H6,
  HelperText,
  InputText,
  Subtitle1,
  Subtitle1Bold,
  Subtitle2,
  Subtitle2Bold,
  Subtitle3,
  Subtitle3Bold,
  Subtitle4,
  TitleBold,
  TooltipText,
  TooltipTextBold,
  TooltipTextExtraBold,
  TooltipTextSemiBold,
  WelcomePageCustomHeaderText,
  type TextPreset,
} from "../theme/textStyles/textPresets";
export { CustomTextSizes, HTextSizes } from "../theme/textStyles/textSizes";

// Screen frame
export { ThemeProvider } from "./themeProvider/ThemeProvider";
export { ScreenWrapper, type ScreenWrapperProps } from "./screenWrapper/ScreenWrapper";
export { TabWrapper, TabWrapperSpacer } from "./tabWrapper/TabWrapper";
export {
  defaultScreenPadding,
  defaultScreenPaddingSmall,
  NegativeScreenMarginHorizontal,
  ScreenPadding,
  ScreenPaddingHorizontal,
  ScreenPaddingSmall,
  ScreenPaddingVertical,
  type ScreenPaddingProps,
} from "./screenPadding/ScreenPadding";
export {
  FlexContainer,
  KeyboardAvoidingContainer,
  type KeyboardAvoidingContainerProps,
  Line,
  SafeAreaContainer,
  type SafeAreaContainerProps,
} from "./containers/containers";

// Top bars and user avatar
export { TopBar, type TopBarProps } from "./topBar/TopBar";
export {
  TabBarBackground,
  TOP_BAR_HEIGHT,
  TopBarButtonContainer,
  TopBarContainer,
} from "./topBar/topBarContainers";
export {
  BottomTabScreenTopBarMemo,
  type BottomTabScreenTopBarProps,
} from "./bottomTabScreenTopBar/BottomTabScreenTopBar";
export { RightSideIcon, type RightSideIconType } from "./bottomTabScreenTopBar/RightSideIcon";
export { UserAvatar, UserAvatarSize, type UserAvatarProps } from "./userAvatar/UserAvatar";

// Placeholders, cards and small display pieces
export { ApiRequestPlaceholder, type ApiRequestPlaceholderProps } from "./placeholder/ApiRequestPlaceholder";
export {
  ErrorRetryPlaceholder,
  LoadingPlaceholder,
  Placeholder,
  placeholderStyles,
  type PlaceholderProps,
} from "./placeholder/placeholders";
export { LoadingView } from "./loadingView/LoadingView";
export { Card, cardStyle, ListItemCard } from "./card/cards";
export { getShadowStyles } from "../theme/colorHelpers";
export { WebLink, type WebLinkProps } from "./webLink/WebLink";
export { Dot } from "./dot/Dot";
export { DottedSectionDivider, SectionDivider } from "./sectionDivider/sectionDividers";

// Button and pressable animation
export { Button } from "./button/Button";
export type { ButtonColor, ButtonProps, ButtonSize, ButtonVariant } from "./button/buttonTypes";
export { Loader, type LoaderProps } from "./loader/Loader";
export {
  DEFAULT_SCALE_UP,
  PressableAnimation,
  type PressableAnimationProps,
} from "./pressableAnimation/PressableAnimation";

// Performance badges and chips
export { AssetPerformance, type AssetPerformanceProps } from "./assetPerformance/AssetPerformance";
export {
  getAssetPerformanceColor,
  getAssetPerformanceText,
  isGrowingPerformance,
} from "./assetPerformance/assetPerformanceText";
export { InfoChip, InfoChipContainer, type InfoChipProps } from "./assetPerformance/InfoChip";
export { MarginLeverageMemo } from "./marginLeverage/MarginLeverageMemo";

// Allocation bar and portfolio pie chart
export { MyPortfolioPieChart, type MyPortfolioPieChartProps } from "./charts/MyPortfolioPieChart";
export { AssetAllocationChart, type AssetAllocationChartProps } from "./charts/AssetAllocationChart";
export { ProgressBar, type ProgressBarProps } from "./charts/ProgressBar";
export { _WalletAssetsLineChart, WalletAssetsLineChartMemo } from "./charts/WalletAssetsLineChart";

// Modals, bottom sheets and dialogs
export { Modal, type ModalProps } from "./modal/Modal";
export { FloatingModal, type FloatingModalProps } from "./modal/FloatingModal";
export { StyledFlatList } from "./modal/StyledFlatList";
export { ModalAnimation } from "./modal/modalAnimations";
export type { ModalSwipeSettings } from "./modal/modalSwipe";
export { CustomBottomSheet, type CustomBottomSheetProps } from "./customBottomSheet/CustomBottomSheet";
export { useBottomSheet, type BottomSheetControls } from "./customBottomSheet/useBottomSheet";
export type { DialogButton } from "./customBottomSheet/dialogButton";
export { BottomSheetDialog, type BottomSheetDialogProps } from "./bottomSheetDialog/BottomSheetDialog";

// Error sheets
export { ErrorBottomSheet, type ErrorBottomSheetProps } from "./errorBottomSheet/ErrorBottomSheet";
export { ScreenErrorDialog, type ScreenErrorDialogProps } from "./errorBottomSheet/ScreenErrorDialog";
export { OFFLINE_ERROR_STATE } from "./errorBottomSheet/offlineErrorState";
export { OfflineErrorSheet } from "./errorBottomSheet/OfflineErrorSheet";
export { useIsError, type IsErrorControls, type UseIsErrorOptions } from "./errorBottomSheet/useIsError";

// Snackbar
export { useSnackbar, type SnackbarControls } from "./snackbar/useSnackbar";
export { useSnackbarOfScreen } from "./snackbar/useSnackbarOfScreen";

// Button groups, chips and custom button
export {
  ButtonGroup,
  GroupContainer,
  GroupRow,
  OptionContainer,
  SelectedContainer,
  getOptionTextColor,
  getSelectedTextColor,
  type ButtonGroupProps,
} from "./buttonGroup/ButtonGroup";
export type { ButtonGroupOption } from "./buttonGroup/buttonGroupOption";
export type { SelectOption } from "./select/selectOption";
export { Chip, type ChipProps, type ChipSize } from "./chip/Chip";
export { ChipGroup, type ChipGroupProps } from "./chip/ChipGroup";
export { ChipButton, ChipContainer, ChipDivider } from "./chip/chipSurface";
export { FilterButtonGroup, type FilterButtonGroupProps } from "./filterButtonGroup/FilterButtonGroup";
export { CustomButton, CustomButtonContainer, type CustomButtonProps } from "./customButton/CustomButton";

// Switch, check boxes and rotation
export { Switch, type SwitchProps } from "./switch/Switch";
export { CheckBox, type CheckBoxProps } from "./checkBox/CheckBox";
export { KycCheckBox, type KycCheckBoxProps } from "./checkBox/KycCheckBox";
export { Rotate180, type Rotate180Props } from "./rotate180/Rotate180";

// Tab controller, theme picker and pull-to-refresh
export {
  AnimatedTabController,
  Border,
  ESTIMATED_BASE_WIDTH,
  ESTIMATED_X_ORIGIN,
  HighlightedBorder,
  TabContainer,
  type AnimatedTabControllerProps,
} from "./animatedTabController/AnimatedTabController";
export {
  ListItemContainer,
  ThemePickerModal,
  type ThemePickerModalProps,
} from "./themePicker/ThemePickerModal";
export { RefreshControlBase, type RefreshControlBaseProps } from "./refreshControl/RefreshControlBase";
export { MODAL_CLOSED, MODAL_OPENED, type ModalState } from "./modal/modalState";

// Chosen options as bubbles (file picker and multiple select)
export { MultiSelectBubble, type MultiSelectBubbleProps } from "./multiSelectSelection/MultiSelectBubble";
export {
  MultiSelectSelection,
  type MultiSelectSelectionProps,
} from "./multiSelectSelection/MultiSelectSelection";

// Line charts and the read-out text
export { LineChartInteractive, type LineChartInteractiveProps } from "./lineChart/LineChartInteractive";
export { _LineChart, LineChartMemo, type LineChartMemoProps } from "./lineChart/LineChartMemo";
export type { ChartDataset, ChartPoint } from "./lineChart/chartMaths";
export type { TouchIndex } from "./lineChart/touchHandlers";
export {
  getLabelPadding,
  GraphPointText,
  Label,
  LABEL_OFFSET,
  RelativeContainer,
} from "./lineChart/chartStyles";
export { ReText, type ReTextProps } from "./reText/ReText";

// File picker and the several-choice field
export { FilePicker, type FilePickerProps } from "./filePicker/FilePicker";
export { FilePickerModal, type FilePickerModalProps } from "./filePicker/FilePickerModal";
export { pickMultipleFiles, pickMultipleImages, type PickFilesOptions } from "./filePicker/pickFiles";
export type { PickedFile } from "./filePicker/pickedFile";
export { MultiSelectInput, type MultiSelectInputProps } from "./multiSelectSelection/MultiSelectInput";

// Progress header and step indicators
export {
  ProgressHeader,
  type ProgressHeaderProps,
  type WaveSplitterTopPadding,
} from "./progressHeader/ProgressHeader";
export {
  NestedProgressStep,
  ProgressContainer,
  ProgressIndicator,
  ProgressStep,
  type ProgressIndicatorProps,
} from "./progressHeader/ProgressIndicator";
export {
  HorizontalWaveSplitter,
  type HorizontalWaveSplitterProps,
  type WaveColors,
} from "./progressHeader/HorizontalWaveSplitter";
export { IconList, type IconListItem, type IconListProps } from "./progressHeader/IconList";
export { getHeaderIcon, type HeaderIconType, type ListItemIconType } from "./progressHeader/headerIcons";

// Text inputs
export { Input, type InputProps } from "./input/Input";
export type { InputIconType } from "./input/InputIcons";
export { SelectInput, type SelectInputProps } from "./input/SelectInput";
export { SearchInput, type SearchInputProps } from "./input/SearchInput";
export {
  getDynamicFontStyle,
  IconContainerView,
  LabelPadding,
  PressableIconContainer,
  styles as textInputStyles,
  TextInput,
  TextInputBox,
  TextInputContainer,
  TextInputStyle,
  type TextInputStyleProps,
} from "./input/textInputStyles";

// Selects
export type { SelectRowProps, SelectRowRenderer, SelectValue } from "./select/selectOption";
export { BaseSelect, type BaseSelectProps } from "./select/BaseSelect";
export { Select, type SelectProps } from "./select/Select";
export { CountrySelect, type CountrySelectProps } from "./select/CountrySelect";
export { MultiSelect, type MultiSelectProps } from "./select/MultiSelect";
export { SelectList, type SelectListProps } from "./select/SelectList";
export { OptionRow, type OptionRowProps } from "./select/OptionRow";
export { BaseSelectOption, type BaseSelectOptionProps } from "./select/BaseSelectOption";

// Date, date-range and area-code selects
export { DateSelect, type DateSelectProps } from "./dateSelect/DateSelect";
export { DateRange, type DateRangeProps } from "./dateSelect/DateRange";
export { TODAY_DATE } from "./dateSelect/todayDate";
export { AreaCodeSelect, type AreaCodeSelectProps } from "./areaCodeSelect/AreaCodeSelect";

// Asset ticker select and asset multi-select
export { AssetTickerSelect, type AssetTickerSelectProps } from "./assetTickerSelect/AssetTickerSelect";
export {
  AssetTickerSelectFlatList,
  type AssetTickerSelectFlatListProps,
} from "./assetTickerSelect/AssetTickerSelectFlatList";
export { AssetTickerChip } from "./assetTickerSelect/AssetTickerChip";
export {
  AssetButtonContainer,
  type AssetButtonContainerProps,
} from "./assetTickerSelect/AssetButtonContainer";
export { type AssetTickerSelection, selectListItemRowHeight } from "./assetTickerSelect/assetTickerSelection";
export {
  SWAP_FILTER,
  type SwapFilter,
  swapFilterFiatOnly,
  swapFilterOptions,
} from "./assetTickerSelect/swapFilter";
export { AssetMultiSelectMemo, type AssetMultiSelectProps } from "./assetMultiSelect/AssetMultiSelect";

// Asset amount input and number pad
export { AssetAmountInput, type AssetAmountInputProps } from "./assetAmountInput/AssetAmountInput";
export {
  AssetAmountInputField,
  type AssetAmountInputFieldProps,
  InputPrefix,
} from "./assetAmountInput/amountInputPieces";
export { NumberPad, type NumberPadKeyValue, type NumberPadProps } from "./numberPad/NumberPad";

// Equivalent amount input
export {
  AssetEquivalentAmountInput,
  type AssetEquivalentAmountInputProps,
} from "./assetEquivalentAmountInput/AssetEquivalentAmountInput";
export { AssetEquivalentAmountInputField } from "./assetEquivalentAmountInput/AssetEquivalentAmountInputField";
