/*
 * Draws the listed fields one at a time in a DOM page and reads the outline style computed for the
 * input element. Reading the computed style rather than the props covers the whole way from the
 * field's style list to the element.
 */
import type { ReactElement } from 'react';

import { AppThemeProvider } from '@/theme';

import { useDomRoot } from '../../../test/domRoot';
import { CaptionInput } from '../posts/CaptionInput';
import { NumberInput } from '../pickers/NumberInput';
import { InputBase } from './InputBase';
import { InputLeftIcon, InputLeftIconMultiline } from './InputLeftIcon';
import { SearchBox } from './SearchBox';

// Each of the kit's fields draws its own focus (border or icon colour); the browser's own
// focus ring around the same field would be a second one.

const dom = useDomRoot();

/**
 * A new kind of field is covered by adding a row; the first member becomes the test's title.
 */
const fields: [string, ReactElement][] = [
  ['InputBase', <InputBase key="f" accessibilityLabel="Field" value="" />],
  [
    'InputLeftIcon',
    <InputLeftIcon key="f" accessibilityLabel="Field" iconName="envelope" value="" />,
  ],
  [
    'InputLeftIconMultiline',
    <InputLeftIconMultiline key="f" accessibilityLabel="Field" iconName="link" value="" />,
  ],
  ['SearchBox', <SearchBox key="f" accessibilityLabel="Field" value="" />],
  ['CaptionInput', <CaptionInput key="f" caption="" setCaption={() => undefined} />],
  [
    'NumberInput',
    <NumberInput key="f" accessibilityLabel="Field" value="1" setValue={() => undefined} />,
  ],
];

describe('the kit fields in the browser', () => {
  it.each(fields)('%s draws no browser focus ring of its own', (_name, field) => {
    dom.render(<AppThemeProvider>{field}</AppThemeProvider>);
    // The multi-line field may draw a textarea, so both tags are looked for. Requiring exactly one
    // match keeps the outline check from reading some other element.
    const inputs = dom.container.querySelectorAll('input, textarea');
    expect(inputs).toHaveLength(1);
    expect(getComputedStyle(inputs[0]!).outlineStyle).toBe('none');
  });
});
