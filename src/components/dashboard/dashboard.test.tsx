/*
 * Checks the styles that the dashboard pieces end up with once the caller's style is merged over
 * their own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme';

import { BadgeAlert, Card, CardTitle } from './index';

/**
 * The style prop is a nested array; flattening merges it with later entries winning, so the tests
 * see the final values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card and CardTitle', () => {
  it('a card takes the caller’s top margin and keeps its own corners, background and shadow', () => {
    render(
      <Card testID="card" style={{ marginTop: 30 }}>
        <Text>inside</Text>
      </Card>,
    );
    // Both margins survive flattening, since they are separate keys. React Native lets marginTop
    // override margin on that side, giving 30 above and 5 elsewhere.
    expect(flat('card')).toMatchObject({
      marginTop: 30,
      margin: 5,
      borderRadius: 7,
      backgroundColor: 'white',
      shadowColor: '#000',
    });
  });

  it('a title takes the caller’s style over its own margins', () => {
    render(
      <CardTitle testID="title" style={{ marginLeft: 12 }}>
        Offers
      </CardTitle>,
    );
    expect(flat('title')).toMatchObject({ marginLeft: 12, marginTop: 10 });
  });
});

describe('BadgeAlert', () => {
  it('is a 7-point dot in the error colour, placed by the caller, with no number', () => {
    render(<BadgeAlert style={{ position: 'absolute', top: 2 }} />);
    expect(flat('badge-alert')).toMatchObject({
      width: 7,
      height: 7,
      backgroundColor: colors.error,
      position: 'absolute',
      top: 2,
    });
    expect(screen.getByTestId('badge-alert').children).toHaveLength(0);
  });
});
