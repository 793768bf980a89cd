/*
 * Draws the small display widgets under the app theme and checks the text, colours and sizes that
 * end up in the tree. Most cases are tables that pair an input with what the user should see, and
 * many of the rows are the empty, zero or unknown values for which a widget falls back to a
 * default. Elements are found by text, role or component type, and their styles are flattened
 * before they are compared. Where a style sits on a surrounding view, the test climbs from the
 * text to the nearest `View`.
 */
import { Avatar } from '@rneui/themed';
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import { type ComponentType, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { humanizeSeconds } from '@/helpers/dates';
import { AppThemeProvider } from '@/theme';

import { Icon } from './Icon';
import { Picture, Status } from './IntegrationInfo';
import { EndTimeLabel, getTextStyle } from './TimeLabel';
import { formatTiming } from './Timing';
import {
  Checkable,
  Date as DateLine,
  Duration,
  EmptyView,
  Exclusivity,
  IntegrationInfo,
  Interval,
  TimeLabel,
  Timing,
} from './index';
import { askedIcon, drawnIcon } from '../../../test/icons';

const draw = (element: React.ReactElement) =>
  render(<AppThemeProvider>{element}</AppThemeProvider>);
/**
 * A style prop may be a nested list; flattening merges it with later entries winning, so this is
 * the colour that applies. `getByText` throws unless exactly one element matches, so the text has
 * to be unique in the drawn tree.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('time widgets', () => {
  // A text without an offset is read as local time and keeps its clock reading, so its expectation
  // is a literal. The one with +02:00 names an instant, 12:30 UTC, whose local reading depends on
  // the machine's zone, so moment works it out. Months of `Date` count from 0, which makes 11
  // December.
  it.each([
    ['2024-03-05 14:30:00', '05 Mar - 14:30'],
    ['2024-03-05T14:30:00+02:00', moment('2024-03-05T12:30:00Z').local().format('DD MMM - HH:mm')],
    [new Date(2024, 11, 31, 9, 5), '31 Dec - 09:05'],
    [moment('2024-01-02 03:04:00'), '02 Jan - 03:04'],
    [undefined, ''],
    [null, ''],
  ])('formats %p as "%s" in local time', (value, text) => {
    expect(formatTiming(value)).toBe(text);
  });

  it('Timing without an end reads "Permanent" in the secondary colour', () => {
    draw(<Timing start="2024-03-05 14:30:00" />);
    expect(colorOf('05 Mar - 14:30')).toBe('#355EFF');
    expect(colorOf('Permanent')).toBe('#FF6104');
  });

  it('Timing with neither end shows an empty start and "Permanent"', () => {
    draw(<Timing />);
    // The pattern also matches an empty text, so the blank start label is found along with the end
    // label, in tree order.
    expect(screen.getAllByText(/.*/).map((t) => t.props.children)).toEqual(['', 'Permanent']);
  });

  it('a time label is Subtitle2 in its colour, 10 in from the left', () => {
    expect(getTextStyle('red')).toEqual({ color: 'red', marginLeft: 10 });
    draw(
      <>
        <TimeLabel>09:00</TimeLabel>
        <TimeLabel color="red">10:00</TimeLabel>
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('09:00').props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
      color: '#355EFF',
      marginLeft: 10,
    });
    expect(colorOf('10:00')).toBe('red');
  });

  it('Date puts the grey calendar glyph before the primary date', () => {
    draw(<DateLine dateString="05 Mar 2024" />);
    expect(askedIcon('event').type).toBe('simple-line-icon');
    expect(drawnIcon('event')).toMatchObject({ size: 20, color: '#9B9B9B' });
    expect(colorOf('05 Mar 2024')).toBe('#355EFF');
  });

  it.each([
    [undefined, '#FF6104'],
    ['#4DB740', '#4DB740'],
  ])('Interval with dots colour %s draws two rings and two dots in %s', (dotsColor, color) => {
    draw(
      <Interval
        dotsColor={dotsColor}
        startLabel={<Text>from</Text>}
        endLabel={<Text>to</Text>}
        style={{ marginTop: 8 }}
      />,
    );
    // Views without a border colour are dropped, which leaves the markers in tree order: a ring 12
    // wide, two dots 4 wide and the second ring. Flattening a missing style gives undefined, hence
    // the `?.`.
    const rings = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .filter((style) => style?.borderColor !== undefined);
    expect(rings.map((ring) => [ring.width, ring.borderColor])).toEqual([
      [12, color],
      [4, color],
      [4, color],
      [12, color],
    ]);
    // the labels column: start at its top, end at its bottom
    let column = screen.getByText('from').parent;
    // The parent of a found text can be the `Text` component around it, so the walk continues up
    // to the first `View`.
    while (column && column.type !== View) column = column.parent;
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({
      height: 60,
      justifyContent: 'space-between',
    });
    // Starts one step above the column: the column is itself a `View` and would end the loop at
    // once.
    let row = column?.parent;
    while (row && row.type !== View) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: 8,
    });
  });

  it('EndTimeLabel of an empty text reads "Permanent"', () => {
    draw(<EndTimeLabel>{''}</EndTimeLabel>);
    expect(screen.getByText('Permanent')).toBeOnTheScreen();
  });

  it.each([
    [0, 'Permanent'],
    [null, 'Permanent'],
    [3600, humanizeSeconds(3600)],
  ])('Duration of %p reads "Duration: %s"', (duration, value) => {
    draw(<Duration duration={duration} />);
    expect(screen.getByText(`Duration: ${value}`)).toBeOnTheScreen();
    // An exact text match on the value alone means that it is a text element of its own inside the
    // sentence, with its own colour.
    expect(colorOf(value)).toBe('#355EFF');
  });

  it('Exclusivity has no permanent case', () => {
    draw(<Exclusivity exclusivity={86400} />);
    // The expected text comes from the same helper, so this holds the prefix and the use of the
    // helper, not its wording for 86400 seconds, one day.
    expect(screen.getByText(`Exclusivity: ${humanizeSeconds(86400)}`)).toBeOnTheScreen();
  });

  it('EmptyView takes its properties as its style', () => {
    draw(<EmptyView height={40} />);
    // `UNSAFE_getByType` throws on a second `View`, so this also holds that a single one is drawn.
    expect(screen.UNSAFE_getByType(View).props.style).toEqual({ height: 40 });
  });
});

