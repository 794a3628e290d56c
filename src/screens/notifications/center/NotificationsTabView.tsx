/*
 * Shows the notification ids as a virtualised list of cards under a sticky header, or a
 * placeholder when there are none. Only ids are passed down, and each card is given its own id to
 * draw from. The parent owns both the list and the delete-all handler.
 */
import { useCallback } from "react";
import { FlatList, type ListRenderItem, StyleSheet } from "react-native";

import { LoadingPlaceholder, Placeholder } from "../../../components";
import { useHasMounted } from "../../priceAlerts/select/useHasMounted";
import { Notification } from "../Notification";
import { ListHeaderComponent } from "./ListHeaderComponent";

export interface NotificationsTabViewProps {
  notifications: readonly string[];
  onRemoveAllPress: () => void;
}

/**
 * The key, the card renderer and the sticky indices live outside the component so that their
 * identity stays the same between renders.
 */
const keyOf = (id: string) => id;
const renderCard: ListRenderItem<string> = ({ item }) => <Notification notificationId={item} />;
/**
 * Index 0 is the list header, not the first notification.
 */
const STICKY_HEADER = [0];

function EmptyList() {
  return <Placeholder translationKey="notifications_center_screen_placeholder_text" />;
}

export function NotificationsTabView({ notifications, onRemoveAllPress }: NotificationsTabViewProps) {
  // The list is drawn one render after the tab mounts, so switching tabs answers at once.
  const hasMounted = useHasMounted();
  const isListEmpty = notifications.length === 0;
  // FlatList uses this function as a component type, so a new identity remounts the header. Going
  // from 5 ids to 4 keeps it; going from 1 to 0 replaces it.
  const header = useCallback(
    () => <ListHeaderComponent isListEmpty={isListEmpty} onPress={onRemoveAllPress} />,
    [isListEmpty, onRemoveAllPress],
  );
  // Stands after the hooks, which have to run in the same order on every render.
  if (!hasMounted) return <LoadingPlaceholder />;
  return (
    <FlatList
      testID="notifications-list"
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ListHeaderComponent={header}
      stickyHeaderIndices={STICKY_HEADER}
      ListEmptyComponent={EmptyList}
      contentContainerStyle={isListEmpty ? styles.emptyContent : undefined}
      showsVerticalScrollIndicator={false}
      initialNumToRender={12}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

/**
 * Lets the content fill the list's height, giving the placeholder the whole area.
 */
const styles = StyleSheet.create({ emptyContent: { flexGrow: 1 } });
