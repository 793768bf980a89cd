// Screens and the kit take their buttons and pressables from src/components/pressables, whose
// controls refuse a press while the promise of the last one runs; only that folder wraps the raw
// ones of react-native and @rneui.

const RAW = {
  'react-native': [
    'Pressable',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'Button',
  ],
  '@rneui/themed': ['Button'],
  '@rneui/base': ['Button'],
};

const noRawPressables = {
  meta: {
    type: 'problem',
    docs: { description: 'Take buttons and pressables from the kit (@/components/pressables).' },
    schema: [],
    messages: {
      raw: "Take {{name}} from the kit (@/components/pressables or @/components/buttons), not from '{{source}}': the kit's controls refuse a second press while the first one runs.",
    },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        const names = RAW[source];
        if (!names) return;
        for (const spec of node.specifiers) {
          if (spec.type !== 'ImportSpecifier') continue;
          if (node.importKind === 'type' || spec.importKind === 'type') continue;
          const name = spec.imported.name ?? spec.imported.value;
          if (names.includes(name)) {
            context.report({ node: spec, messageId: 'raw', data: { name, source } });
          }
        }
      },
    };
  },
};

const plugin = { rules: { 'no-raw-pressables': noRawPressables } };

module.exports = { plugin };
