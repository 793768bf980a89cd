// react-native-web's createDOMProps (modules/createDOMProps) as the web build sees it
// (metro.config.js), its code but for how it reads the props: one pass over the keys the props
// have, rather than a lookup of each of the hundred names it knows (most of them absent) and a
// copy of the rest that searches that list per key. Props are plain objects: their own keys count.
import _objectSpread from '@babel/runtime/helpers/objectSpread2';
import AccessibilityUtil from 'react-native-web/dist/modules/AccessibilityUtil';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

// the names it reads, in the order of their values below
const NAMES = [
  'aria-activedescendant',
  'accessibilityActiveDescendant',
  'aria-atomic',
  'accessibilityAtomic',
  'aria-autocomplete',
  'accessibilityAutoComplete',
  'aria-busy',
  'accessibilityBusy',
  'aria-checked',
  'accessibilityChecked',
  'aria-colcount',
  'accessibilityColumnCount',
  'aria-colindex',
  'accessibilityColumnIndex',
  'aria-colspan',
  'accessibilityColumnSpan',
  'aria-controls',
  'accessibilityControls',
  'aria-current',
  'accessibilityCurrent',
  'aria-describedby',
  'accessibilityDescribedBy',
  'aria-details',
  'accessibilityDetails',
  'aria-disabled',
  'accessibilityDisabled',
  'aria-errormessage',
  'accessibilityErrorMessage',
  'aria-expanded',
  'accessibilityExpanded',
  'aria-flowto',
  'accessibilityFlowTo',
  'aria-haspopup',
  'accessibilityHasPopup',
  'aria-hidden',
  'accessibilityHidden',
  'aria-invalid',
  'accessibilityInvalid',
  'aria-keyshortcuts',
  'accessibilityKeyShortcuts',
  'aria-label',
  'accessibilityLabel',
  'aria-labelledby',
  'accessibilityLabelledBy',
  'aria-level',
  'accessibilityLevel',
  'aria-live',
  'accessibilityLiveRegion',
  'aria-modal',
  'accessibilityModal',
  'aria-multiline',
  'accessibilityMultiline',
  'aria-multiselectable',
  'accessibilityMultiSelectable',
  'aria-orientation',
  'accessibilityOrientation',
  'aria-owns',
  'accessibilityOwns',
  'aria-placeholder',
  'accessibilityPlaceholder',
  'aria-posinset',
  'accessibilityPosInSet',
  'aria-pressed',
  'accessibilityPressed',
  'aria-readonly',
  'accessibilityReadOnly',
  'aria-required',
  'accessibilityRequired',
  'role',
  'accessibilityRole',
  'aria-roledescription',
  'accessibilityRoleDescription',
  'aria-rowcount',
  'accessibilityRowCount',
  'aria-rowindex',
  'accessibilityRowIndex',
  'aria-rowspan',
  'accessibilityRowSpan',
  'aria-selected',
  'accessibilitySelected',
  'aria-setsize',
  'accessibilitySetSize',
  'aria-sort',
  'accessibilitySort',
  'aria-valuemax',
  'accessibilityValueMax',
  'aria-valuemin',
  'accessibilityValueMin',
  'aria-valuenow',
  'accessibilityValueNow',
  'aria-valuetext',
  'accessibilityValueText',
  'dataSet',
  'focusable',
  'id',
  'nativeID',
  'pointerEvents',
  'style',
  'tabIndex',
  'testID',
];
const hasOwnProperty = Object.prototype.hasOwnProperty;
const SLOTS = new Map(NAMES.map((name, slot) => [name, slot]));

/** The values of NAMES in `props`, in order; its other own keys are copied into `rest`. */
function readProps(props, rest) {
  let values = new Array(NAMES.length);
  for (let key in props) {
    if (!hasOwnProperty.call(props, key)) continue;
    let slot = SLOTS.get(key);
    if (slot === undefined) rest[key] = props[key];
    else values[slot] = props[key];
  }
  return values;
}

