import type { StyleProp, TextStyle } from "react-native";

export interface MiddleEllipsisTextProps {
  /** The whole text; what is cut is only how it is drawn. */
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
