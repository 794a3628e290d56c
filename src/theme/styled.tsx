import type { ComponentType } from "react";
import { View, type ImageStyle, type TextStyle, type ViewStyle } from "react-native";

import type { Theme } from "./theme";
import { useTheme } from "./useTheme";

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** Style declarations a rule yields; empty texts and absent values add nothing. */
export type StyleDeclarations = { [K in keyof AnyStyle]?: AnyStyle[K] | "" | null };

/** A style template computed from a component's properties and the Theme in force, on every render. */
export type StyleRule<P> = (props: P, theme: Theme) => StyleDeclarations;

/** A reusable piece of a template, spread into the rules of several themed components. */
export type StyleFragment<P = object> = StyleRule<P>;

interface ThemedOptions<OwnProps, BaseProps> {
  /** Properties only the rule reads; they are not handed to the base element. */
  consumes?: readonly (keyof OwnProps)[];
  /** Properties attached once to every instance, fixed or computed from the Theme. */
  attrs?: (props: OwnProps & BaseProps, theme: Theme) => Partial<BaseProps>;
  displayName?: string;
}

export function compactStyle(declarations: StyleDeclarations): AnyStyle {
  const style: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(declarations)) {
    if (value !== undefined && value !== null && value !== "") style[name] = value;
  }
  return style;
}

/**
 * Makes a themed component from a base element and a style rule. The rule's style comes first
 * and the caller's `style` after it, so the caller overrides.
 */
export function styled<BaseProps extends { style?: unknown }>(Base: ComponentType<BaseProps>) {
  return function withRule<OwnProps extends object = object>(
    rule: StyleRule<OwnProps & BaseProps>,
    options: ThemedOptions<OwnProps, BaseProps> = {},
  ): ComponentType<OwnProps & BaseProps> {
    const consumed = new Set<PropertyKey>(options.consumes ?? []);
    function Themed(props: OwnProps & BaseProps) {
      const theme = useTheme();
      const forwarded: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(props)) {
        if (!consumed.has(name)) forwarded[name] = value;
      }
      const attached = options.attrs?.(props, theme);
      const style = [compactStyle(rule(props, theme)), props.style];
      const baseProps = { ...forwarded, ...attached, style } as unknown as BaseProps;
      return <Base {...baseProps} />;
    }
    Themed.displayName = options.displayName ?? `Styled(${Base.displayName ?? Base.name})`;
    return Themed;
  };
}

/** The plain-view form of the factory, the base of most themed components. */
export const StyledView = styled(View);
