/*
 * Draws server HTML through the real renderer and inspects the resulting native views, then calls
 * the link and colour functions directly. The link tests share one spy on `Linking.openURL`, which
 * stands between a tap and the phone and is cleared before each test. Tests that draw a document
 * wait for one of its texts before they look at styles, fire events or check that something is
 * missing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { kitState, testColors } from '../testing/kitState';
import { FixHtmlTextColor } from './FixHtmlTextColor';
import { HtmlContentView } from './HtmlContentView';
import { HtmlRenderer } from './htmlRenderer';
import { openSafeLink, safeLinkScheme } from './openSafeLink';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// `mockClear` forgets the recorded calls but keeps the resolved `true`. Without it, the `tel:`
// case that opens would leave a call behind, and the `javascript:` case after it would fail its
// `not.toHaveBeenCalled`.
beforeEach(() => openURL.mockClear());

const draw = (element: React.ReactElement) => renderWithProviders(element, { preloadedState: kitState() });

describe('HtmlContentView', () => {
  it('draws the text in the forced colour, without running or showing scripts', async () => {
    // The script, the frame and the button would each set this flag on the global object, so it
    // stays undefined only if none of them ran.
    const globals = globalThis as { __htmlScriptRan?: boolean };
    draw(
      <HtmlContentView
        textColor="#224466"
        source={'<p style="color:red">Fresh bread</p><script>globalThis.__htmlScriptRan = true; document.write("x")</script><iframe srcdoc="<script>parent.__htmlScriptRan = true</script>"></iframe><form action="https://evil.example"><button onclick="globalThis.__htmlScriptRan = true">Pay</button></form>'}
      />,
    );
    // Awaited before the negative checks: until the document is drawn, a missing text would prove
    // nothing.
    expect(await screen.findByText('Fresh bread')).toHaveStyle({ color: '#224466' });
    expect(screen.queryByText(/htmlScriptRan/)).toBeNull();
    expect(screen.queryByText('Pay')).toBeNull();
    expect(globals.__htmlScriptRan).toBeUndefined();
  });

  it('keeps a server box in the flow of its view: no positioning, stacking or widening styles, and clips what reaches past it', async () => {
    draw(
      <HtmlContentView
        source={'<div style="position:absolute;top:-400px;left:0;z-index:99;width:2000px;min-width:2000px;transform:scale(3);padding:4px"><p>Fake button</p></div>'}
      />,
    );
    await screen.findByText('Fake button');
    // Each style is turned into JSON so that nested style arrays are searched as well.
    const styles = screen.UNSAFE_root.findAll((node) => node.props.style !== undefined).map((node) => JSON.stringify(node.props.style));
    for (const name of ['position', 'top', 'left', 'zIndex', 'width', 'minWidth', 'transform']) {
      // The quotes around the name keep the match exact: `"top":` does not match `"paddingTop":`.
      // A style that holds the name with the value "auto" is let through, since that neither moves
      // nor widens a box.
      expect(styles.some((style) => style.includes(`"${name}":`) && !style.includes(`"${name}":"auto"`))).toBe(false);
    }
    // The padding comes from the same style attribute. Its survival shows that the attribute was
    // read and the other entries were dropped one by one; if all inline styles were lost, the loop
    // above would pass for the wrong reason.
    expect(styles.some((style) => style.includes('"paddingTop":4'))).toBe(true);
    expect(screen.getByTestId('htmlContent')).toHaveStyle({ overflow: 'hidden' });
  });

  it('takes the theme text colour by default', async () => {
    draw(<HtmlContentView source="<p>Plain</p>" />);
    expect(await screen.findByText('Plain')).toHaveStyle({ color: testColors.textColor1 });
  });

  it('draws a link and its underline in the text colour, not the renderer\'s blue', async () => {
    draw(<HtmlContentView textColor="#224466" source='<p><a href="https://example.com">Visit</a></p>' />);
    expect(await screen.findByText('Visit')).toHaveStyle({ color: '#224466', textDecorationColor: '#224466' });
  });

  it('sizes to its content: no fixed height, drawn at the width it is given', async () => {
    draw(<HtmlContentView source="<h2>Title</h2><p>Body</p>" style={{ marginTop: 4 }} />);
    await screen.findByText('Body');
    const box = screen.getByTestId('htmlContent');
    expect(box).not.toHaveStyle({ height: expect.anything() });
    // The test renderer computes no layout, so the event is fired by hand. Its width of 320 goes
    // into the view's state and replaces the column width as `contentWidth`.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 157 } } });
    expect(screen.UNSAFE_getByType(HtmlRenderer).props.contentWidth).toBe(320);
  });

  it.each([
    ['https://shop.example/p/1', true],
    ['mailto:help@shop.example', true],
    ['tel:+201000000000', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('opens a tapped link %p outside the app: %p', async (href, opened) => {
    draw(<HtmlContentView source={`<p><a href="${href}">Go</a></p>`} />);
    fireEvent.press(await screen.findByText('Go'));
    // The press handler does not wait for `openSafeLink`, so one turn of the promise queue passes
    // before the spy is checked.
    await Promise.resolve();
    if (opened) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it("hands links to the caller's own handler in place of opening them", async () => {
    const onLinkPress = jest.fn();
    draw(<HtmlContentView source='<a href="https://shop.example/x">More</a>' onLinkPress={onLinkPress} />);
    fireEvent.press(await screen.findByText('More'));
    expect(onLinkPress).toHaveBeenCalledWith('https://shop.example/x');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('links', () => {
  it.each([
    ['HTTPS://shop.example', 'https:'],
    ['  http://shop.example', 'http:'],
    ['data:text/html,<script>', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative', undefined],
    [undefined, undefined],
  ])('reads %p as the safe scheme %p', (url, scheme) => {
    expect(safeLinkScheme(url)).toBe(scheme);
  });

  it('refuses unsafe links without asking the phone', async () => {
    await expect(openSafeLink('javascript:void(0)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a link the phone cannot open', async () => {
    // The rejection serves a single call, after which the spy resolves again. `openSafeLink` turns
    // it into `false`, so callers need no catch of their own.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(openSafeLink('tel:123')).resolves.toBe(false);
  });
});

describe('FixHtmlTextColor', () => {
  it('gives the style element alone for an empty text', () => {
    expect(FixHtmlTextColor('', '#000')).toBe('<style>*{ color:#000!important; }</style>');
  });

  it("falls back to the stored theme's text colour", () => {
    // Nothing is drawn here; the render only puts a store with this theme in place, because
    // `FixHtmlTextColor` is a plain function that reads the current state without a hook. The
    // empty colour passed below counts as no colour.
    renderWithProviders(<></>, { preloadedState: kitState({ colors: { textColor1: '#101010' } }) });
    expect(FixHtmlTextColor('<p>x</p>', '')).toBe('<p>x</p><style>*{ color:#101010!important; }</style>');
  });
});
