import { View } from "react-native";

import { Button } from "../../../components";

interface GalleryButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
}

/** One trigger of the overlay sections, with the testID the browser tests drive it by. */
export function GalleryButton({ testID, label, onPress }: GalleryButtonProps) {
  return (
    <View style={{ marginBottom: 8 }}>
      <Button testID={testID} size="medium" variant="outlined" textTransform="none" onPress={onPress}>
        {label}
      </Button>
    </View>
  );
}
