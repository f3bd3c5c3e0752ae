// The French tables map each key to itself but for a handful of entries, and i18next gives back a
// key it holds no text for: app builds keep only the French entries whose text differs from the key.
// Tests and the key audit read the whole tables.
const FRENCH_TABLE = /[\\/]src[\\/]i18n[\\/]fr\.[A-Za-z]+\.ts$/;

module.exports = function dropIdentityTexts({ types: t }) {
  const keyText = (prop) => {
    if (prop.computed) return null;
    if (t.isIdentifier(prop.key)) return prop.key.name;
    if (t.isStringLiteral(prop.key)) return prop.key.value;
    return null;
  };
  return {
    visitor: {
      ObjectProperty(path, state) {
        if (!FRENCH_TABLE.test(state.filename ?? '')) return;
        const { node } = path;
        if (t.isStringLiteral(node.value) && keyText(node) === node.value.value) path.remove();
      },
    },
  };
};
