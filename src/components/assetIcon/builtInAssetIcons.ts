/** The "XLM" logo the app ships with: a white disc with the rocket-orbit strokes of the logo. */
export const XLM_ICON_SVG = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">',
  '<circle cx="10" cy="10" r="10" fill="#FFFFFF"/>',
  '<g fill="none" stroke="#000000" stroke-width="1.1" stroke-linecap="round">',
  '<path d="M14.6 5.2A5.4 5.4 0 0 0 4.7 9.4"/>',
  '<path d="M5.4 14.8A5.4 5.4 0 0 0 15.3 10.6"/>',
  '<path d="M3.2 11.9L16.2 5.3"/>',
  '<path d="M3.8 14.7L16.8 8.1"/>',
  "</g>",
  "</svg>",
].join("");
