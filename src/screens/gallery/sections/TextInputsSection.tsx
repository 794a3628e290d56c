/*
 * Shows the text, select and search inputs in their different states. Samples meant for typing are
 * tied to local state, while those that only show a look, such as a hint or an error, get fixed
 * values. The SelectInput samples never open a list: their modal flag stays false and their open
 * callback does nothing.
 */
import { useState } from "react";

import { Caption, Input, SearchInput, SelectInput, Spacer } from "../../../components";

/**
 * Holds the state for all the samples. The inputs without a change handler have nowhere to store
 * typed text, so their value prop stays as written.
 */
function Inputs() {
  const [name, setName] = useState("");
  // Filled from the start so that the masked field has characters to hide. It is sample text and
  // goes nowhere but this field.
  const [password, setPassword] = useState("Sandbox-Password-1");
  // Shared by the Input with the search icon and the bordered SearchInput, so typing in one
  // changes the other, and Cancel empties both. The plain SearchInput is not tied to it and always
  // gets an empty query.
  const [search, setSearch] = useState("bitcoin");
  return (
    <>
      <Caption>Input: resting, with a hint, with an error, password, search, info</Caption>
      <Input testID="gallery-input" value={name} onChangeText={setName} labelTranslationKey="select_search" />
      <Spacer height={1} />
      <Input
        value=""
        labelTranslationKey="kyc_phone_number_country_prefix"
        hintTranslationKey="error_field_required"
      />
      <Spacer height={1} />
      <Input
        value="not an address"
        labelTranslationKey="date_range_from"
        isError
        errorTranslationKey="error_field_required"
      />
      <Spacer height={1} />
      <Input
        value={password}
        onChangeText={setPassword}
        labelTranslationKey="select_confirm"
        icon="password"
        secureTextEntry
      />
      <Spacer height={1} />
      <Input
        testID="gallery-search-field"
        value={search}
        onChangeText={setSearch}
        labelTranslationKey="select_search"
        icon="search"
      />
      <Spacer height={1} />
      <Input value="" labelTranslationKey="date_range_to" icon="info" />
      <Spacer height={2} />
      <Caption>SelectInput: empty, chosen, in error</Caption>
      <SelectInput
        labelTranslationKey="date_range_from"
        icon="expand-more"
        isSelectionModalVisible={false}
        openSelectionModal={() => undefined}
      />
      <Spacer height={1} />
      <SelectInput
        labelTranslationKey="date_range_from"
        selectedValue="21st March 2024"
        icon="expand-more"
        isSelectionModalVisible={false}
        openSelectionModal={() => undefined}
      />
      <Spacer height={1} />
      <SelectInput
        labelTranslationKey="date_range_to"
        isError
        errorTranslationKey="error_field_required"
        isSelectionModalVisible={false}
        openSelectionModal={() => undefined}
      />
      <Spacer height={2} />
      <Caption>SearchInput: plain, bordered with Cancel</Caption>
      <SearchInput
        searchQuery=""
        placeholderTranslationKey="swap_screen_currency_select_modal_search"
        onSearchTextChanged={() => undefined}
      />
      <Spacer height={1} />
      <SearchInput
        searchQuery={search}
        placeholderTranslationKey="swap_screen_currency_select_modal_search"
        onSearchTextChanged={setSearch}
        onCancel={() => setSearch("")}
        showBorder
      />
    </>
  );
}

/**
 * Adds no props or state of its own; what the samples show is decided entirely in Inputs.
 */
export function TextInputsSection() {
  return <Inputs />;
}
