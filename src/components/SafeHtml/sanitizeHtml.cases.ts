/** Cases for the sanitiser, shared by the unit test and the browser test. */
export interface SanitizeCase {
  /**
   * Labels one case; the generated article cases build theirs from the spelling they try, so their
   * four names stay distinct.
   */
  name: string
  html: string
  /**
   * The markup as the DOM writes it back, so attribute order and spacing count. Attributes the
   * sanitiser adds itself come last: `alt` lands after `title` or `style`, and `target` and `rel`
   * are appended after the ones kept from the input.
   */
  expected: string
  /** The sanitiser's profile ('rich' when absent). */
  profile?: 'rich' | 'inline' | 'article'
}

/**
 * Builds a case whose input must come out unchanged, under the rich profile since none is set. The
 * markup therefore has to be in its final form already: double-quoted attributes, an `alt` on a
 * picture, and on a link with an address the exact `target` and `rel` the sanitiser sets. A
 * picture without `alt` would gain `alt=""` and fail, so such inputs spell out `expected` instead.
 */
const kept = (name: string, html: string): SanitizeCase => ({ name, html, expected: html })

/**
 * A tag off the list loses its markup but keeps its text, as the table cell shows, while scripts,
 * styles, frames and svg go with their content. A link whose address is refused stays as a bare
 * `<a>` and gets no `target` or `rel`, whereas a picture without an address disappears. The
 * generated article cases put the refused declaration last in one element and first in the other,
 * which shows that its neighbours `color:red` and `height:20px` survive on either side. There
 * `background-image` is already off the property list, whatever its value.
 */
export const SANITIZE_CASES: SanitizeCase[] = [
  kept('formatting tags', '<p><b>a</b><strong>b</strong><i>c</i><em>d</em><u>e</u><br><span>f</span></p>'),
  kept('lists and headings', '<div><ul><li>1</li></ul><ol><li>2</li></ol><h1>x</h1><h6>y</h6></div>'),
  kept('a web picture', '<img src="https://cdn.example.com/a.png" alt="a">'),
  {
    name: 'a web link, opening a window of its own',
    html: '<a href="http://example.com/x?y=1" title="t" target="_top" rel="opener">x</a>',
    expected: '<a href="http://example.com/x?y=1" title="t" target="_blank" rel="noopener noreferrer">x</a>',
  },
  { name: 'a script', html: '<b>x</b><script>alert(1)</script>', expected: '<b>x</b>' },
  {
    name: 'event attributes',
    html: '<span onclick="alert(1)" onmouseover="x()">x</span>',
    expected: '<span>x</span>',
  },
  { name: 'a javascript: link', html: '<a href="javascript:alert(1)">x</a>', expected: '<a>x</a>' },
  {
    name: 'a javascript: link in disguise',
    html: '<a href=" JaVa&#x09;Script:alert(1)">x</a>',
    expected: '<a>x</a>',
  },
  {
    name: 'relative and data links',
    html: '<a href="/x">x</a><a href="data:text/html,hi">y</a>',
    expected: '<a>x</a><a>y</a>',
  },
  {
    name: 'pictures without a web address',
    html: '<img src="data:image/png;base64,AAAA"><img src="javascript:x"><img src="/a.png"><img>',
    expected: '',
  },
  {
    name: 'an error handler on a picture',
    html: '<img src="https://e.com/a.png" onerror="alert(1)">',
    expected: '<img src="https://e.com/a.png" alt="">',
  },
  {
    name: 'a picture without a text alternative gets an empty one',
    html: '<img src="https://e.com/a.png" title="t"><img src="https://e.com/b.png" alt="">',
    expected: '<img src="https://e.com/a.png" title="t" alt=""><img src="https://e.com/b.png" alt="">',
  },
  {
    name: 'frames and forms',
    html: '<iframe src="https://e.com"></iframe><form><input name="a"></form>t',
    expected: 't',
  },
  {
    name: 'styles',
    html: '<p style="position:fixed">x</p><style>p{color:red}</style>',
    expected: '<p>x</p>',
  },
  {
    name: 'classes, ids and data attributes',
    html: '<span class="c" id="i" data-x="1">x</span>',
    expected: '<span>x</span>',
  },
  {
    name: 'an address attribute on another element',
    html: '<span src="https://e.com/a" href="https://e.com">x</span>',
    expected: '<span>x</span>',
  },
  {
    name: 'other tags, keeping their text',
    html: '<table><tbody><tr><td>cell</td></tr></tbody></table>',
    expected: 'cell',
  },
  {
    name: 'svg and its scripts',
    html: '<svg><a href="https://e.com">s</a><script>1</script></svg>ok',
    expected: 'ok',
  },
  {
    name: 'inline: formatting kept',
    profile: 'inline',
    html: '<b>张</b><strong>三</strong><i>i</i><em>e</em><u>u</u><br><span>s</span>',
    expected: '<b>张</b><strong>三</strong><i>i</i><em>e</em><u>u</u><br><span>s</span>',
  },
  {
    name: 'inline: pictures, links, blocks and attributes dropped',
    profile: 'inline',
    html: '<img src="https://x.example/p.png"><a href="https://x.example">名</a><div title="t"><p>字</p></div><span title="t">s</span>',
    expected: '名字<span>s</span>',
  },
  {
    name: 'article: inline styles kept, as the browser writes them',
    profile: 'article',
    html: '<p style="color:#c00;text-align:center;margin:0 auto">x</p><img src="https://e.com/a.png" style="width:50%">',
    expected:
      '<p style="color: rgb(204, 0, 0); text-align: center; margin: 0px auto;">x</p><img src="https://e.com/a.png" style="width: 50%;" alt="">',
  },
  {
    name: 'article: styles that load or run something dropped',
    profile: 'article',
    html: '<p style="background:url(https://t.example/x)">a</p><p style="width:expression(alert(1))">b</p><span style="behavior:url(x.htc)">c</span>',
    // The shorthand's colour part is all that stays of the picture background.
    expected: '<p style="background-color: initial;">a</p><p>b</p><span>c</span>',
  },
  {
    name: 'article: properties off the list dropped, the others kept',
    profile: 'article',
    html: '<p style="position:fixed;top:0;color:red;list-style-image:url(https://t.example/l.png);cursor:url(https://t.example/c.cur),auto">a</p>',
    expected: '<p style="color: red;">a</p>',
  },
  ...(
    [
      ['an escaped letter', 'background-image:u\\rl(https://t.example/escaped.png)'],
      ['a code-point escape', 'background-image:\\75 rl(https://t.example/code-point.png)'],
      ['image-set', "background-image:image-set('https://t.example/set.png' 1x)"],
      ['-webkit-image-set', 'background-image:-webkit-image-set(url(https://t.example/webkit-set.png) 1x)'],
    ] as const
  ).map(([how, declaration]): SanitizeCase => ({
    name: `article: an address through ${how} dropped`,
    profile: 'article',
    html: `<p style="color:red;${declaration}">a</p><div style="${declaration};height:20px">b</div>`,
    expected: '<p style="color: red;">a</p><div style="height: 20px;">b</div>',
  })),
  {
    name: 'article: scripts, handlers, frames, forms, base and meta dropped',
    profile: 'article',
    html: '<b>x</b><script>1</script><img src="https://e.com/a.png" onerror="x()"><iframe src="https://e.com"></iframe><object data="https://e.com/x"></object><form><input></form><base href="https://e.com/"><meta http-equiv="refresh" content="0;url=https://e.com"><a href="vbscript:x">v</a>',
    expected: '<b>x</b><img src="https://e.com/a.png" alt=""><a>v</a>',
  },
]
