/*
 * Checks that the web drawing becomes an encoded data address in an image source, from which the
 * SVG text can be read back unchanged.
 */
import { render, screen } from "@testing-library/react-native";

import { svgDataUri, SvgTextImage } from "./SvgTextImage.web";

describe("SvgTextImage on the web", () => {
  it("hands the drawing to the browser as a picture, never as markup of the page", () => {
    const svgText = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script><circle r="4"/></svg>';
    render(<SvgTextImage svgText={svgText} width={24} height={32} />);
    const image = screen.getByTestId("svg-text-image");
    expect(image.props.source).toEqual({ uri: svgDataUri(svgText), width: 24, height: 32 });
    expect(svgDataUri(svgText)).toMatch(/^data:image\/svg\+xml;charset=utf-8,%3Csvg/);
    // Encoding turns a comma into %2C, so the first comma ends the header and part 1 is the whole
    // drawing.
    expect(decodeURIComponent(svgDataUri(svgText).split(",")[1] ?? "")).toBe(svgText);
  });
});