describe('Icon', () => {
  it.each([
    [{}, 20, '#9B9B9B'],
    [{ size: 0, color: '' }, 20, '#9B9B9B'],
    [{ size: 30, color: 'red' }, 30, 'red'],
  ])('with %j draws at %d in %s', (props, size, color) => {
    // Size 0 and an empty colour count as not given: they fall back to 20 and #9B9B9B just as an
    // absent prop does.
    draw(<Icon name="event" type="simple-line-icon" testID="icon" {...props} />);
    expect(drawnIcon('event')).toMatchObject({ size, color });
  });
});

describe('Icon container', () => {
  it.each([
    [undefined, { marginRight: 5 }],
    [
      { marginRight: 0, marginTop: 2 },
      { marginRight: 0, marginTop: 2 },
    ],
  ])('with %j keeps a right margin of 5 under the caller’s style: %j', (containerStyle, style) => {
    draw(<Icon name="event" containerStyle={containerStyle} />);
    // The default size is part of the search because the outer `Icon` was given the name but no
    // size. Both props together pick out the inner element that received the finished
    // `containerStyle`.
    const icon = screen.UNSAFE_getByProps({ name: 'event', size: 20 }).props;
    expect(StyleSheet.flatten(icon.containerStyle)).toEqual(style);
  });
});

describe('Checkable', () => {
  // An owner that is not honest drops the new value, so `checked` stays false. The box then has to
  // stay unchecked after a press, which shows that it draws its owner's value and keeps none of
  // its own.
  function Owner({ honest }: { honest: boolean }) {
    const [checked, setChecked] = useState(false);
    return (
      <Checkable checked={checked} setChecked={honest ? setChecked : () => {}}>
        <Text>Agree</Text>
      </Checkable>
    );
  }

  it.each([
    [true, true],
    [false, false],
  ])('with an owner that keeps the value (%s) ends checked: %s', (honest, checked) => {
    draw(<Owner honest={honest} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Agree' }));
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });
});

describe('account row', () => {
  it.each([
    ['active', 'Active', '#4DB740'],
    ['temporary suspend', 'Temporary suspend', '#FF6104'],
    ['temporary suspended', 'Temporary suspended', '#D53D32'],
    ['pending verification', 'Pending verification', '#EC8A00'],
    ['Active', 'Active', '#D53D32'],
    ['archived', 'Archived', '#D53D32'],
    ['constructor', 'Constructor', '#D53D32'],
  ])('status "%s" reads "%s" on %s', (qc, text, fill) => {
    // The status is matched as written: "Active" with a capital gets the error colour, as does the
    // unknown "archived". "constructor" is a name that plain objects inherit, so a bare property
    // lookup would find a function where the fallback colour is due.
    draw(<Status qc_status={qc} />);
    let badge = screen.getByText(text).parent;
    while (badge && badge.type !== View) badge = badge.parent;
    expect(StyleSheet.flatten(badge?.props.style).backgroundColor).toBe(fill);
  });

  it('a missing status draws an empty error badge without failing', () => {
    draw(<Status qc_status={null} />);
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  it.each([
    [{ category: 'Food', country: 'Italy' }, 'Food | Italy'],
    [{ category: 'Food' }, 'Food | '],
    [{ country: 'Italy' }, ' | Italy'],
  ])('reads category and country %j as "%s"', (extra, line) => {
    // Either value is enough for the third line to appear, and the separator stays when the other
    // one is missing.
    draw(<IntegrationInfo username="anna" qc="active" {...extra} />);
    expect(screen.getByText('@anna')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('leaves the third line out without category and country', () => {
    draw(<IntegrationInfo username="anna" qc="active" />);
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  it.each([
    [{ username: 'anna' }, 'A'],
    [{ username: '' }, ''],
  ])('Picture of %j without a picture shows "%s"', (props, initial) => {
    draw(<Picture {...props} />);
    // The title is the first letter in upper case, "anna" giving "A"; an empty name gives an empty
    // title.
    expect(screen.UNSAFE_getByType(Avatar as ComponentType).props).toMatchObject({
      title: initial,
      size: 73,
    });
  });

  it('Picture with a picture draws the image', () => {
    draw(<Picture username="anna" picture={{ url: 'https://cdn.test/a.jpg' }} />);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: 'https://cdn.test/a.jpg' });
  });
});
