/*
 * Shows a text in full when it is short enough, otherwise cut by shrink with a link that toggles
 * between the two forms. The open state belongs to each mounted instance.
 */
import { useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { shrink } from '@/helpers/text';
import { colors } from '@/theme';

import { Bold, Text } from '../Text';

export const FOLD_LENGTH = 360;

export interface SeeLessMoreProps {
  /** The text. */
  content: string;
  /** Style of the text. */
  textStyle?: StyleProp<TextStyle>;
}

/** A long text folded at 360 characters behind a "See more" switch. */
export function SeeLessMore({ content, textStyle }: SeeLessMoreProps) {
  const long = content.length > FOLD_LENGTH;
  // A text of up to 360 characters starts open and is drawn whole; one of 361 starts folded. The
  // initial value is read on the first draw only.
  const [expanded, setExpanded] = useState(!long);
  return (
    <>
      <Text allowFontScaling={false} style={textStyle}>
        {expanded ? content : shrink(content, FOLD_LENGTH)}
      </Text>
      {long ? (
        <Text
          allowFontScaling={false}
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'See less' : 'See more'}
          style={linkStyle}
          onPress={() => setExpanded((open) => !open)}
        >
          <Bold>{expanded ? '  See less' : ' See more'}</Bold>
        </Text>
      ) : null}
    </>
  );
}

const linkStyle: TextStyle = { color: colors.primary };
