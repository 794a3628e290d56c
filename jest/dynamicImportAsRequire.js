// Jest runs modules as CommonJS without native dynamic import: `import(x)` becomes a promise of
// `require(x)`, so lazily loaded screens load in tests as they do on phones.
module.exports = function dynamicImportAsRequire({ types: t }) {
  const promiseOfRequire = (specifier) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier("Promise"), t.identifier("resolve")), []),
        t.identifier("then"),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier("require"), [specifier]))],
    );
  return {
    name: "dynamic-import-as-require",
    visitor: {
      // The parser gives `import(x)` as either node, depending on its options.
      ImportExpression(path) {
        path.replaceWith(promiseOfRequire(path.node.source));
      },
      CallExpression(path) {
        if (path.node.callee.type === "Import") path.replaceWith(promiseOfRequire(path.node.arguments[0]));
      },
    },
  };
};
