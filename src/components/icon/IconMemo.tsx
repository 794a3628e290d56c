import { memo } from "react";

import type { IconProps } from "../../theme/icons/iconProps";
import { iconsByType } from "./iconsByType";
import type { IconType } from "./IconType";

export type IconMemoProps = IconProps & { type?: IconType };

function IconByType({ type, ...callerProps }: IconMemoProps) {
  // An own-property check, so that texts such as "constructor" name no icon either.
  if (type === undefined || !Object.hasOwn(iconsByType, type)) return null;
  const { icon: Icon, props } = iconsByType[type];
  return <Icon {...props(callerProps)} />;
}

/**
 * Draws the icon that `type` names. It is drawn again only when `type` changes (or the element
 * gets a new key); the icon itself still follows a palette change.
 */
export const IconMemo = memo(IconByType, (previous, next) => previous.type === next.type);
