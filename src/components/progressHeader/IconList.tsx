/*
 * Turns a list of stages into rows of icon, wrapping text and closing mark, in the order given.
 * isDone alone decides a row's colours and its mark, while the icon is looked up by type through
 * getListItemIcon; nothing is kept between renders.
 */
import { Fragment } from "react";

import type { TranslationKey } from "../../i18n/en";
import { CheckCircle, Circle } from "../../theme/icons/selectionIcons";
import { Body1 } from "../../theme/textStyles/textPresets";
import { Row } from "../layout/Row";
import { Spacer } from "../layout/Spacer";
import { getListItemIcon, type ListItemIconType } from "./headerIcons";

export interface IconListItem {
  translationKey: TranslationKey;
  /**
   * The `string & {}` part admits other strings without absorbing the named types, so editors can
   * still suggest those.
   */
  iconType: ListItemIconType | (string & {});
  /**
   * Left out, the stage counts as open.
   */
  isDone?: boolean;
}

export interface IconListProps {
  listItems: readonly IconListItem[];
}

/** The stages of the journey, each with its icon, its text and a done or open mark. */
export function IconList({ listItems }: IconListProps) {
  // Keys and test ids come from the index, so they follow a row's position and not its stage.
  return (
    <>
      {listItems.map(({ translationKey, iconType, isDone = false }, index) => (
        <Fragment key={index}>
          <Row
            key={index}
            testID={`icon-list-item-${index}`}
            justifyContent="flex-start"
            paddingHorizontalMultiplier={2}
          >
            {getListItemIcon(iconType, isDone ? "tertiaryMain" : "secondaryDark")}
            <Spacer minWidth={2} />
            <Body1
              wrap
              fontWeight="600"
              textAlign="left"
              color={isDone ? "tertiaryMain" : "textPrimary"}
              translationKey={translationKey}
            />
            {isDone ? <CheckCircle color="tertiaryMain" /> : <Circle color="secondaryDark" />}
          </Row>
          <Spacer height={3} />
        </Fragment>
      ))}
    </>
  );
}
