/*
 * Shows the placeholders for empty, loading and failed content in framed boxes of fixed height.
 * The buttons at the top set a request state and a skeleton switch, and both are passed to the
 * first placeholder, which can so be taken through each state by hand without a request. The retry
 * actions only raise a counter, shown above the boxes, as proof that the press arrived.
 */
import { Fragment, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import {
  ApiRequestPlaceholder,
  Button,
  Caption,
  ErrorRetryPlaceholder,
  LoadingPlaceholder,
  LoadingView,
  Placeholder,
  Row,
  Spacer,
} from "../../../components";
import { ShimmerView } from "../../../components/shimmerView/ShimmerView";
import type { RequestState } from "../../../store/model/requestState";
import { useTheme } from "../../../theme/useTheme";

/**
 * The order here is the order of the buttons. The type rejects a misspelt state but does not
 * demand a complete list, so a state added to RequestState has to be added here by hand.
 */
const STATUSES: readonly RequestState[] = ["idle", "pending", "failed", "succeeded"];

/**
 * Gives its content a fixed height, 240 unless the caller passes another, and clips whatever goes
 * beyond the frame.
 */
function Box({ height = 240, children }: { height?: number; children: ReactNode }) {
  const theme = useTheme();
  return <View style={[styles.box, { height, borderColor: theme.colors.divider }]}>{children}</View>;
}

/**
 * Passed to the first placeholder as its own loading content when the skeleton switch is on. The
 * list of three rows never changes order, so the row numbers are good enough as keys.
 */
function RowsSkeleton() {
  return (
    <View style={styles.skeleton}>
      {[0, 1, 2].map((row) => (
        <Fragment key={row}>
          <ShimmerView width={300} height={40} />
          <Spacer height={1} />
        </Fragment>
      ))}
    </View>
  );
}

/** Empty, loading and failed list contents, the request-state switch and the start-up logo. */
export function PlaceholdersSection() {
  // Only the state buttons change this. Pressing retry while "failed" is chosen leaves it on
  // "failed".
  const [status, setStatus] = useState<RequestState>("idle");
  // When off, the placeholder gets undefined for loadingPlaceHolder instead of a render function
  // that returns nothing.
  const [withSkeleton, setWithSkeleton] = useState(false);
  // Shared by the first placeholder and the ErrorRetryPlaceholder further down, so one press in
  // each shows 2.
  const [retries, setRetries] = useState(0);
  return (
    <>
      <Caption>ApiRequestPlaceholder: pick a request state</Caption>
      <Row justifyContent="flex-start" flexWrap="wrap">
        {STATUSES.map((option) => (
          <Fragment key={option}>
            <Button
              testID={`gallery-placeholder-${option}`}
              size="small"
              variant={status === option ? "contained" : "outlined"}
              onPress={() => setStatus(option)}
            >
              {option}
            </Button>
            <Spacer width={1} />
          </Fragment>
        ))}
        <Button
          size="small"
          variant={withSkeleton ? "contained" : "outlined"}
          onPress={() => setWithSkeleton((on) => !on)}
        >
          skeleton
        </Button>
      </Row>
      <Caption>Retries pressed: {retries}</Caption>
      <Box>
        <ApiRequestPlaceholder
          status={status}
          translationKey="transaction_history_screen_placeholder_text"
          retryAction={() => setRetries((count) => count + 1)}
          loadingPlaceHolder={withSkeleton ? () => <RowsSkeleton /> : undefined}
        />
      </Box>
      <Spacer height={2} />
      <Caption>Placeholder on another icon background</Caption>
      <Box height={200}>
        <Placeholder
          translationKey="notifications_center_screen_placeholder_text"
          iconBackground="secondaryDarkTransparent"
        />
      </Box>
      <Spacer height={2} />
      <Caption>ErrorRetryPlaceholder and LoadingPlaceholder</Caption>
      <Box>
        <ErrorRetryPlaceholder retryAction={() => setRetries((count) => count + 1)} />
      </Box>
      <Box height={120}>
        <LoadingPlaceholder />
      </Box>
      <Spacer height={2} />
      <Caption>LoadingView with its loading indicator</Caption>
      <Box height={360}>
        <LoadingView withLoadingIndicator />
      </Box>
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, overflow: "hidden", marginTop: 8 },
  skeleton: { padding: 16 },
});
