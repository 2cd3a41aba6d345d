/**
 * The texts of the string literals and template literals in one TypeScript source, escapes
 * resolved. A small scanner of its own: it only has to tell code, comments, strings, templates and
 * regular expressions apart, and it must not need the code to compile while it is being written.
 */
export function literalTexts(source: string): string[] {
  return new Scanner(source).run();
}

/** Words after which a "/" starts a regular expression rather than a division. */
const keywordsBeforeExpression = new Set([
  'return',
  'typeof',
  'case',
  'do',
  'else',
  'in',
  'of',
  'new',
  'delete',
  'void',
  'throw',
  'yield',
  'await',
  'instanceof',
]);

const simpleEscapes: Record<string, string> = {
  n: '\n',
  t: '\t',
  r: '\r',
  b: '\b',
  f: '\f',
  v: '\v',
  0: '\0',
};

class Scanner {
  private position = 0;
  private readonly texts: string[] = [];
  /** Open `${` expressions of templates: the brace depth each one started at. */
  private readonly templateDepths: number[] = [];
  private braceDepth = 0;
  /** Whether the last token ends an operand, which makes a following "/" a division. */
  private afterOperand = false;

  constructor(private readonly source: string) {}

  run(): string[] {
    while (this.position < this.source.length) this.step();
    return this.texts;
  }

  private step(): void {
    const char = this.source[this.position];
    const next = this.source[this.position + 1];
    if (char === '/' && next === '/') this.skipPast('\n', 2);
    else if (char === '/' && next === '*') this.skipPast('*/', 2);
    else if (char === '"' || char === "'") this.readString(char);
    else if (char === '`') this.readTemplateChunk(this.position + 1);
    else if (char === '/' && this.afterOperand) this.operator();
    else if (char === '/') this.skipRegularExpression();
    else if (char === '{') this.openBrace();
    else if (char === '}') this.closeBrace();
    else if (/[\p{L}\p{N}_$]/u.test(char)) this.readWord();
    else if (char === ')' || char === ']') this.endOperand();
    else if (/\s/.test(char)) this.position++;
    else this.operator();
  }

  private endOperand(): void {
    this.position++;
    this.afterOperand = true;
  }

  private openBrace(): void {
    this.braceDepth++;
    this.operator();
  }

  private operator(): void {
    this.position++;
    this.afterOperand = false;
  }

  private skipPast(end: string, from: number): void {
    const found = this.source.indexOf(end, this.position + from);
    this.position = found < 0 ? this.source.length : found + end.length;
  }

  private readWord(): void {
    const match = /^[\p{L}\p{N}_$]+/u.exec(this.source.slice(this.position, this.position + 200));
    const word = match![0];
    this.position += word.length;
    this.afterOperand = !keywordsBeforeExpression.has(word);
  }

  private closeBrace(): void {
    const open = this.templateDepths.at(-1);
    if (open !== undefined && open === this.braceDepth) {
      this.templateDepths.pop();
      this.readTemplateChunk(this.position + 1);
    } else {
      this.braceDepth--;
      this.operator();
    }
  }

  private readString(quote: string): void {
    let text = '';
    let index = this.position + 1;
    while (index < this.source.length && this.source[index] !== quote && this.source[index] !== '\n') {
      if (this.source[index] === '\\') {
        const [value, length] = readEscape(this.source, index);
        text += value;
        index += length;
      } else {
        text += this.source[index++];
      }
    }
    this.texts.push(text);
    this.position = index + 1;
    this.afterOperand = true;
  }

  /** Reads template text from `start` up to the closing backtick or the next `${`. */
  private readTemplateChunk(start: number): void {
    let text = '';
    let index = start;
    while (index < this.source.length) {
      const char = this.source[index];
      if (char === '`') {
        this.texts.push(text);
        this.position = index + 1;
        this.afterOperand = true;
        return;
      }
      if (char === '$' && this.source[index + 1] === '{') {
        this.texts.push(text);
        this.templateDepths.push(this.braceDepth);
        this.position = index + 2;
        this.afterOperand = false;
        return;
      }
      if (char === '\\') {
        const [value, length] = readEscape(this.source, index);
        text += value;
        index += length;
      } else {
        text += char;
        index++;
      }
    }
    this.texts.push(text);
    this.position = index;
  }

  private skipRegularExpression(): void {
    let index = this.position + 1;
    let inClass = false;
    while (index < this.source.length && this.source[index] !== '\n') {
      const char = this.source[index];
      if (char === '\\') index++;
      else if (char === '[') inClass = true;
      else if (char === ']') inClass = false;
      else if (char === '/' && !inClass) break;
      index++;
    }
    this.position = index + 1;
    this.afterOperand = true;
  }
}

/** The character an escape at `index` stands for, and how many source characters it spans. */
function readEscape(source: string, index: number): [string, number] {
  const kind = source[index + 1];
  if (kind in simpleEscapes) return [simpleEscapes[kind], 2];
  if (kind === 'x') return [String.fromCharCode(Number.parseInt(source.slice(index + 2, index + 4), 16)), 4];
  if (kind === 'u' && source[index + 2] === '{') {
    const end = source.indexOf('}', index);
    return [String.fromCodePoint(Number.parseInt(source.slice(index + 3, end), 16)), end - index + 1];
  }
  if (kind === 'u') return [String.fromCharCode(Number.parseInt(source.slice(index + 2, index + 6), 16)), 6];
  if (kind === '\r' && source[index + 2] === '\n') return ['', 3];
  if (kind === '\n' || kind === '\r') return ['', 2];
  return [kind ?? '', 2];
}
