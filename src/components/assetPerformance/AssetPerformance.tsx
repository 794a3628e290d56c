import { Caption, type TextPreset } from "../../theme/textStyles/textPresets";
import { getAssetPerformanceColor, getAssetPerformanceText } from "./assetPerformanceText";
import { InfoChip } from "./InfoChip";

export interface AssetPerformanceProps {
  /** The change in percent. */
  performance: number;
  type?: "basic" | "chip";
  textRenderFunction?: TextPreset;
}

/** A change in percent as green or red text, or as a tinted chip. */
export function AssetPerformance({
  performance,
  type = "basic",
  textRenderFunction = Caption,
}: AssetPerformanceProps) {
  const color = getAssetPerformanceColor(performance);
  const text = getAssetPerformanceText(performance);
  if (type === "chip") return <InfoChip color={color}>{text}</InfoChip>;
  const TextStyle = textRenderFunction;
  return (
    <TextStyle numberOfLines={1} color={color}>
      {text}
    </TextStyle>
  );
}
