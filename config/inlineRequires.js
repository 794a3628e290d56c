// Every module's imports are required where they are first used instead of when the module loads,
// so the first screen evaluates only the code it runs: the libraries' index files and the app's
// modules that nothing at start calls no longer run at start (Metro's inline requires).
// Files of the state libraries keep their requires at the top: inlined there, their imports of one
// another resolve to the packages' CommonJS builds and load every one of them a second time.
const STATE_LIBRARIES = ["@reduxjs/toolkit", "immer", "reselect", "redux"];
const KEEP_REQUIRES_AT_TOP = new RegExp(`/node_modules/(${STATE_LIBRARIES.join("|")})/`);

/** Turns inline requires on in a Metro config: the app's and the start-up floor's alike. */
function enableInlineRequires(config) {
  const upstream = config.transformer.getTransformOptions;
  // Metro asks `file in blockList` for each file it transforms.
  const blockList = new Proxy(
    {},
    { has: (_target, file) => KEEP_REQUIRES_AT_TOP.test(String(file).replaceAll("\\", "/")) },
  );
  config.transformer.getTransformOptions = async (...args) => {
    const options = await upstream(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
  };
}

module.exports = { enableInlineRequires, STATE_LIBRARIES };
