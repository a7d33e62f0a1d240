/*
 * Renders HTML fragments through HtmlContent and checks the resulting native tree, the calls made
 * to the node hook, and what a tap on a link hands to Linking. Fragments of up to 32,768
 * characters are parsed during the render itself, so those tests can look at the screen straight
 * away. Longer ones are parsed in timer tasks, and a long list of nodes is drawn part by part
 * through a queue, so their tests either wait with findBy queries or step fake timers by hand. The
 * link tests replace Linking.openURL with a spy, and the stepping tests swap the global timers;
 * both depend on that set-up being in place before the tap or the render.
 */
import {
  act,
  getDefaultNormalizer,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { isTag, type ChildNode } from 'domhandler';
import { Linking, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HtmlContent, type RenderNode } from './HtmlContent';
import { _renderNode } from './renderContentImage';

/**
 * By default, text queries trim and collapse white space on screen before comparing, which would
 * hide the very differences the white-space cases look for, such as a newline from br or two
 * no-break spaces.
 */
const exactText = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function label(node: ChildNode): string {
  // Text and comment nodes both carry `data`, so a comment is labelled by its content, as 'not' is
  // below.
  return isTag(node) ? node.name : 'data' in node ? node.data : node.type;
}

describe('HtmlContent hook', () => {
  it('is asked about every node at every depth, in document order', () => {
    const hook = jest.fn<ReturnType<RenderNode>, Parameters<RenderNode>>(() => undefined);
    render(
      <HtmlContent
        html="<p>Bir <b>iki</b></p><ul><li>üç</li></ul><!--not--><table><tr><td>dört</td></tr></table>"
        renderNode={hook}
      />,
    );

    // The comment node is listed although nothing is drawn for it: the hook is asked before the
    // default drawing drops such nodes. No tbody appears between table and tr, as the fragment has
    // none.
    expect(hook.mock.calls.map(([node]) => label(node))).toEqual([
      'p',
      'Bir ',
      'b',
      'iki',
      'ul',
      'li',
      'üç',
      'not',
      'table',
      'tr',
      'td',
      'dört',
    ]);
    for (const [node, index, siblings, parent, defaultRenderer] of hook.mock.calls) {
      // The index counts within the full sibling list, even where that list is drawn in parts;
      // drawNodes adds each part's start to it.
      expect(siblings[index]).toBe(node);
      expect(parent).toBe(node.parent);
      expect(typeof defaultRenderer).toBe('function');
    }
  });

  it('puts the returned view in the node’s place and can draw children the default way', () => {
    // The hook must pass the node's children, not the node itself: defaultRenderer asks the hook
    // about whatever it is given, so handing back the same blockquote would recurse without end.
    const hook: RenderNode = (node, _index, _siblings, _parent, defaultRenderer) => {
      if (!isTag(node) || node.name !== 'blockquote') return undefined;
      return <View accessibilityLabel="Alıntı">{defaultRenderer(node.children, node)}</View>;
    };
    render(
      <HtmlContent
        html="<p>Önce</p><blockquote><p>Hız <b>sınırı</b></p></blockquote>"
        renderNode={hook}
      />,
    );

    expect(screen.getByLabelText('Alıntı')).toHaveTextContent('Hız sınırı');
    expect(screen.getByText('sınırı')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Önce')).toBeVisible();
  });

  // The hook's view travels upwards as a block piece. The b around it returns the piece unchanged,
  // so the paragraph lays it out as a view beside its texts, not inside one.
  it('replaces an image deep inside a table cell with what the image rule draws', () => {
    render(
      <HtmlContent
        html='<p>Ders</p><table><tr><td><p><b><img src="x.jpg" alt="Levha"></b></p></td></tr></table>'
        renderNode={_renderNode}
      />,
    );

    expect(screen.getByRole('image', { name: 'Levha' })).toBeVisible();
  });
});

describe('HtmlContent default drawing', () => {
  it('draws headings, inline formatting, lists and table rows', () => {
    render(
      <HtmlContent
        html={
          '<h1>Ehliyet Sınıfları</h1><p>B sınıfı <b>otomobil</b> ve <i>kamyonet</i> için.</p>' +
          '<ul><li>Sağlık raporu</li><li>Öğrenim belgesi</li></ul>' +
          '<ol><li>Teori</li><li>Direksiyon</li></ol>' +
          '<table><thead><tr><th>Sınıf</th><th>Yaş</th></tr></thead>' +
          '<tbody><tr><td>B</td><td>18</td></tr></tbody></table><unknown><span>İçerik</span></unknown>'
        }
      />,
    );

    expect(screen.getByText('Ehliyet Sınıfları')).toHaveStyle({ fontWeight: 'bold', fontSize: 24 });
    expect(screen.getByText('B sınıfı otomobil ve kamyonet için.')).toBeVisible();
    expect(screen.getByText('otomobil')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('kamyonet')).toHaveStyle({ fontStyle: 'italic' });
    // Only the two ul items get a bullet; the ol items are numbered from their place among the
    // list's li children, giving 1 and 2.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Öğrenim belgesi')).toBeVisible();
    expect(screen.getByText('1.')).toBeVisible();
    expect(screen.getByText('2.')).toBeVisible();
    expect(screen.getByText('Sınıf')).toHaveStyle({ fontWeight: 'bold' });
    // The last word sits in a tag that is neither block nor hidden: such a tag is drawn as an
    // inline span, so its content survives.
    for (const cell of ['Yaş', 'B', '18', 'İçerik']) expect(screen.getByText(cell)).toBeVisible();
  });

  // White space is collapsed over a whole run, not per text node: 'a ', ' b ' and ' c' come from
  // three nodes, yet each border keeps a single space.
  it.each([
    ['collapses runs of white space', '<p>  Merhaba \n\t  dünya  </p>', 'Merhaba dünya'],
    ['collapses across element borders', '<p>a <b> b </b> c</p>', 'a b c'],
    ['breaks lines at br', '<p>satır <br>  ikinci</p>', 'satır\nikinci'],
    ['decodes entities', '<p>Tom &amp; Jerry &uuml;&#351;</p>', 'Tom & Jerry üş'],
    ['keeps no-break spaces', '<p>a&nbsp;&nbsp;b</p>', 'a\u00a0\u00a0b'],
  ])('%s', (_case, html, text) => {
    render(<HtmlContent html={html} />);
    expect(screen.getByText(text, exactText)).toBeVisible();
  });

  it('never draws scripts, styles, frames or comments', () => {
    render(
      <HtmlContent
        html={
          '<p>Görünür</p><script>alert("x")</script><style>p { color: red }</style>' +
          '<iframe src="https://kestrova.example">çerçeve</iframe><!-- yorum --><p>Son</p>'
        }
      />,
    );

    expect(screen.getByText('Görünür')).toBeVisible();
    expect(screen.getByText('Son')).toBeVisible();
    expect(screen.queryByText(/alert|color|çerçeve|yorum/)).toBeNull();
  });

  // Styles merge property by property, so a tag's entry replaces only what it names: body keeps
  // its default size of 14, and b stays bold in its new colour.
  it('merges styles by tag over the defaults and hands body text styles down', () => {
    render(
      <HtmlContent
        html="<p>Metin <b>kalın</b></p>"
        tagsStyles={{ body: { color: '#000000', padding: 10 }, b: { color: '#aa0000' } }}
      />,
    );

    expect(screen.getByText('Metin kalın')).toHaveStyle({ color: '#000000', fontSize: 14 });
    expect(screen.getByText('kalın')).toHaveStyle({ color: '#aa0000', fontWeight: 'bold' });
  });

  it.each([
    '',
    '   \n ',
    '<p>açık <b>kalın <i>eğik',
    '</p>yalnız</p></div>',
    '<table><tr><td>hücre<tr><td>',
    '<ul><li>bir<li>iki</ol>',
    '<<p>>&&;<img',
  ])('draws %j without throwing', (html) => {
    // These inputs are short enough to be parsed inside render, so an error in parsing or in the
    // first drawing surfaces within this callback.
    expect(() => render(<HtmlContent html={html} renderNode={_renderNode} />)).not.toThrow();
  });
});

describe('HtmlContent links', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['https://kestrova.example/iletisim', true],
    ['http://kestrova.example', true],
    ['HTTPS://KESTROVA.EXAMPLE', true],
    ['tel:0 (312) 555 12 34', true],
    ['mailto:bilgi@kestrova.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/foo', false],
  ])('a tap on a link to %s opens it: %s', async (href, opens) => {
    render(<HtmlContent html={`<p>Bize <a href="${href}">ulaşın</a> lütfen</p>`} />);

    // A refused address still yields an element with the link role, only without a press handler,
    // so this query finds it in both kinds of case.
    await userEvent.press(screen.getByRole('link', { name: 'ulaşın' }));

    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // With no href, defaultPieces passes the anchor's children on without a span, so there is no
  // link role to find.
  it('draws an anchor without href as plain text that opens nothing', async () => {
    render(<HtmlContent html='<p><a name="bolum">Bölüm</a></p>' />);

    expect(screen.queryByRole('link')).toBeNull();
    await userEvent.press(screen.getByText('Bölüm'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // An image is a block piece, which cannot lie in a text span; wrapInline puts a Pressable around
  // its view instead, and that takes the tap.
  it('opens a link that wraps an image when the image is tapped', async () => {
    render(
      <HtmlContent
        html='<a href="https://kestrova.example/galeri"><img src="g.jpg" alt="Galeri"></a>'
        renderNode={_renderNode}
      />,
    );

    await userEvent.press(screen.getByRole('image', { name: 'Galeri' }));
    expect(openURL).toHaveBeenCalledWith('https://kestrova.example/galeri');
  });
});

describe('HtmlContent nested deeply', () => {
  // The paragraph is itself a level: a depth of 10 gives nine divs and one p.
  const nested = (depth: number, text: string) =>
    '<div>'.repeat(depth - 1) + `<p>${text}</p>` + '</div>'.repeat(depth - 1);
  // Counts only views that were given a style. The box around the first part of a divided list has
  // none, so it does not disturb the count.
  const blockViews = () =>
    screen.UNSAFE_root.findAll((node) => node.type === View && node.props.style !== undefined);

  // At 65 levels the p is the first element past the limit of 64, so its words become plain text
  // inside the 64th block. Far deeper trees end the same way, since everything below the limit is
  // flattened without recursion.
  it.each([
    [10, 10],
    [64, 64],
    [65, 64],
    [5_000, 64],
    [100_000, 64],
  ])('draws %i levels as %i nested blocks with the innermost text shown', async (depth, blocks) => {
    render(<HtmlContent html={`${nested(depth, 'En içteki metin')}<p>Sonra</p>`} />);

    // A long fragment is parsed and drawn in steps.
    expect(await screen.findByText('En içteki metin')).toBeVisible();
    expect(await screen.findByText('Sonra')).toBeVisible();
    // The root, then one view per drawn level, plus the closing paragraph's.
    expect(blockViews()).toHaveLength(1 + blocks + 1);
  });

  it('keeps the words of flattened blocks apart and leaves out their scripts', () => {
    // Divs 65 to 70 fall past the limit, so the 65th is flattened whole. Each block adds a space
    // before its text, which keeps the two words apart, and the surplus spaces collapse.
    const deep = '<div>'.repeat(70) + '<p>Birinci</p><script>gizli()</script><p>İkinci</p>';
    render(<HtmlContent html={deep} />);
    expect(screen.getByText('Birinci İkinci')).toBeVisible();
  });

  // Depth counts element ancestors of either kind, so the p and the b tags share one limit;
  // without it, childPieces would call itself once per nested b.
  it('flattens inline nesting as deep as block nesting', async () => {
    render(<HtmlContent html={`<p>${'<b>'.repeat(100_000)}Kalın</p>`} />);
    expect(await screen.findByText('Kalın')).toBeVisible();
  });
});

describe('HtmlContent in steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each part is queued as the one before it is drawn.
  const drawAll = () => {
    // One pass runs only the timers already pending. Leaving act flushes the effect that reports a
    // part as drawn, which sets the timer for the next; the loop ends when the queue finds nothing
    // waiting.
    while (jest.getTimerCount() > 0) act(() => jest.runOnlyPendingTimers());
  };
  // Joins strings at any depth, since a Text may hold its content in several pieces or nested
  // elements.
  const textOf = (node: ReactTestInstance | string): string =>
    typeof node === 'string' ? node : node.children.map(textOf).join('');

  const paragraphs = (count: number) =>
    Array.from({ length: count }, (_, n) => `<p>Paragraf ${n}</p>`).join('');

  it('draws a long fragment’s first screenful before its end, and then all of it in order', () => {
    // The 5,000 paragraphs come to about 99,000 characters, well over the limit for parsing at
    // once.
    render(<HtmlContent html={`<h1>Başlık</h1>${paragraphs(5_000)}<p>Son</p>`} />);
    // The parse runs in a task of its own; its first part is drawn with it.
    act(() => jest.runOnlyPendingTimers());

    expect(screen.getByText('Başlık')).toBeVisible();
    expect(screen.getByText('Paragraf 0')).toBeVisible();
    // Later parts are mounted as placeholders that render null until their turn, so the query
    // finds nothing yet.
    expect(screen.queryByText('Paragraf 4999')).toBeNull();
    expect(screen.queryByText('Son')).toBeNull();

    drawAll();
    const drawn = screen.getAllByText(/^Paragraf \d+$|^Son$/).map(textOf);
    expect(drawn).toHaveLength(5_001);
    expect(drawn.at(-2)).toBe('Paragraf 4999');
    expect(drawn.at(-1)).toBe('Son');
  });

  it('asks the hook about every node in document order across the steps', () => {
    const html = `<ul>${'<li><b>madde</b></li>'.repeat(2_000)}</ul><p>sonra</p>`;
    const hook = jest.fn<ReturnType<RenderNode>, Parameters<RenderNode>>(() => undefined);
    render(<HtmlContent html={html} renderNode={hook} />);
    drawAll();

    const asked = hook.mock.calls.map(([node]) => label(node));
    // Comparing the full list of 6,003 labels also catches a node asked about twice, for example
    // by a redraw of an earlier part. The list's later parts must go before the closing paragraph.
    expect(asked).toEqual([
      'ul',
      ...Array.from({ length: 2_000 }, () => ['li', 'b', 'madde']).flat(),
      'p',
      'sonra',
    ]);
  });

  it('keeps a long paragraph one text, its entities decoded', () => {
    // Each repeat is 25 characters of source but 5 once decoded, so the text is about 100,000
    // characters and is cut into pieces of up to 2,000.
    render(<HtmlContent html={`<p>${'&amp;&uuml;&#351;&#x131; '.repeat(20_000)}</p>`} />);
    drawAll();
    const [paragraph, ...others] = screen.getAllByText(/^&üşı/);
    // The pieces are held in fragments within one Text; a second match would mean the paragraph
    // had been split into separate texts.
    expect(others).toHaveLength(0);
    // Compared as a flag: a failure would print the whole text.
    expect(paragraph && textOf(paragraph) === '&üşı '.repeat(20_000).trim()).toBe(true);
  });

  it('opens only the safe links of a long paragraph', async () => {
    // Switched back before the render, so that the drawing steps run on the real clock while
    // findByRole waits.
    jest.useRealTimers();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const links = '<a href="https://kestrova.example/">Güvenli</a> '.repeat(400);
    render(<HtmlContent html={`<p>${links}<a href="javascript:alert(1)">Tehlikeli</a></p>`} />);

    // This link closes the paragraph, so once it is found the 400 before it are drawn too. It is
    // tapped first, while the spy has no calls yet.
    await userEvent.press(await screen.findByRole('link', { name: 'Tehlikeli' }));
    expect(openURL).not.toHaveBeenCalled();
    await userEvent.press(screen.getAllByRole('link', { name: 'Güvenli' })[399]!);
    expect(openURL).toHaveBeenCalledWith('https://kestrova.example/');
  });
});
