import { launchLinkTarget } from '../launchLink';
import { linking, pathOfState } from './linking.web';

const nested = (leaf: { name: string; params?: object }) => ({
  index: 0,
  routes: [{ name: 'Home_Drawer', state: { index: 0, routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'Explore' }, leaf] } }] } }] } }],
});

describe('the browser address of a navigation state', () => {
  it.each<[object, string]>([
    [nested({ name: 'Product', params: { Id: '12' } }), '/Product?Id=12'],
    [nested({ name: 'Search', params: { search: 'a/p/1 & b' } }), '/Search?search=a%2Fp%2F1+%26+b'],
    [nested({ name: 'TextEditor', params: { text: '<p>x</p>', onFinishEditing: () => undefined, nested: { a: 1 } } }), '/TextEditor?text=%3Cp%3Ex%3C%2Fp%3E'],
    [nested({ name: ' ' }), '/%20'],
    [{ routes: [] }, '/'],
  ])('%j is %p', (state, path) => {
    expect(pathOfState(state as never)).toBe(path);
  });

  it.each(['PasswordVaildation', 'PasswordForget'])('keeps the reset code and token of %s out of the address', (name) => {
    expect(pathOfState(nested({ name, params: { Email: 'sara@example.com', Code: 'T1', resetType: 2 } }) as never)).toBe(`/${name}`);
  });

  it('keeps the payment page address, with its payment token, out of the address', () => {
    expect(pathOfState(nested({ name: 'AfterOrder', params: { RedirectTo: 'https://pay.example.test/p?token=s3cret' } }) as never)).toBe('/AfterOrder');
  });

  it('never holds a launch-link marker, so a reload does not follow a link again', () => {
    const path = pathOfState(nested({ name: 'Product', params: { Id: '12', from: '/p/9' } }) as never);
    expect(launchLinkTarget(`https://zonvale.example${path}`)).toBeNull();
  });

  it('restores no screen from an address: the app starts at its first tab and follows the launch link itself', () => {
    expect(linking.getStateFromPath?.('/p/12', undefined)).toBeUndefined();
  });
});
