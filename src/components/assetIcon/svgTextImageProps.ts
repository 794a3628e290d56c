/** What both forms of `SvgTextImage` (web and phone) take. */
export interface SvgTextImageProps {
  svgText: string;
  width: number;
  height: number;
}
