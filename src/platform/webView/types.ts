import type { StyleProp, ViewStyle } from "react-native";

export interface EmbeddedWebViewProps {
  /** The page shown. */
  uri: string;
  /** A text the page posted through its bridge; only the page's own origin is heard. */
  onMessage?: (data: string) => void;
  /** What assistive technology calls the embedded page. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin of an address, or none when it is no absolute address. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
