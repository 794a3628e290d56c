import type { StyleProp, ViewStyle } from "react-native";

/** What the app can do with a page it shows. */
export interface PlatformWebViewHandle {
  reload(): void;
  /** One step back in the page's own history. */
  goBack(): void;
  /** Runs one statement inside the page. */
  injectJavaScript(statement: string): void;
  /** Whether the page's own history has a step back, as of the last load or route change. */
  canGoBack(): boolean;
  /**
   * The origin of the document the view shows now, as of its last navigation, load or message;
   * none while it is unknown. A link the page followed elsewhere changes it.
   */
  currentOrigin(): string | undefined;
}

/** A text the page posted through its bridge, with the origin of the page that posted it. */
export interface PlatformWebViewMessage {
  data: string;
  /** Absent when the page's address has no origin (an opaque or unknown page). */
  origin: string | undefined;
}

export interface PlatformWebViewLoadProgress {
  canGoBack: boolean;
  /** 0 to 1. */
  progress: number;
}

export interface PlatformWebViewProps {
  uri: string;
  backgroundColor?: string;
  /** The web view's own loading indicator until the first load ends. */
  startInLoadingState?: boolean;
  /** The platform's back and forward swipes walk the page history. */
  allowsBackForwardNavigationGestures?: boolean;
  /** Runs in every page before the page's own content. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Page text size in percent. */
  textZoom?: number;
  onMessage?: (message: PlatformWebViewMessage) => void;
  onLoadProgress?: (progress: PlatformWebViewLoadProgress) => void;
  onLoadEnd?: () => void;
  /** What assistive technology calls the page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
