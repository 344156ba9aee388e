import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles, sourceTexts } from '../../testing/sourceTexts.fixtures';

const root = join(import.meta.dirname, '../../..');
const NOT_BUILD = /\.test\.tsx?$|\.fixtures\.tsx?$|(^|\/)testing\//;

// Han characters, CJK punctuation and full-width forms.
const CJK = '\\p{Script=Han}\\u3000-\\u303f\\uff00-\\uffef';
const SPACE_INSIDE_CJK = new RegExp(`[${CJK}][ \\t\\u00a0\\u3000]+[${CJK}]`, 'u');

/** Texts whose blank stands in the texts the app is built from, between two phrases. */
const PHRASE_BREAKS = new Set([
  '充电问题 点这里',
  '绑定家桩 一站式无忧管理',
  '定时充电 充电管家',
  '元 立即充值',
  '元  立即充值',
  '已开通 优先支付',
  '打开定位授权 为您推荐附近电站',
  'S后 自动关闭',
  '分钟 充满',
  '充电枪推到底 检查充电口异物',
  '分钟 充满',
  '开通会员 立即预约',
  '一键加购 放心充电',
  '放弃保障 普通充电',
  // The occupancy order row spreads its label with tab characters.
  '订\t\t单\t\t号：',
  // The installation order pages spread their labels so that the colons line up.
  '工 单 号',
  '地    址',
  '地   址',
  '增\t项\t费\t用',
  // The appeal page's failure toasts carry a blank after the comma, as the operator words them.
  '上传失败， 请稍候重试',
  '提交失败， 请稍候重试',
  // The personalised recommendation's explanation, word for word as the operator wrote it.
  '为向您提供更便捷、更优质、个性化的充电场站及服务，提升您的充电体验，我们会基于如下必要的 信息向您提供充电场站的个性化推荐和展示。为此我们可能使用的个人信息主要有:设备信息、地理 位置信息、您的充电记录(您的订单、优惠信息)和点击操作记录(搜索、收藏、评论及有关行 为)。我们会使用计算机算法对上述信息进行自动计算和分析，以此来提取您的个性化特征，向您进 行个性化推荐。',
]);

/** JSX text as React renders it: lines trimmed where they meet a line break, blank lines dropped. */
function renderedJsxText(raw: string): string {
  const lines = raw.split(/\r\n|\n|\r/);
  if (lines.length === 1) return raw;
  return lines
    .map((line, i) => {
      const start = i === 0 ? line : line.replace(/^[ \t]+/, '');
      return i === lines.length - 1 ? start : start.replace(/[ \t]+$/, '');
    })
    .filter((line) => line !== '')
    .join(' ');
}

/** Every string literal, template part and JSX text of a source with a blank between two CJK characters. */
function strayCjkSpaces(fileName: string, source: string): { line: number; text: string }[] {
  return sourceTexts(fileName, source)
    .map(({ line, text, jsx }) => ({ line, text: jsx ? renderedJsxText(text) : text }))
    .filter(({ text }) => SPACE_INSIDE_CJK.test(text) && !PHRASE_BREAKS.has(text.trim()));
}

const buildSources = (dir: string): string[] =>
  sourceFiles(dir).filter((path) => !NOT_BUILD.test(relative(root, path)));

describe('blanks inside Chinese texts', () => {
  it.each<[string, string, string, string[]]>([
    ['a string literal', 'a.ts', "const t = '必要的 信息';", ['必要的 信息']],
    ['a template part', 'a.ts', 'const t = `进 行$' + '{n}个`;', ['进 行']],
    ['a full-width comma before a blank', 'a.ts', "const t = '操作。 注销';", ['操作。 注销']],
    ['JSX text broken over lines', 'a.tsx', 'const v = <p>\n  有关行\n  为\n</p>;', ['有关行 为']],
    ['a JSX attribute', 'a.tsx', 'const v = <i aria-label="地理 位置" />;', ['地理 位置']],
    [
      'a blank beside Latin letters or digits',
      'a.ts',
      "const t = ['L4 钻石会员', '3s  跳过', '立减 10 元'];",
      [],
    ],
    ['a comment', 'a.ts', '// 地理 位置\nconst t = 1;', []],
    ['a text whose blank separates two phrases', 'a.tsx', 'const v = <span>定时充电 充电管家</span>;', []],
  ])('%s', (_name, fileName, source, texts) => {
    expect(strayCjkSpaces(fileName, source).map((f) => f.text)).toEqual(texts);
  });

  // Reads every source file of the app: on a busy machine that takes longer than a unit's usual time.
  it('no text of the build has one', () => {
    const files = buildSources(join(root, 'src'));
    expect(files.length).toBeGreaterThan(100);
    const found = files.flatMap((path) =>
      strayCjkSpaces(path, readFileSync(path, 'utf8')).map(
        (f) => `${relative(root, path)}:${f.line} ${f.text}`,
      ),
    );
    expect(found).toEqual([]);
  }, 30_000);
});
