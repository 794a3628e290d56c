/*
 * Puts whole-screen layouts into small framed boxes: a ScreenWrapper with a header, a field and an
 * error message, and a TabWrapper with its own top bar. Below them, tinted strips show how far
 * each padding component moves its content in from the edge. The section owns the field's text and
 * the error state and hands both down, so the frame reports a close through a callback and the
 * state changes here. Only the tab screen is rendered inside FrameDemoState.
 */
import { useState, type ReactNode } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import {
  BottomTabScreenTopBarMemo,
  Body2,
  Button,
  Caption,
  Line,
  NegativeScreenMarginHorizontal,
  ScreenPadding,
  ScreenPaddingSmall,
  ScreenWrapper,
  Spacer,
  TabWrapper,
} from "../../../components";
import { ERROR_CLOSED, type ErrorState } from "../../../api/errors/errorState";
import { useTheme } from "../../../theme/useTheme";
import { FrameDemoState } from "./frameDemoStore";

/**
 * Stands in for the edges of a screen: the fixed height bounds the wrapper inside it, and overflow
 * is clipped at the rounded border.
 */
function Outline({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return <View style={[styles.outline, { borderColor: theme.colors.divider }]}>{children}</View>;
}

/**
 * The tint fills the strip's full width, so the gap between it and the box's own background is the
 * padding being shown.
 */
function PaddingSample({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: theme.colors.secondaryDarkTransparent }}>
      <Caption>{label}</Caption>
    </View>
  );
}

/** A framed screen with a header, scrolling body and a field, and a tab screen with its header. */
export function ScreenFrameSection() {
  const theme = useTheme();
  // Kept here because the field is controlled: without onChangeText writing back, typed text would
  // not stay.
  const [text, setText] = useState("");
  // Starts closed. The button below sets it to "ERROR_OPENED" with a raw message, ScreenWrapper
  // receives it as errorState, and onCloseErrorNotification puts ERROR_CLOSED back. Without that
  // last step the state would stay open after the user closes the message.
  const [errorState, setErrorState] = useState<ErrorState>(ERROR_CLOSED);
  // The generated lines use their index as key, which is fine because the lists are constant;
  // index + 1 makes them read 1 to 6 and 1 to 8. In the last sample the
  // NegativeScreenMarginHorizontal sits inside a ScreenPadding on purpose: it needs a surrounding
  // horizontal padding to cancel, and the strip above it shows the normal inset for comparison.
  return (
    <>
      <Caption>ScreenWrapper with title, subtitle and action (scrolls inside the box)</Caption>
      <Outline>
        <ScreenWrapper
          title="transaction_history_screen_title"
          subtitleText="Subtitle as plain text"
          actionButtonIcon="info"
          onActionButtonClicked={() => undefined}
          errorState={errorState}
          onCloseErrorNotification={() => setErrorState(ERROR_CLOSED)}
        >
          <ScreenPadding>
            {Array.from({ length: 6 }, (_, index) => (
              <Body2 key={index}>Body line {index + 1}</Body2>
            ))}
            <Spacer height={1} />
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="A field stays above the keyboard"
              placeholderTextColor={theme.colors.textSecondary}
              style={[
                styles.input,
                { borderColor: theme.colors.inputBorder, color: theme.colors.textPrimary },
              ]}
            />
            <Spacer height={1} />
            <Button
              testID="gallery-frame-show-error"
              size="small"
              title="error_general_title"
              onPress={() =>
                setErrorState({ type: "ERROR_OPENED", rawErrorMessage: "The frame's error sheet" })
              }
            />
            <Spacer height={1} />
            <Line />
          </ScreenPadding>
        </ScreenWrapper>
      </Outline>
      <Spacer height={2} />
      <Caption>TabWrapper with the transparent tab header; the content ends with the tab-bar spacer</Caption>
      <Outline>
        <FrameDemoState>
          <TabWrapper
            customTopBar={
              <BottomTabScreenTopBarMemo
                icon="orbivex-small-icon"
                title="dashboard_screen_title"
                rightSideIcon="notification"
                transparent
              />
            }
          >
            <ScreenPadding paddingTop={9}>
              {Array.from({ length: 8 }, (_, index) => (
                <Body2 key={index}>Dashboard row {index + 1}</Body2>
              ))}
            </ScreenPadding>
          </TabWrapper>
        </FrameDemoState>
      </Outline>
      <Spacer height={2} />
      <Caption>
        ScreenPadding (2), ScreenPaddingSmall (1), paddingTop 0, NegativeScreenMarginHorizontal
      </Caption>
      <View style={[styles.paddings, { backgroundColor: theme.colors.backgroundPaper }]}>
        <ScreenPadding>
          <PaddingSample label="ScreenPadding" />
        </ScreenPadding>
      </View>
      <View style={[styles.paddings, { backgroundColor: theme.colors.backgroundPaper }]}>
        <ScreenPaddingSmall>
          <PaddingSample label="ScreenPaddingSmall" />
        </ScreenPaddingSmall>
      </View>
      <View style={[styles.paddings, { backgroundColor: theme.colors.backgroundPaper }]}>
        <ScreenPadding paddingTop={0}>
          <PaddingSample label="ScreenPadding paddingTop={0}" />
          <NegativeScreenMarginHorizontal>
            <PaddingSample label="NegativeScreenMarginHorizontal bleeds to the edges" />
          </NegativeScreenMarginHorizontal>
        </ScreenPadding>
      </View>
    </>
  );
}

/**
 * The 320 of the outline is the whole height each demo screen gets, header included. The padding
 * boxes have a height of their own, so a strip's inset shows against a box of constant size.
 */
const styles = StyleSheet.create({
  outline: { height: 320, borderWidth: 1, borderRadius: 8, overflow: "hidden" },
  input: { borderWidth: 1, borderRadius: 8, padding: 8 },
  paddings: { height: 80, marginTop: 8 },
});
