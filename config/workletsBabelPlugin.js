const workletsPlugin = require("react-native-worklets/plugin");

/**
 * The worklets plugin writes its defaults into its options at every file, appending to what the
 * last file left there. Babel hands every file the one options object, and Jest's transform cache
 * keys include those options: grown a little more in each run, every key was new, so every run
 * transformed every file again and the cache grew without end. Each file works on its own copy.
 */
module.exports = function workletsBabelPlugin(api, options, dirname) {
  const plugin = workletsPlugin(api, options, dirname);
  return {
    ...plugin,
    pre(file) {
      this.opts = { ...this.opts };
      return plugin.pre?.call(this, file);
    },
  };
};
