// Jest runs the app as CommonJS without vm modules: `import(x)` becomes a promise of `require(x)`,
// required at the call (as a static import would be) so that modules load while the test file does.
module.exports = function dynamicImportRequire({ template }) {
  const build = template.expression('new Promise((resolve) => resolve(require(SOURCE)))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
