/*
 * Shows a field that opens a sheet of options and reports the picked value. The inner view is
 * memoized on what its field displays, so new callbacks from the caller do not redraw it; the
 * outer component therefore keeps the newest props in a ref and hands down one unchanging
 * callbacks object that reads this ref when called. Whether the sheet is open and the search text
 * are state of the inner view.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Keyboard } from "react-native";

import type { TranslationKey } from "../../i18n/en";
import type { ThemeColorKey } from "../../theme/palettes";
import type { IconType } from "../icon/IconType";
import { Input } from "../input/Input";
import { SelectInput } from "../input/SelectInput";
import { Spacer } from "../layout/Spacer";
import { Modal } from "../modal/Modal";
import { filterSelectOptions } from "./filterSelectOptions";
import type { SelectOption, SelectRowRenderer, SelectValue } from "./selectOption";
import { SelectList } from "./SelectList";

export interface BaseSelectProps<V extends SelectValue = SelectValue> {
  options: readonly SelectOption<V>[];
  /**
   * Null or absent means that nothing is chosen.
   */
  selectedValue?: V | null;
  onValueChange: (value: V) => void;
  /** Called whenever the sheet closes. */
  onBlur?: () => void;
  labelTranslationKey?: TranslationKey;
  hintTranslationKey?: TranslationKey;
  errorTranslationKey?: TranslationKey;
  isError?: boolean;
  labelColor?: ThemeColorKey;
  icon?: IconType;
  selectModalHeaderTitle?: TranslationKey;
  /** Adds a search field and makes the sheet full height. */
  searchable?: boolean;
  /** The field shows the chosen option's plain label even when it has a translation key. */
  forceUseSelectedValue?: boolean;
  render: SelectRowRenderer<V>;
  enableScaleAnimation?: boolean;
  testID?: string;
}

interface LatestCallbacks<V extends SelectValue> {
  onValueChange: (value: V) => void;
  onBlur: () => void;
}

interface BaseSelectViewProps<V extends SelectValue> extends BaseSelectProps<V> {
  /** Calls the caller's latest callbacks, also when this view was not drawn again for them. */
  callbacks: LatestCallbacks<V>;
}

/**
 * The inherited onValueChange and onBlur can be out of date in here, so the view calls `callbacks`
 * instead and does not unpack them.
 */
function BaseSelectView<V extends SelectValue>({
  options,
  selectedValue,
  labelTranslationKey,
  hintTranslationKey,
  errorTranslationKey,
  isError,
  labelColor,
  icon,
  selectModalHeaderTitle,
  searchable = false,
  forceUseSelectedValue = false,
  render,
  enableScaleAnimation,
  testID,
  callbacks,
}: BaseSelectViewProps<V>) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const [searchText, setSearchText] = useState("");

  const filtered = useMemo(() => filterSelectOptions(options, searchText, t), [options, searchText, t]);
  // Looked up in the full list and not in the filtered one, so the field keeps its label while a
  // search hides the chosen row. Without a match the field gets no label.
  const chosen = options.find((option) => option.value === selectedValue);

  // Closes a keyboard left open by another field before the sheet appears.
  const open = useCallback(() => {
    Keyboard.dismiss();
    setIsOpen(true);
  }, []);
  // Shared by the sheet and by pick, so onBlur follows a choice as well as a dismissal. Clearing
  // the text makes the next opening start from the full list.
  const close = useCallback(() => {
    setIsOpen(false);
    setSearchText("");
    callbacks.onBlur();
  }, [callbacks]);
  const pick = useCallback(
    (value: V) => {
      Keyboard.dismiss();
      // Closing comes first, so the caller hears onBlur before onValueChange; code run from onBlur
      // cannot count on the new value yet.
      close();
      callbacks.onValueChange(value);
    },
    [callbacks, close],
  );

  return (
    <>
      <SelectInput
        testID={testID}
        isError={isError}
        labelTranslationKey={labelTranslationKey}
        hintTranslationKey={hintTranslationKey}
        errorTranslationKey={errorTranslationKey}
        labelColor={labelColor}
        icon={icon}
        isSelectionModalVisible={isOpen}
        openSelectionModal={open}
        selectedValueTranslationKey={forceUseSelectedValue ? undefined : chosen?.translationKey}
        selectedValue={chosen?.labelValue}
      />
      <Modal
        testID={testID && `${testID}-sheet`}
        isVisible={isOpen}
        closeModal={close}
        title={selectModalHeaderTitle}
        isFullHeight={searchable}
      >
        {searchable && (
          <Input
            testID="select-search"
            labelTranslationKey="select_search"
            icon="search"
            value={searchText}
            onChangeText={setSearchText}
          />
        )}
        <Spacer height={3} />
        <SelectList
          options={filtered}
          selectedValue={selectedValue}
          render={render}
          onPress={pick}
          enableScaleAnimation={enableScaleAnimation}
        />
      </Modal>
    </>
  );
}

// Drawn again for its caller only when what the field shows may have changed; other properties
// show at its next drawing.
function isFieldUnchanged<V extends SelectValue>(
  previous: BaseSelectViewProps<V>,
  next: BaseSelectViewProps<V>,
) {
  // Options are compared by length and by the identity of the first one, so a new array around the
  // same option objects counts as unchanged. Two empty lists match too, as both first elements are
  // undefined, while a list that grows from 0 to 5 is drawn again.
  return (
    previous.selectedValue === next.selectedValue &&
    previous.isError === next.isError &&
    previous.errorTranslationKey === next.errorTranslationKey &&
    previous.options.length === next.options.length &&
    previous.options[0] === next.options[0]
  );
}

/**
 * The cast brings back the type parameter that memo loses. The comparison holds back only draws
 * coming from the caller; opening the sheet and typing change the view's own state and still draw
 * it.
 */
const BaseSelectMemo = memo(BaseSelectView, isFieldUnchanged) as typeof BaseSelectView;

/** The single-choice select: a field that opens a sheet of options, optionally searchable. */
export function BaseSelect<V extends SelectValue>(props: BaseSelectProps<V>) {
  const latest = useRef(props);
  // Without a dependency list this runs after every draw of BaseSelect, which is not memoized
  // itself, so the ref holds the props of the last committed draw.
  useEffect(() => {
    latest.current = props;
  });
  // The initializer runs once per mount, so the object keeps its identity, and so do close and
  // pick, which depend on it. Its functions read the ref when they are called, not when they are
  // made.
  const [callbacks] = useState<LatestCallbacks<V>>(() => ({
    onValueChange: (value) => latest.current.onValueChange(value),
    onBlur: () => latest.current.onBlur?.(),
  }));
  return <BaseSelectMemo {...props} callbacks={callbacks} />;
}
