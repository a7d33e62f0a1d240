/*
 * Checks the size that a picture in server HTML gets and how it behaves once drawn. The first
 * group calls contentImageSize directly with style strings. The second calls the node hook on
 * parsed nodes, then passes it to HtmlContent and finds the picture by its role and alt text,
 * through loading failure and retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { parseDocument } from 'htmlparser2';
import { Dimensions } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { _renderNode, contentImageSize } from './renderContentImage';

describe('contentImageSize', () => {
  // The width is 360 less 40, so 600 by 300 gives 320 × 300 / 600 = 160, and 200 is the default
  // height. Digits are read up to the first other character, so 300.5px by 150.9em counts as 300
  // by 150, again 160. A zero width has no ratio and falls back to 200, but a zero height is a
  // valid ratio and gives 0.
  it.each([
    ['no style attribute', undefined, 200],
    ['an empty style attribute', '', 200],
    ['width and height without a space', 'width:600px;height:300px', 160],
    ['640 by 480', 'width:640px; height:480px', 240],
    ['only a width', 'width:600px', 200],
    ['a space after each colon', 'width: 600px; height: 300px', 200],
    ['a spaced match then a tight one', 'width: 50px; width:600px;height:300px', 160],
    ['a maximum width first', 'max-width:100%;width:600px;height:300px', 160],
    ['a line height first', 'line-height:24px;height:300px;width:600px', 160],
    ['a border width first', 'border-width:2px;width:600px;height:300px', 160],
    ['a maximum width alone', 'max-width:100%;height:300px', 200],
    ['a fraction and a unit', 'width:300.5px;height:150.9em', 160],
    ['upper-case property names', 'WIDTH:600px;HEIGHT:300px', 200],
    ['a zero width', 'width:0;height:300px', 200],
    ['a zero height', 'width:600px;height:0', 0],
  ])('%s gives height %d on a 360 window', (_case, style, height) => {
    const size = contentImageSize(style, 360);
    expect(size.width).toBe(320);
    // The height comes from a division, so it is compared with a tolerance.
    expect(size.height).toBeCloseTo(height, 10);
  });
});

describe('_renderNode', () => {
  // The component measures with useWindowSize, so these cases rely on its contentWidth being equal
  // to the window width here.
  const imageWidth = Dimensions.get('window').width - 40;

  it.each([
    ['a text node', 'Merhaba'],
    ['a paragraph', '<p>Merhaba</p>'],
    ['a comment', '<!-- resim -->'],
  ])('leaves %s to the renderer', (_case, html) => {
    const node = parseDocument(html).children[0];
    expect(node).toBeDefined();
    // Undefined is how the hook declines a node, leaving it to the renderer.
    expect(_renderNode(node!)).toBeUndefined();
  });

  it('sizes an image nested in a paragraph of a table cell and keeps the text around it', () => {
    render(
      <HtmlContent
        html={
          '<div><table><tr><td><p>Ön: <img src="https://kestrova.example/a.jpg" ' +
          'style="width:600px;height:300px" width="10" height="90" alt="Direksiyon eğitimi">' +
          '</p></td></tr></table></div>'
        }
        renderNode={_renderNode}
      />,
    );

    const image = screen.getByRole('image', { name: 'Direksiyon eğitimi' });
    // The inline style's 600 by 300 makes the height half the width. The width and height
    // attributes, 10 by 90, must have no effect; by them the picture would be nine times as high
    // as wide.
    expect(image).toHaveStyle({ width: imageWidth, height: imageWidth / 2, flexGrow: 1 });
    expect(image.props.source).toEqual({ uri: 'https://kestrova.example/a.jpg' });
    expect(image.props.resizeMode).toBe('cover');
    expect(screen.getByText('Ön:')).toBeVisible();
  });

  it('puts a retry in the box of a picture that failed, which asks for a new address', () => {
    render(
      <HtmlContent
        html='<p><img src="https://kestrova.example/a.jpg?boy=2" alt="Yol" style="width:100px;height:50px"></p>'
        renderNode={_renderNode}
      />,
    );
    // Calls the picture's onError by hand, since nothing is loaded in the test.
    fireEvent(screen.getByRole('image', { name: 'Yol' }), 'error');
    const retry = screen.getByRole('button', {
      name: 'Resim yüklenemedi. Yeniden denemek için dokunun.',
    });
    // The retry takes the same box as the picture, so the content around it does not move.
    expect(retry).toHaveStyle({ width: imageWidth, height: imageWidth / 2 });

    fireEvent.press(retry);
    // The address already has a query, so the new parameter must join with `&` and keep `boy=2`.
    // Its number is left open, as only a changed address matters.
    expect(screen.getByRole('image', { name: 'Yol' }).props.source.uri).toMatch(
      /^https:\/\/kestrova\.example\/a\.jpg\?boy=2&yeniden=\d+$/,
    );
  });

  it('keeps the sized box of an image without src', () => {
    render(
      <HtmlContent
        html='<p><img alt="Boş" style="width:100px;height:50px"></p>'
        renderNode={_renderNode}
      />,
    );

    // The size depends on the style alone, so 100 by 50 still gives half the width without an
    // address.
    const image = screen.getByRole('image', { name: 'Boş' });
    expect(image).toHaveStyle({ width: imageWidth, height: imageWidth / 2 });
  });
});
