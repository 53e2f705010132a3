/**
 * Development builds keep the app in one bundle: a development web export names every split-off
 * chunk alike, so they would overwrite one another. `import()` of the app's own modules becomes a
 * `require` there; production builds split at it.
 */
function appImportsInOneBundle({ types: t }) {
  return {
    name: 'app-imports-in-one-bundle',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import' || state.filename?.includes('node_modules')) return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

module.exports = (api) => {
  const isDev = api.caller((caller) => Boolean(caller?.isDev));
  return { presets: ['babel-preset-expo'], plugins: isDev ? [appImportsInOneBundle] : [] };
};