let emptyObject = {};
let isArray = Array.isArray;
let uppercasePattern = /[A-Z]/g;
function toHyphenLower(match) {
  return '-' + match.toLowerCase();
}
function hyphenateString(str) {
  return str.replace(uppercasePattern, toHyphenLower);
}
function processIDRefList(idRefList) {
  return isArray(idRefList) ? idRefList.join(' ') : idRefList;
}
let pointerEventsStyles = StyleSheet.create({
  auto: {
    pointerEvents: 'auto',
  },
  'box-none': {
    pointerEvents: 'box-none',
  },
  'box-only': {
    pointerEvents: 'box-only',
  },
  none: {
    pointerEvents: 'none',
  },
});
let createDOMProps = (elementType, props, options) => {
  if (!props) {
    props = emptyObject;
  }
  let domProps = {};
  let values = readProps(props, domProps);
  let ariaActiveDescendant = values[0];
  let accessibilityActiveDescendant = values[1];
  let ariaAtomic = values[2];
  let accessibilityAtomic = values[3];
  let ariaAutoComplete = values[4];
  let accessibilityAutoComplete = values[5];
  let ariaBusy = values[6];
  let accessibilityBusy = values[7];
  let ariaChecked = values[8];
  let accessibilityChecked = values[9];
  let ariaColumnCount = values[10];
  let accessibilityColumnCount = values[11];
  let ariaColumnIndex = values[12];
  let accessibilityColumnIndex = values[13];
  let ariaColumnSpan = values[14];
  let accessibilityColumnSpan = values[15];
  let ariaControls = values[16];
  let accessibilityControls = values[17];
  let ariaCurrent = values[18];
  let accessibilityCurrent = values[19];
  let ariaDescribedBy = values[20];
  let accessibilityDescribedBy = values[21];
  let ariaDetails = values[22];
  let accessibilityDetails = values[23];
  let ariaDisabled = values[24];
  let accessibilityDisabled = values[25];
  let ariaErrorMessage = values[26];
  let accessibilityErrorMessage = values[27];
  let ariaExpanded = values[28];
  let accessibilityExpanded = values[29];
  let ariaFlowTo = values[30];
  let accessibilityFlowTo = values[31];
  let ariaHasPopup = values[32];
  let accessibilityHasPopup = values[33];
  let ariaHidden = values[34];
  let accessibilityHidden = values[35];
  let ariaInvalid = values[36];
  let accessibilityInvalid = values[37];
  let ariaKeyShortcuts = values[38];
  let accessibilityKeyShortcuts = values[39];
  let ariaLabel = values[40];
  let accessibilityLabel = values[41];
  let ariaLabelledBy = values[42];
  let accessibilityLabelledBy = values[43];
  let ariaLevel = values[44];
  let accessibilityLevel = values[45];
  let ariaLive = values[46];
  let accessibilityLiveRegion = values[47];
  let ariaModal = values[48];
  let accessibilityModal = values[49];
  let ariaMultiline = values[50];
  let accessibilityMultiline = values[51];
  let ariaMultiSelectable = values[52];
  let accessibilityMultiSelectable = values[53];
  let ariaOrientation = values[54];
  let accessibilityOrientation = values[55];
  let ariaOwns = values[56];
  let accessibilityOwns = values[57];
  let ariaPlaceholder = values[58];
  let accessibilityPlaceholder = values[59];
  let ariaPosInSet = values[60];
  let accessibilityPosInSet = values[61];
  let ariaPressed = values[62];
  let accessibilityPressed = values[63];
  let ariaReadOnly = values[64];
  let accessibilityReadOnly = values[65];
  let ariaRequired = values[66];
  let accessibilityRequired = values[67];
  // role and accessibilityRole are read by propsToAriaRole
  let ariaRoleDescription = values[70];
  let accessibilityRoleDescription = values[71];
  let ariaRowCount = values[72];
  let accessibilityRowCount = values[73];
  let ariaRowIndex = values[74];
  let accessibilityRowIndex = values[75];
  let ariaRowSpan = values[76];
  let accessibilityRowSpan = values[77];
  let ariaSelected = values[78];
  let accessibilitySelected = values[79];
  let ariaSetSize = values[80];
  let accessibilitySetSize = values[81];
  let ariaSort = values[82];
  let accessibilitySort = values[83];
  let ariaValueMax = values[84];
  let accessibilityValueMax = values[85];
  let ariaValueMin = values[86];
  let accessibilityValueMin = values[87];
  let ariaValueNow = values[88];
  let accessibilityValueNow = values[89];
  let ariaValueText = values[90];
  let accessibilityValueText = values[91];
  let dataSet = values[92];
  let focusable = values[93];
  let id = values[94];
  let nativeID = values[95];
  let pointerEvents = values[96];
  let style = values[97];
  let tabIndex = values[98];
  let testID = values[99];
  let disabled = ariaDisabled || accessibilityDisabled;
  let role = AccessibilityUtil.propsToAriaRole(props);

  // ACCESSIBILITY
  let _ariaActiveDescendant =
    ariaActiveDescendant != null ? ariaActiveDescendant : accessibilityActiveDescendant;
  if (_ariaActiveDescendant != null) {
    domProps['aria-activedescendant'] = _ariaActiveDescendant;
  }
  let _ariaAtomic = ariaAtomic != null ? ariaActiveDescendant : accessibilityAtomic;
  if (_ariaAtomic != null) {
    domProps['aria-atomic'] = _ariaAtomic;
  }
  let _ariaAutoComplete = ariaAutoComplete != null ? ariaAutoComplete : accessibilityAutoComplete;
  if (_ariaAutoComplete != null) {
    domProps['aria-autocomplete'] = _ariaAutoComplete;
  }
  let _ariaBusy = ariaBusy != null ? ariaBusy : accessibilityBusy;
  if (_ariaBusy != null) {
    domProps['aria-busy'] = _ariaBusy;
  }
  let _ariaChecked = ariaChecked != null ? ariaChecked : accessibilityChecked;
  if (_ariaChecked != null) {
    domProps['aria-checked'] = _ariaChecked;
  }
  let _ariaColumnCount = ariaColumnCount != null ? ariaColumnCount : accessibilityColumnCount;
  if (_ariaColumnCount != null) {
    domProps['aria-colcount'] = _ariaColumnCount;
  }
  let _ariaColumnIndex = ariaColumnIndex != null ? ariaColumnIndex : accessibilityColumnIndex;
  if (_ariaColumnIndex != null) {
    domProps['aria-colindex'] = _ariaColumnIndex;
  }
  let _ariaColumnSpan = ariaColumnSpan != null ? ariaColumnSpan : accessibilityColumnSpan;
  if (_ariaColumnSpan != null) {
    domProps['aria-colspan'] = _ariaColumnSpan;
  }
  let _ariaControls = ariaControls != null ? ariaControls : accessibilityControls;
  if (_ariaControls != null) {
    domProps['aria-controls'] = processIDRefList(_ariaControls);
  }
  let _ariaCurrent = ariaCurrent != null ? ariaCurrent : accessibilityCurrent;
  if (_ariaCurrent != null) {
    domProps['aria-current'] = _ariaCurrent;
  }
  let _ariaDescribedBy = ariaDescribedBy != null ? ariaDescribedBy : accessibilityDescribedBy;
  if (_ariaDescribedBy != null) {
    domProps['aria-describedby'] = processIDRefList(_ariaDescribedBy);
  }
  let _ariaDetails = ariaDetails != null ? ariaDetails : accessibilityDetails;
  if (_ariaDetails != null) {
    domProps['aria-details'] = _ariaDetails;
  }
  if (disabled === true) {
    domProps['aria-disabled'] = true;
    // Enhance with native semantics
    if (
      elementType === 'button' ||
      elementType === 'form' ||
      elementType === 'input' ||
      elementType === 'select' ||
      elementType === 'textarea'
    ) {
      domProps.disabled = true;
    }
  }
  let _ariaErrorMessage = ariaErrorMessage != null ? ariaErrorMessage : accessibilityErrorMessage;
  if (_ariaErrorMessage != null) {
    domProps['aria-errormessage'] = _ariaErrorMessage;
  }
  let _ariaExpanded = ariaExpanded != null ? ariaExpanded : accessibilityExpanded;
  if (_ariaExpanded != null) {
    domProps['aria-expanded'] = _ariaExpanded;
  }
  let _ariaFlowTo = ariaFlowTo != null ? ariaFlowTo : accessibilityFlowTo;
  if (_ariaFlowTo != null) {
    domProps['aria-flowto'] = processIDRefList(_ariaFlowTo);
  }
  let _ariaHasPopup = ariaHasPopup != null ? ariaHasPopup : accessibilityHasPopup;
  if (_ariaHasPopup != null) {
    domProps['aria-haspopup'] = _ariaHasPopup;
  }
  let _ariaHidden = ariaHidden != null ? ariaHidden : accessibilityHidden;
  if (_ariaHidden === true) {
    domProps['aria-hidden'] = _ariaHidden;
  }
  let _ariaInvalid = ariaInvalid != null ? ariaInvalid : accessibilityInvalid;
  if (_ariaInvalid != null) {
    domProps['aria-invalid'] = _ariaInvalid;
  }
  let _ariaKeyShortcuts = ariaKeyShortcuts != null ? ariaKeyShortcuts : accessibilityKeyShortcuts;
  if (_ariaKeyShortcuts != null) {
    domProps['aria-keyshortcuts'] = processIDRefList(_ariaKeyShortcuts);
  }
  let _ariaLabel = ariaLabel != null ? ariaLabel : accessibilityLabel;
  if (_ariaLabel != null) {
    domProps['aria-label'] = _ariaLabel;
  }
  let _ariaLabelledBy = ariaLabelledBy != null ? ariaLabelledBy : accessibilityLabelledBy;
  if (_ariaLabelledBy != null) {
    domProps['aria-labelledby'] = processIDRefList(_ariaLabelledBy);
  }
  let _ariaLevel = ariaLevel != null ? ariaLevel : accessibilityLevel;
  if (_ariaLevel != null) {
    domProps['aria-level'] = _ariaLevel;
  }
  let _ariaLive = ariaLive != null ? ariaLive : accessibilityLiveRegion;
  if (_ariaLive != null) {
    domProps['aria-live'] = _ariaLive === 'none' ? 'off' : _ariaLive;
  }
  let _ariaModal = ariaModal != null ? ariaModal : accessibilityModal;
  if (_ariaModal != null) {
    domProps['aria-modal'] = _ariaModal;
  }
  let _ariaMultiline = ariaMultiline != null ? ariaMultiline : accessibilityMultiline;
  if (_ariaMultiline != null) {
    domProps['aria-multiline'] = _ariaMultiline;
  }
  let _ariaMultiSelectable =
    ariaMultiSelectable != null ? ariaMultiSelectable : accessibilityMultiSelectable;
  if (_ariaMultiSelectable != null) {
    domProps['aria-multiselectable'] = _ariaMultiSelectable;
  }
  let _ariaOrientation = ariaOrientation != null ? ariaOrientation : accessibilityOrientation;
  if (_ariaOrientation != null) {
    domProps['aria-orientation'] = _ariaOrientation;
  }
  let _ariaOwns = ariaOwns != null ? ariaOwns : accessibilityOwns;
  if (_ariaOwns != null) {
    domProps['aria-owns'] = processIDRefList(_ariaOwns);
  }
  let _ariaPlaceholder = ariaPlaceholder != null ? ariaPlaceholder : accessibilityPlaceholder;
  if (_ariaPlaceholder != null) {
    domProps['aria-placeholder'] = _ariaPlaceholder;
  }
  let _ariaPosInSet = ariaPosInSet != null ? ariaPosInSet : accessibilityPosInSet;
  if (_ariaPosInSet != null) {
    domProps['aria-posinset'] = _ariaPosInSet;
  }
  let _ariaPressed = ariaPressed != null ? ariaPressed : accessibilityPressed;
  if (_ariaPressed != null) {
    domProps['aria-pressed'] = _ariaPressed;
  }
  let _ariaReadOnly = ariaReadOnly != null ? ariaReadOnly : accessibilityReadOnly;
  if (_ariaReadOnly != null) {
    domProps['aria-readonly'] = _ariaReadOnly;
    // Enhance with native semantics
    if (elementType === 'input' || elementType === 'select' || elementType === 'textarea') {
      domProps.readOnly = true;
    }
  }
  let _ariaRequired = ariaRequired != null ? ariaRequired : accessibilityRequired;
  if (_ariaRequired != null) {
    domProps['aria-required'] = _ariaRequired;
    // Enhance with native semantics
    if (elementType === 'input' || elementType === 'select' || elementType === 'textarea') {
      domProps.required = accessibilityRequired;
    }
  }
  if (role != null) {
    // 'presentation' synonym has wider browser support
    domProps['role'] = role === 'none' ? 'presentation' : role;
  }
  let _ariaRoleDescription =
    ariaRoleDescription != null ? ariaRoleDescription : accessibilityRoleDescription;
  if (_ariaRoleDescription != null) {
    domProps['aria-roledescription'] = _ariaRoleDescription;
  }
  let _ariaRowCount = ariaRowCount != null ? ariaRowCount : accessibilityRowCount;
  if (_ariaRowCount != null) {
    domProps['aria-rowcount'] = _ariaRowCount;
  }
  let _ariaRowIndex = ariaRowIndex != null ? ariaRowIndex : accessibilityRowIndex;
  if (_ariaRowIndex != null) {
    domProps['aria-rowindex'] = _ariaRowIndex;
  }
  let _ariaRowSpan = ariaRowSpan != null ? ariaRowSpan : accessibilityRowSpan;
  if (_ariaRowSpan != null) {
    domProps['aria-rowspan'] = _ariaRowSpan;
  }
  let _ariaSelected = ariaSelected != null ? ariaSelected : accessibilitySelected;
  if (_ariaSelected != null) {
    domProps['aria-selected'] = _ariaSelected;
  }
  let _ariaSetSize = ariaSetSize != null ? ariaSetSize : accessibilitySetSize;
  if (_ariaSetSize != null) {
    domProps['aria-setsize'] = _ariaSetSize;
  }
  let _ariaSort = ariaSort != null ? ariaSort : accessibilitySort;
  if (_ariaSort != null) {
    domProps['aria-sort'] = _ariaSort;
  }
  let _ariaValueMax = ariaValueMax != null ? ariaValueMax : accessibilityValueMax;
  if (_ariaValueMax != null) {
    domProps['aria-valuemax'] = _ariaValueMax;
  }
  let _ariaValueMin = ariaValueMin != null ? ariaValueMin : accessibilityValueMin;
  if (_ariaValueMin != null) {
    domProps['aria-valuemin'] = _ariaValueMin;
  }
  let _ariaValueNow = ariaValueNow != null ? ariaValueNow : accessibilityValueNow;
  if (_ariaValueNow != null) {
    domProps['aria-valuenow'] = _ariaValueNow;
  }
  let _ariaValueText = ariaValueText != null ? ariaValueText : accessibilityValueText;
  if (_ariaValueText != null) {
    domProps['aria-valuetext'] = _ariaValueText;
  }

  // "dataSet" replaced with "data-*"
  if (dataSet != null) {
    for (let dataProp in dataSet) {
      if (hasOwnProperty.call(dataSet, dataProp)) {
        let dataName = hyphenateString(dataProp);
        let dataValue = dataSet[dataProp];
        if (dataValue != null) {
          domProps['data-' + dataName] = dataValue;
        }
      }
    }
  }

  // FOCUS
  if (tabIndex === 0 || tabIndex === '0' || tabIndex === -1 || tabIndex === '-1') {
    domProps.tabIndex = tabIndex;
  } else {
    // "focusable" indicates that an element may be a keyboard tab-stop.
    if (focusable === false) {
      domProps.tabIndex = '-1';
    }
    if (
      // These native elements are keyboard focusable by default
      elementType === 'a' ||
      elementType === 'button' ||
      elementType === 'input' ||
      elementType === 'select' ||
      elementType === 'textarea'
    ) {
      if (focusable === false || accessibilityDisabled === true) {
        domProps.tabIndex = '-1';
      }
    } else if (
      // These roles are made keyboard focusable by default
      role === 'button' ||
      role === 'checkbox' ||
      role === 'link' ||
      role === 'radio' ||
      role === 'textbox' ||
      role === 'switch'
    ) {
      if (focusable !== false) {
        domProps.tabIndex = '0';
      }
    } else {
      // Everything else must explicitly set the prop
      if (focusable === true) {
        domProps.tabIndex = '0';
      }
    }
  }

  // Resolve styles
  let _StyleSheet = StyleSheet(
      [style, pointerEvents && pointerEventsStyles[pointerEvents]],
      _objectSpread(
        {
          writingDirection: 'ltr',
        },
        options,
      ),
    ),
    className = _StyleSheet[0],
    inlineStyle = _StyleSheet[1];
  if (className) {
    domProps.className = className;
  }
  if (inlineStyle) {
    domProps.style = inlineStyle;
  }

  // OTHER
  // Native element ID
  let _id = id != null ? id : nativeID;
  if (_id != null) {
    domProps.id = _id;
  }
  // Automated test IDs
  if (testID != null) {
    domProps['data-testid'] = testID;
  }
  if (domProps.type == null && elementType === 'button') {
    domProps.type = 'button';
  }
  return domProps;
};
export default createDOMProps;
