// Stands in for gesture-handler's legacy web gestures (Hammer.js) in web builds: the app runs the
// library's current web gestures and never turns the legacy ones on.
module.exports = {};
