/*
 * Renders the tickets and checks the styles they end up with, not the style arrays they pass on.
 * Two helpers find a ticket by its text and flatten either the text's style or that of the view
 * around it, where later entries win. The cases therefore pin the order in which own styles,
 * caller styles and fixed colours are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SpacedTicket, SpacedTicketUsername, Ticket, TicketStatus, TicketUsername } from './Ticket';
import { TicketOfferStatus } from './TicketOfferStatus';

/**
 * Climbs from the text to the nearest `View`, stepping over component layers in between. With no
 * such ancestor the loop ends on null and the style is undefined.
 */
const containerOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && node.type !== View) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
const textOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('tickets', () => {
  it('draw one line cut at its end, in the caller’s colours after their own', () => {
    render(
      <Ticket backgroundColor="#D7F2DA" color="#4DB740" style={{ borderRadius: 8 }}>
        A long title that does not fit
      </Ticket>,
    );
    const text = screen.getByText('A long title that does not fit');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(textOf('A long title that does not fit')).toMatchObject({
      color: '#4DB740',
      fontSize: 12,
    });
    // The caller's radius 8 replaces the ticket's own 3, and the fill is merged after both.
    expect(containerOf('A long title that does not fit')).toMatchObject({
      borderRadius: 8,
      backgroundColor: '#D7F2DA',
    });
  });

  it('TicketStatus is always white text', () => {
    render(<TicketStatus backgroundColor="#4DB740">Active</TicketStatus>);
    expect(textOf('Active').color).toBe('white');
  });

  it.each([
    [{ username: 'anna', deleted: false }, '@anna'],
    [{ username: 'anna', deleted: 1 }, 'Deleted Account'],
    [{ username: '', deleted: undefined }, '@'],
  ])('TicketUsername %j reads %s on grey', (props, text) => {
    // The cast slips a fill past the prop type, which leaves it out; the grey is set after the
    // spread props, so red loses.
    render(<TicketUsername {...props} {...({ backgroundColor: 'red' } as object)} />);
    expect(containerOf(text).backgroundColor).toBe('#E2E2E2');
  });

  it('the spaced forms keep a right margin; only the plain ticket lets the caller change it', () => {
    render(
      <>
        <SpacedTicket style={{ marginRight: 2 }}>Paid</SpacedTicket>
        <SpacedTicketUsername username="anna" style={{ marginRight: 2 }} />
      </>,
    );
    expect(containerOf('Paid').marginRight).toBe(2);
    expect(containerOf('@anna').marginRight).toBe(10);
  });

  // The first row has a failed removal job on a rejected offer: the job is dropped unless the
  // offer is paid, so the title stays "Rejected".
  it.each([
    [
      { status: 'rejected', publishJob: { status: 'failed', state: 'removal' } },
      'Rejected',
      '#D53D32',
    ],
    [
      { status: 'paid', publishJob: { status: 'failed', state: 'removal' } },
      'Failed to Remove',
      '#D53D32',
    ],
    [{ status: 'paid', publishJob: null }, 'Paid', '#4DB740'],
    [{ status: 'pending' }, 'Inquiring', '#E41160'],
  ])('TicketOfferStatus of %j reads %s', (offer, title, color) => {
    render(<TicketOfferStatus offer={offer} />);
    expect(textOf(title).color).toBe(color);
    expect(containerOf(title).marginRight).toBe(10);
  });
});
