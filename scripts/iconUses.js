// Finds the icon glyphs the app's code draws: every icon element, icon object and glyph call
// whose family and glyph name are written out in the code.
const { readdirSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');
const ts = require('typescript');

/** Icon elements: the glyph's attribute, the family's attribute and the family when none is set. */
const ELEMENTS = {
  KitIcon: { name: 'name', type: 'type', family: 'material' },
  Icon: { name: 'name', type: 'type', family: 'material' },
  DefaultIcon: { name: 'iconName', type: 'type', family: 'ionicon' },
  BackButton: { name: 'iconName', type: null, family: 'ionicon', optional: true },
  InputLeftIcon: { name: 'iconName', type: 'iconType', family: 'simple-line-icon' },
  InputLeftIconMultiline: { name: 'iconName', type: 'iconType', family: 'material' },
  InputFormEmail: {
    name: 'iconName',
    type: 'iconType',
    family: 'simple-line-icon',
    optional: true,
  },
  InputFormPassword: {
    name: 'iconName',
    type: 'iconType',
    family: 'simple-line-icon',
    optional: true,
  },
  SearchBox: { name: 'iconName', type: 'iconType', family: 'simple-line-icon', optional: true },
  Entypo: { name: 'name', type: null, family: 'entypo' },
  Feather: { name: 'name', type: null, family: 'feather' },
  FontAwesome: { name: 'name', type: null, family: 'font-awesome' },
  FontAwesome5: { name: 'name', type: null, family: 'font-awesome-5' },
  Fontisto: { name: 'name', type: null, family: 'fontisto' },
  Ionicons: { name: 'name', type: null, family: 'ionicon' },
  MaterialCommunityIcons: { name: 'name', type: null, family: 'material-community' },
  MaterialIcons: { name: 'name', type: null, family: 'material' },
  Octicons: { name: 'name', type: null, family: 'octicon' },
  SimpleLineIcons: { name: 'name', type: null, family: 'simple-line-icon' },
};

/** The one family an icon element names, when it names it in the code; undefined otherwise. */
function typeOf(rule, attrs) {
  if (!rule.type || !(rule.type in attrs)) return rule.family;
  const types = literals(attrs[rule.type]);
  return types && types.length === 1 ? types[0] : undefined;
}

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

/** The texts an expression can take when it is written out: a literal or a choice of literals. */
function literals(node) {
  if (!node) return undefined;
  if (ts.isJsxExpression(node)) return literals(node.expression);
  if (ts.isParenthesizedExpression(node)) return literals(node.expression);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isConditionalExpression(node)) {
    const a = literals(node.whenTrue);
    const b = literals(node.whenFalse);
    return a && b ? [...a, ...b] : undefined;
  }
  if (ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) return literals(node.expression);
  return undefined;
}

/**
 * Every glyph use in the code under `root`: `{ family, name, at }` for the written-out ones and
 * `unresolved` for icon elements whose glyph comes from a variable.
 */
function findIconUses(root, families) {
  const uses = [];
  const unresolved = [];
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const kitIcon = /import \{[^}]*\bIcon\b[^}]*\} from '@rneui\/(themed|base)'/.test(text);
    const at = (node) =>
      `${relative(root, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const add = (typesList, names, node) => {
      for (const family of typesList)
        for (const name of names) uses.push({ family, name, at: at(node) });
    };
    const visit = (node) => {
      if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        const tag = node.tagName.getText(source);
        // the kit's Icon; other components of that name are not glyphs
        const rule = tag === 'Icon' && !kitIcon ? undefined : ELEMENTS[tag];
        if (rule) {
          const attrs = {};
          let spread = false;
          for (const attr of node.attributes.properties) {
            if (ts.isJsxSpreadAttribute(attr)) spread = true;
            else attrs[attr.name.getText(source)] = attr.initializer ?? null;
          }
          if (rule.name in attrs) {
            const names = literals(attrs[rule.name]);
            const typesList =
              rule.type && rule.type in attrs ? literals(attrs[rule.type]) : [rule.family];
            if (names && typesList) add(typesList, names, node);
            else unresolved.push({ at: at(node), family: typeOf(rule, attrs) });
          } else if (!spread && !rule.optional)
            unresolved.push({ at: at(node), family: typeOf(rule, attrs) });
        }
      } else if (ts.isObjectLiteralExpression(node)) {
        const props = {};
        for (const p of node.properties) {
          if (ts.isPropertyAssignment(p) && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)))
            props[p.name.text] = p.initializer;
        }
        const typesList = literals(props.type);
        const names = literals(props.name) ?? literals(props.iconName);
        if (typesList && names && typesList.every((t) => families.includes(t)))
          add(typesList, names, node);
      } else if (ts.isCallExpression(node) && node.arguments.length >= 2) {
        const typesList = literals(node.arguments[0]);
        const names = literals(node.arguments[1]);
        if (typesList && names && typesList.every((t) => families.includes(t)))
          add(typesList, names, node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { uses, unresolved };
}

module.exports = { findIconUses };
