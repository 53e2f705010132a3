import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { findBareText } from '@/ui/controls/testing/findBareText';

import { HtmlContent } from './HtmlContent';
import { parseHtml, safeImageSource, safeLink } from './parseHtml';

describe('server HTML', () => {
  test('scripts, styles and embedded pages are dropped with their content; handlers are not kept', () => {
    const nodes = parseHtml(
      '<p onclick="steal()">Hi<script>alert(1)</script><style>p{}</style><iframe src="x">frame</iframe></p><SCRIPT>x()</SCRIPT>',
    );
    expect(nodes).toEqual([{ kind: 'element', tag: 'p', attrs: {}, children: [{ kind: 'text', text: 'Hi' }] }]);
  });

  test.each([
    ['https://hr.example.com/terms', 'https://hr.example.com/terms'],
    ['http://example.com', 'http://example.com'],
    ['javascript:alert(1)', null],
    [' JAVASCRIPT:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['mailto:hr@example.com', null],
    [undefined, null],
  ])('the link %p opens as %p', (href, opened) => {
    expect(safeLink(href)).toBe(opened);
  });

  test.each([
    ['https://cdn.example.com/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['javascript:alert(1)', false],
  ])('the picture %p is drawn: %p', (src, drawn) => {
    expect(safeImageSource(src) !== null).toBe(drawn);
  });

  test('draws text, marks and lists as native text, opening only web links', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { toJSON } = render(
      <HtmlContent
        maxImageWidth={300}
        html={
          '<h2>Rules &amp; terms</h2><p>Be <b>on time</b>.<br>Always.</p>' +
          '<ul><li>One</li><li>Two</li></ul>' +
          '<p><a href="https://hr.example.com/more">more</a> <a href="javascript:steal()">bad</a></p>' +
          '<img src="https://cdn.example.com/wide.png" width="600" height="300"><img src="javascript:x">'
        }
      />,
    );
    expect(screen.getByText('Rules & terms')).toBeOnTheScreen();
    expect(screen.getByText('on time')).toBeOnTheScreen();
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(findBareText(toJSON())).toEqual([]);

    fireEvent.press(screen.getByText('more'));
    expect(screen.getByText('bad').props.onPress).toBeUndefined();
    expect(open.mock.calls).toEqual([['https://hr.example.com/more']]);

    const images = screen.UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(1);
    expect(images[0].props.style).toEqual(expect.arrayContaining([{ width: 300, height: 150 }]));
  });
});
