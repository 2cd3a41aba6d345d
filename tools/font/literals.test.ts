import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontCharacters } from './game-characters';
import { literalTexts } from './literals';

describe('literalTexts', () => {
  it.each([
    ['plain strings', `const a = '可回收物'; const b = "干垃圾";`, ['可回收物', '干垃圾']],
    [
      'escapes',
      String.raw`f('a\'b', "\u4e2d\x41\u{1F600}", 'x\
y')`,
      ["a'b", '中A😀', 'xy'],
    ],
    [
      'template chunks and the strings inside them',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source under test holds a template
      "const t = `得分：${score} 分${ {a: '星'}.a }`;",
      ['得分：', ' 分', '星', ''],
    ],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source under test holds a template
    ['a template inside a template', 'const t = `外${`内${x}`}层`;', ['外', '内', '', '层']],
    ['comments', `// '注释'\n/* "块" */ const x = 1;`, []],
    ['a regular expression holding quotes', `const r = /['"]/g; const s = '字';`, ['字']],
    [
      'divisions, which are no regular expressions',
      `const x = a / b; const s = '字'; const y = (c) / d;`,
      ['字'],
    ],
    ['a regular expression after return', `function f() { return /'/.test(s) ? '是' : '否'; }`, ['是', '否']],
    ['string types', `type 类型 = '可回收物' | '干垃圾';`, ['可回收物', '干垃圾']],
  ])('reads %s', (_, source, expected) => {
    expect(literalTexts(source)).toEqual(expected);
  });
});

describe('fontCharacters', () => {
  it('takes the texts of game sources, not of tests, other files or names, plus ASCII and the punctuation', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'kelvanto-texts-'));
    await mkdir(join(dir, 'scenes'));
    await mkdir(join(dir, 'state'));
    await writeFile(join(dir, 'state', 'names.ts'), `export type BareObjectName = '遮罩' | '面板';`);
    // A name is left out where it is only a name, kept where a text says it; so is a picture's.
    await writeFile(
      join(dir, 'a.ts'),
      `export const 名称 = '中\\n'; export const m = ['遮罩', '分拣箱壁', '面板上'];`,
    );
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the source under test holds a template
    await writeFile(join(dir, 'scenes', 'b.ts'), 'export const t = `文${n}`;');
    await writeFile(join(dir, 'a.test.ts'), `const x = '测';`);
    await writeFile(join(dir, 'notes.md'), `'忽'`);
    const characters = await fontCharacters(dir);
    expect(characters).toEqual(expect.arrayContaining(['中', '文', 'A', '~', ' ', '：', '“', '…']));
    expect(characters).not.toEqual(expect.arrayContaining(['测']));
    expect(characters).toEqual(expect.arrayContaining(['面', '板', '上']));
    expect(
      characters.filter((char) => ['测', '忽', '名', '称', '\n', '遮', '罩', '箱', '壁'].includes(char)),
    ).toEqual([]);
  });
});
