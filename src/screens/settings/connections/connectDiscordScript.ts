/** The class the web platform gives its standard buttons. */
export const PLATFORM_BUTTON_CLASS = "ov-button";
export const CONNECT_DISCORD_TEXT = "Connect Discord";

/**
 * Presses the linking page's connect button for the user: every platform button whose whole
 * text, spaces aside, is the connect text, and no other element.
 */
export const CONNECT_DISCORD_SCRIPT = `(function () {
  var buttons = Array.prototype.slice.call(document.getElementsByClassName(${JSON.stringify(PLATFORM_BUTTON_CLASS)}));
  buttons.forEach(function (button) {
    if ((button.textContent || "").trim() === ${JSON.stringify(CONNECT_DISCORD_TEXT)}) button.click();
  });
})();
true;`;
