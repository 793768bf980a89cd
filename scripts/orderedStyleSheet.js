// react-native-web's ordered style sheet (dom/createOrderedCSSStyleSheet.js) as the web build sees
// it (metro.config.js): the same records and the same rules inserted at the same places of the
// page's sheet, with the groups kept in order rather than sorted again for every rule, and each
// rule's selector read without splitting the whole rule.
function createOrderedCSSStyleSheet(sheet) {
  const groups = {};
  const selectors = {};
  // the group numbers in ascending order
  let ordered = [];

  const addGroup = (group, record) => {
    groups[group] = record;
    ordered = Object.keys(groups)
      .map(Number)
      .sort((a, b) => (a > b ? 1 : -1));
  };

  // the records of the rules the sheet already holds
  if (sheet != null) {
    let group;
    const rules = sheet.cssRules;
    for (let i = 0; i < rules.length; i++) {
      const cssRule = rules[i];
      const cssText = cssRule.cssText;
      if (cssText.indexOf('stylesheet-group') > -1) {
        group = decodeGroupRule(cssRule);
        addGroup(group, { start: i, rules: [cssText] });
      } else {
        const selectorText = getSelectorText(cssText);
        if (selectorText != null) {
          selectors[selectorText] = true;
          groups[group].rules.push(cssText);
        }
      }
    }
  }

  function sheetInsert(sheet, group, text) {
    const nextGroupIndex = ordered.indexOf(group) + 1;
    const nextGroup = ordered[nextGroupIndex];
    // before the next group, or at the end of the sheet
    const position =
      nextGroup != null && groups[nextGroup].start != null
        ? groups[nextGroup].start
        : sheet.cssRules.length;
    const isInserted = insertRuleAt(sheet, text, position);
    if (isInserted) {
      if (groups[group].start == null) groups[group].start = position;
      for (let i = nextGroupIndex; i < ordered.length; i += 1) {
        const record = groups[ordered[i]];
        record.start = (record.start || 0) + 1;
      }
    }
    return isInserted;
  }

  return {
    /** The text of the sheet. */
    getTextContent() {
      return ordered
        .map((group) => {
          const rules = groups[group].rules;
          // sorted for a text that does not depend on the order of insertion
          const marker = rules.shift();
          rules.sort();
          rules.unshift(marker);
          return rules.join('\n');
        })
        .join('\n');
    },

    /** Inserts a rule into its group, once per selector. */
    insert(cssText, groupValue) {
      const group = Number(groupValue);
      if (groups[group] == null) {
        const markerRule = encodeGroupRule(group);
        addGroup(group, { start: null, rules: [markerRule] });
        if (sheet != null) sheetInsert(sheet, group, markerRule);
      }
      const selectorText = getSelectorText(cssText);
      if (selectorText != null && selectors[selectorText] == null) {
        selectors[selectorText] = true;
        groups[group].rules.push(cssText);
        // a rule the browser refuses (an unknown pseudo-selector) leaves no record
        if (sheet != null && !sheetInsert(sheet, group, cssText)) groups[group].rules.pop();
      }
    },
  };
}

const encodeGroupRule = (group) => `[stylesheet-group="${group}"]{}`;
const groupPattern = /["']/g;
const decodeGroupRule = (cssRule) => Number(cssRule.selectorText.split(groupPattern)[1]);
const selectorPattern = /\s*([,])\s*/g;

function getSelectorText(cssText) {
  const end = cssText.indexOf('{');
  const selector = (end === -1 ? cssText : cssText.slice(0, end)).trim();
  if (selector === '') return null;
  return selector.indexOf(',') === -1 ? selector : selector.replace(selectorPattern, '$1');
}

function insertRuleAt(root, cssText, position) {
  try {
    root.insertRule(cssText, position);
    return true;
  } catch {
    // a rule the browser does not take (a vendor-prefixed selector; jsdom's media rules)
    return false;
  }
}

module.exports = { __esModule: true, default: createOrderedCSSStyleSheet };
