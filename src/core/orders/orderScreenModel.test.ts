/*
 * Runs the order screen's rules on plain values: cancelling and its countdown, chip presses, the
 * shared code text and line reviews. Review cases start from a raw line, so they cover the
 * reader's clean-up as well as the body built from its result. The last group checks how the
 * details and summary replies are merged into one order.
 */
import { cancelRow, chipPress, codeShareMessage, countdownParts, reviewBody } from './orderScreenModel';
import { readOrderLine, readOrderSummary } from './orderSummary';

describe('the cancel row and its countdown', () => {
  // The start is 60 * (window - minutes): 30 and 12 give 1080. Enabled and start are decided
  // separately, so status 5 cannot cancel yet still counts down, while status 9 is held at 0. An
  // age of 45 would give -900 and is raised to 0.
  it.each`
    case                                | window | minutes | status | enabled  | start
    ${'inside the window, status 2'}    | ${30}  | ${12}   | ${2}   | ${true}  | ${1080}
    ${'at the window (strictly less)'}  | ${30}  | ${30}   | ${2}   | ${false} | ${0}
    ${'a minute before the window'}     | ${30}  | ${29}   | ${1}   | ${true}  | ${60}
    ${'status 5 inside the window'}     | ${30}  | ${12}   | ${5}   | ${false} | ${1080}
    ${'status 9 inside the window'}     | ${30}  | ${12}   | ${9}   | ${false} | ${0}
    ${'an order older than the window'} | ${30}  | ${45}   | ${1}   | ${false} | ${0}
    ${'no window configured'}           | ${0}   | ${0}    | ${1}   | ${false} | ${0}
    ${'an age that is not a number'}    | ${30}  | ${null} | ${2}   | ${false} | ${0}
  `('$case: enabled $enabled, from $start s', ({ window, minutes, status, enabled, start }) => {
    expect(cancelRow(window, minutes, status)).toEqual({ enabled, countdownStart: start });
  });

  // 3725 seconds hold one hour with 125 left, which is 2 minutes and 5 seconds. Hours are not
  // padded, and a negative count is treated as 0.
  it.each`
    seconds  | parts
    ${1080}  | ${['0', '18', '00']}
    ${1079}  | ${['0', '17', '59']}
    ${3725}  | ${['1', '02', '05']}
    ${0}     | ${['0', '00', '00']}
    ${-5}    | ${['0', '00', '00']}
  `('$seconds s reads $parts', ({ seconds, parts }) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });
});

describe('a chip press', () => {
  // Both coordinates must read as numbers for the map. An empty one counts as missing, since
  // `Number('')` is 0 and would open the map at longitude 0. Whenever the press copies, only the
  // first value is taken.
  it.each`
    case                                 | type  | first        | second       | press
    ${'a located point'}                 | ${4}  | ${'24.7136'} | ${'46.6753'} | ${{ kind: 'map', latitude: 24.7136, longitude: 46.6753 }}
    ${'a location with latitude only'}   | ${4}  | ${'24.7136'} | ${''}        | ${{ kind: 'copy', text: '24.7136' }}
    ${'a location that is no number'}    | ${4}  | ${'x&q=evil'} | ${'46.6'}   | ${{ kind: 'copy', text: 'x&q=evil' }}
    ${'an empty location'}               | ${4}  | ${''}        | ${''}        | ${{ kind: 'none' }}
    ${'a text option'}                   | ${9}  | ${'Gift'}    | ${''}        | ${{ kind: 'copy', text: 'Gift' }}
    ${'a colour with two values'}        | ${1}  | ${'#ff0000'} | ${'1'}       | ${{ kind: 'copy', text: '#ff0000' }}
    ${'an option without a value'}       | ${15} | ${''}        | ${'x'}       | ${{ kind: 'none' }}
  `('$case', ({ type, first, second, press }) => {
    expect(chipPress({ Type: { Id: type }, ExtraDetails1: first, ExtraDetails2: second })).toEqual(press);
  });
});

// The text starts and ends with a line break, and the seconds of the order's time are dropped.
it('shares a code with the order\'s customer, time, product and that code alone', () => {
  expect(codeShareMessage({ CreateName: 'Sara Ali', CreateDate: '2026-12-30T14:07:33' }, 'Gift card', 'B-222')).toBe(
    '\nCustomer Name: Sara Ali\nCreate Date & Time: 30/12/2026, 2:07 PM\nProduct Name: Gift card\nCode: B-222\n',
  );
});

describe('a line read and reviewed', () => {
  // Ratings that are not whole steps from 0 to 5 become 0; they are neither rounded nor capped, so
  // 9 does not turn into 5. A null review is kept apart from an empty one.
  it.each`
    case                               | line                                                  | body
    ${'untouched, as the server sent'} | ${{ OrderLineId: 7, Rating: 0, Review: '' }}          | ${{ Id: 7, Review: '', Rating: 0 }}
    ${'a null review stays null'}      | ${{ OrderLineId: 7, Rating: 4, Review: null }}        | ${{ Id: 7, Review: null, Rating: 4 }}
    ${'half a star is no rating'}      | ${{ OrderLineId: 7, Rating: 2.5, Review: 'ok' }}      | ${{ Id: 7, Review: 'ok', Rating: 0 }}
    ${'stars above five are none'}     | ${{ OrderLineId: 7, Rating: 9, Review: 'ok' }}        | ${{ Id: 7, Review: 'ok', Rating: 0 }}
  `('$case', ({ line, body }) => {
    const read = readOrderLine(line);
    expect(read && reviewBody(read)).toEqual(body);
  });

  // An id of 'x' falls back to 0, which is not a positive id.
  it('leaves out a line it cannot key', () => {
    expect(readOrderLine({ OrderLineId: 'x' })).toBeUndefined();
  });
});

describe('the merged order', () => {
  it('lays the summary over the details and shows the options only when the order names some', () => {
    // Later replies overwrite earlier ones field by field: the summary's Status replaces the one
    // from the details, while CreateName, which the summary lacks, survives.
    const { order } = readOrderSummary(
      {},
      { Id: 9, Status: { Id: 3, Name: 'Shipped' }, CreateName: 'From details' },
      { Id: 9, Status: { Id: 2, Name: 'Processing' }, OrderOptions: [{ Id: 1 }], Options: [{ Id: 1, Type: { Id: 9 }, GroupName: 'Wrap', ExtraDetails1: 'Red' }] },
    );
    expect(order.Status).toEqual({ Id: 2, Name: 'Processing' });
    expect(order.CreateName).toBe('From details');
    expect(order.Options.map((option) => option.ExtraDetails1)).toEqual(['Red']);
    // An empty `OrderOptions` hides the options even though `Options` holds one.
    expect(readOrderSummary({}, {}, { OrderOptions: [], Options: [{ Id: 1 }] }).order.Options).toEqual([]);
  });
});
