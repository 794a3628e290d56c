import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native";
import { useEffect } from "react";
import { BackHandler } from "../../../platform/hardwareBack";

/**
 * The system back button closes the whole verification flow, back to the screen beneath it; it
 * never steps back one screen inside the flow, and never leaves the app. Always consumed.
 */
export function onKycBackPress(holder: Pick<NavigationProp<ParamListBase>, "canGoBack" | "goBack">): boolean {
  if (holder.canGoBack()) holder.goBack();
  return true;
}

/** Listens while the stack is mounted; `navigation` is that of the navigator holding the stack. */
export function useKycHardwareBack(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => onKycBackPress(navigation));
    return () => subscription.remove();
  }, [navigation]);
}
