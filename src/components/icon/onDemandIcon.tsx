import { type DimensionValue, View } from "react-native";

import type { IconComponent, IconProps } from "../../theme/icons/iconProps";
import type { IconGroupName, IconNameIn } from "./iconGroups";
import { useIconGroup } from "./useIconGroup";

export interface IconSize {
  width: number;
  height: number;
}

// Most drawings sit in the 24-point frame.
const LINE_ICON_SIZE: IconSize = { width: 24, height: 24 };

function boxLength(asked: IconProps["width"], natural: number): DimensionValue {
  if (asked === undefined) return natural;
  return typeof asked === "string" && !asked.endsWith("%") ? Number(asked) : (asked as DimensionValue);
}

/**
 * An icon whose drawing comes with its group's code, fetched the first time an icon of the group
 * is drawn. Until it arrives the icon keeps its place as an empty box of the size it will have, so
 * nothing moves when it appears; from then on it is drawn at once.
 */
export function onDemandIcon<Group extends IconGroupName>(
  group: Group,
  name: IconNameIn<Group>,
  naturalSize: IconSize = LINE_ICON_SIZE,
): IconComponent {
  function OnDemandIcon(props: IconProps) {
    const module = useIconGroup(group);
    if (module === undefined) {
      const size = {
        width: boxLength(props.width, naturalSize.width),
        height: boxLength(props.height, naturalSize.height),
      };
      return <View testID="icon-on-its-way" style={[size, props.style]} />;
    }
    const Icon: IconComponent = (module as Record<IconNameIn<Group>, IconComponent>)[name];
    return <Icon {...props} />;
  }
  OnDemandIcon.displayName = `OnDemand(${name})`;
  return OnDemandIcon;
}
