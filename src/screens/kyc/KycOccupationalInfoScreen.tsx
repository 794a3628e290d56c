import { placeholderScreen } from "../../navigation/placeholderScreen";

export const KycOccupationalInfoScreen = placeholderScreen("KycOccupationalInfoScreen");
