// Stands in for reanimated's check of the worklets version (semver) in production web builds: the
// library calls it in development builds only, which keep the real one.
module.exports = () => ({ ok: true });
