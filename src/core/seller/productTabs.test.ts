/*
 * Checks the product management screen's helpers: which header actions a tab gets, how the event
 * bus delivers and removes listeners, and which values count as a product id. Each bus case
 * creates its own bus, so no listeners leak between cases or into the shared one.
 */
import { createProductBus } from './productBus';
import { getRightOptions, productIdOf } from './productTabs';

/**
 * Flattens each action to text such as "save:submit:busy", so a row compares kind, action, busy
 * state and order at once.
 */
const kinds = (tab: string, isAddOptionGroupVisible: boolean, isAddPhotosVisible: boolean, submitting: boolean) =>
  getRightOptions({ tab, isAddOptionGroupVisible, isAddPhotosVisible, submitting }).map((c) => `${c.kind}:${c.action}${c.busy ? ':busy' : ''}`);

describe('getRightOptions', () => {
  // On tab 7 the pictures flag wins over the editor flag, while tab 3 keeps its save with both
  // set. Submitting does not mark tab 6's upload as busy.
  it.each([
    ['0', false, false, false, []],
    ['10', false, false, true, []],
    ['1', false, false, false, ['save:submit']],
    ['2', false, false, true, ['save:submit:busy']],
    ['3', true, true, false, ['save:submit']],
    ['6', false, false, false, ['add:uploadMedia']],
    ['6', false, false, true, ['add:uploadMedia']],
    ['7', false, false, false, ['add:openOptionEditor']],
    ['7', false, false, true, ['loading:none']],
    ['7', true, false, false, ['submit:submit']],
    ['7', true, false, true, ['submit:submit:busy']],
    ['7', true, true, false, ['add:uploadOptionImage']],
    ['7', false, true, false, ['add:uploadOptionImage']],
    ['6', true, false, false, ['submit:submit']],
    ['4', false, false, false, []],
  ])('tab %p, editor %p, pictures %p, submitting %p', (tab, editor, pictures, submitting, expected) => {
    expect(kinds(tab, editor, pictures, submitting)).toEqual(expected);
  });
});

describe('the product bus', () => {
  it('hands a value only to the listeners of its name, in the order added, until each is removed by its id', () => {
    const bus = createProductBus();
    const heard: string[] = [];
    // Both listeners hear every `currentPost`, and each compares the id to react only to its own
    // tab.
    const pricing = bus.addListener('currentPost', (id) => id === '1' && heard.push('pricing saves'));
    const settings = bus.addListener('currentPost', (id) => id === '2' && heard.push('settings saves'));
    bus.addListener('submitting', (value) => heard.push(`submitting ${value}`));
    bus.emit('currentPost', '2');
    bus.removeListener(settings);
    bus.emit('currentPost', '2');
    bus.emit('currentPost', '1');
    bus.removeListener(pricing);
    bus.emit('currentPost', '1');
    bus.emit('submitting', true);
    expect(heard).toEqual(['settings saves', 'pricing saves', 'submitting true']);
  });

  it('a listener removed by an earlier one of the same emission is not called', () => {
    const bus = createProductBus();
    const heard: number[] = [];
    // Declared before the first listener because that closure reads it during the emission, after
    // the real id is assigned.
    let second = 0;
    bus.addListener('uploadMedia', () => {
      heard.push(1);
      bus.removeListener(second);
    });
    second = bus.addListener('uploadMedia', () => heard.push(2));
    bus.emit('uploadMedia', true);
    expect(heard).toEqual([1]);
  });
});

describe('productIdOf', () => {
  // Blanks around digits are accepted, but "7abc" is refused as a whole, where `parseInt` would
  // give 7.
  it.each([
    [77, 77],
    ['77', 77],
    [' 15 ', 15],
    [0, null],
    [-3, null],
    [1.5, null],
    ['1.5', null],
    ['7abc', null],
    ['', null],
    [null, null],
    [{ Id: 7 }, null],
  ])('%p gives %p', (value, id) => {
    expect(productIdOf(value)).toBe(id);
  });
});
