/*
 * Checks two agreements between the documents and the code. Backticked spans are taken from the
 * Markdown files and passed to `missing`, which sorts each by its form (test title, command, path,
 * glob, file name, folder or identifier) and looks it up in lists and text read from disk when the
 * module loads. `underscoreProblems` parses sources with the TypeScript compiler and reports names
 * with a leading underscore that are more visible than their use calls for. Both are also run on
 * made-up input, to show that they do report what is wrong.
 */
import { existsSync, readdirSync, readFileSync, type Dirent } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The documents name files, folders and code in backticks; each must still be there, or the
// document has drifted from the code.
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * Paths are relative to the project root throughout, so a listed file can be passed straight back
 * in here.
 */
const read = (file: string) => readFileSync(join(root, file), 'utf8');

const sourceDirs = ['src', 'preview', 'e2e', 'scripts'];
const rootFiles = [
  'index.html',
  'package.json',
  'eslint.config.js',
  'vite.config.ts',
  'vitest.config.ts',
  'playwright.config.ts',
];
/**
 * Read once, at load; every lookup below works on this one listing.
 */
const entries = sourceDirs.flatMap((dir) => readdirSync(join(root, dir), { recursive: true, withFileTypes: true }));
/**
 * `root` ends with a slash, since it comes from resolving `..`, so cutting its length leaves
 * `src/app/x.ts` without a leading slash.
 */
const pathOf = (entry: Dirent) => join(entry.parentPath, entry.name).slice(root.length);
const files = [...rootFiles, ...entries.filter((entry) => entry.isFile()).map(pathOf)];
const folders = [...sourceDirs, ...entries.filter((entry) => entry.isDirectory()).map(pathOf)];
const paths = [...files, ...folders];
/**
 * Just the last part of each folder's path, so a document may say `connection` without telling
 * where it lies.
 */
const folderNames = new Set(folders.map((folder) => basename(folder)));
const thisFile = fileURLToPath(import.meta.url).slice(root.length);
// Its own made-up names are not the code's.
const code = files
  .filter((file) => file !== thisFile)
  .map(read)
  .join('\n');
const scripts = Object.keys((JSON.parse(read('package.json')) as { scripts: Record<string, string> }).scripts);
// What a run makes (the build, test results) is not in a fresh clone.
const madeByRuns = read('.gitignore')
  .split('\n')
  .filter((line) => line.endsWith('/'));

/**
 * Escapes the characters that mean something in a pattern, so that the dot in `a.ts` matches only
 * a dot.
 */
const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const globToRegExp = (glob: string) => new RegExp(`^${glob.split('*').map(literal).join('[^/]*')}$`);
/**
 * Whole words only: `build` is not found in `rebuild` or `builder`. The dollar sign counts as part
 * of a name, which `\b` would not do.
 */
const inCode = (word: string) => new RegExp(`(?<![\\w$])${literal(word)}(?![\\w$])`).test(code);
const isFileName = (text: string) => /\.(ts|tsx|js|json|css|html|md)$/.test(text);

/**
 * Finds the title as the first argument of `describe`, `it` or `test`, also with a modifier such
 * as `it.skip`. The back reference wants the closing quote to be the opening one, so the start of
 * a longer title does not count.
 */
const testTitle = (title: string) => new RegExp(`\\b(?:describe|it|test)(?:\\.\\w+)*\\(\\s*(['"\`])${literal(title)}\\1`);

/** A test as Vitest names it, "file > describe > it": the file, and each title in it. */
function missingTest(span: string): string | null {
  const [file, ...titles] = span.split(' > ');
  // The name is tested before the disk, so an existing `container.ts` is still refused: it holds
  // no tests.
  if (!/\.test\.tsx?$/.test(file!) || !existsSync(join(root, file!))) return 'no such test file';
  const text = read(file!);
  // Each title is looked up by itself. For `StateContainer > builds nothing` the group is found,
  // and only `builds nothing` is reported.
  const absent = titles.filter((title) => !testTitle(title).test(text));
  return absent.length === 0 ? null : `no test named: ${absent.join(' > ')}`;
}

/** What is wrong with one backticked span, or `null` when it names what is there. */
function missing(span: string, pathsOnly: boolean): string | null {
  // Must come before the test for a space, because a test's name contains spaces and would be
  // taken for a command.
  if (span.includes(' > ')) return missingTest(span);
  const command = /^npm (?:run )?([\w:-]+)/.exec(span);
  // `ci` is npm's own command and has no entry in package.json; any other word has to be a script
  // there.
  if (command) return command[1] === 'ci' || scripts.includes(command[1]!) ? null : `no npm script "${command[1]}"`;
  if (span.includes(' ')) {
    // A command: the paths it names.
    const named = span.split(' ').filter((word) => /^[\w.@-]+(\/[\w.*@-]+)+\/?$/.test(word));
    // The words kept have a slash and no space, so the call goes one level deep and ends in the
    // path branch. In `npx vitest run src/no-such.test.ts` only the last word is checked, and the
    // first problem found is the answer.
    return named.map((path) => missing(path, true)).find((problem) => problem !== null) ?? null;
  }
  if (span.includes('/')) {
    const path = span.replace(/\/$/, '');
    if (path.includes('*')) return paths.some((p) => globToRegExp(path).test(p)) ? null : 'no path matches';
    // The ignored folders keep their final slash, so the span is compared as written: `out/`
    // begins with `out/`, while the trimmed `out` would not.
    if (existsSync(join(root, path)) || madeByRuns.some((made) => span.startsWith(made))) return null;
    // A name with a slash in it, such as a lint rule's.
    return code.includes(`'${span}'`) ? null : 'no such path';
  }
  // From here on the span has no slash. README.md stops here, so its bare words may name things
  // outside the code.
  if (pathsOnly) return null;
  if (span.includes('*')) {
    if (isFileName(span)) return files.some((file) => globToRegExp(span).test(basename(file))) ? null : 'no file matches';
    // The star must stand for a new word of the name: `Zq*` asks for `Zq` followed by a capital
    // letter, at the start of a word.
    return new RegExp(`(?<![\\w$])${literal(span.replace(/\*$/, ''))}[A-Z]`).test(code) ? null : 'no name matches';
  }
  if (isFileName(span)) return files.some((file) => basename(file) === span) ? null : 'no such file';
  // `build()` is looked up as `build`. The folder rule below tests the span with its brackets, so
  // a lowercase call is not mistaken for a folder.
  const name = span.replace(/\(\)$/, '');
  // A bare lowercase word is a folder: a feature, a concern of one, a layer, a folder of core.
  if (/^[a-z]+(-[a-z]+)*$/.test(span)) return folderNames.has(span) ? null : 'no such folder';
  if (/^[\w$]+(\.[\w$]+)*$/.test(name)) {
    // Each part is searched for separately, so for `VpnController._noSuchOperation` only the
    // second part is reported. That the member belongs to the class is not checked.
    const absent = name.split('.').filter((part) => !inCode(part));
    return absent.length === 0 ? null : `not in the code: ${absent.join(', ')}`;
  }
  // A span of any other form, such as an expression, is let through.
  return null;
}

/** The inline code spans of a Markdown text, outside its fenced blocks. */
const spansOf = (markdown: string) =>
  markdown
    .replace(/^```[^]*?^```/gm, '')
    .match(/`[^`\n]+`/g)!
    .map((span) => span.slice(1, -1));

describe('the documents match the code', () => {
  it.each([
    { document: 'docs/architecture.md', pathsOnly: false },
    { document: 'README.md', pathsOnly: true },
  ])('$document names only what exists', ({ document, pathsOnly }) => {
    // Gathers the problems of the whole document, so that one failed run lists them all.
    const problems = spansOf(read(document)).flatMap((span) => {
      const problem = missing(span, pathsOnly);
      return problem ? [`\`${span}\`: ${problem}`] : [];
    });
    expect(problems).toEqual([]);
  });

  it('names the set-up file of every unit test', () => {
    const setUps = [...read('vitest.config.ts').matchAll(/'([^']+\.setup\.ts)'/g)].map((m) => m[1]!);
    const named = new Set(spansOf(read('docs/architecture.md')));
    // Without this, a changed quote style or file ending in the config would leave the list empty
    // and the next check would pass on nothing.
    expect(setUps).not.toEqual([]);
    expect(setUps.filter((file) => !named.has(file))).toEqual([]);
  });

  it('finds a test the document names by its titles', () => {
    expect(missing('src/platform/state/container.test.ts > StateContainer > builds a value lazily, once', false)).toBeNull();
  });

  it.each([
    ['src/features/vpn/connection/application/no-such-part.ts', 'no such path'],
    ['no-such-part.ts', 'no such file'],
    ['src/core/*/no-such-part.ts', 'no path matches'],
    ['*.mock.ts', 'no file matches'],
    ['Zq*', 'no name matches'],
    ['nosuchfolder', 'no such folder'],
    ['no-such-folder', 'no such folder'],
    ['VpnController._noSuchOperation', 'not in the code: _noSuchOperation'],
    ['npm run no-such-script', 'no npm script "no-such-script"'],
    ['npx vitest run src/no-such.test.ts', 'no such path'],
    ['src/platform/state/no-such.test.ts > builds a value lazily, once', 'no such test file'],
    ['src/platform/state/container.ts > builds a value lazily, once', 'no such test file'],
    ['src/platform/state/container.test.ts > StateContainer > builds nothing', 'no test named: builds nothing'],
    ['src/platform/state/container.test.ts > No such group > builds a value lazily, once', 'no test named: No such group'],
  ])('tells a document naming what is gone: `%s`', (span, problem) => {
    expect(missing(span, false)).toBe(problem);
  });
});

// The document's rule for a leading underscore: such a member is private unless another part of
// the same whole calls it, and then that part is in another file; an exported name with one is
// imported elsewhere; no door of a feature, of a concern of one or of core exports one.
const underscored = /^_[A-Za-z]/;
/**
 * Matches `index.ts` directly in a feature, one folder below it, or in a folder of core; deeper
 * ones are not doors.
 */
const isDoor = (file: string) => /^src\/(features\/[\w-]+(\/[\w-]+)?|core\/[\w-]+)\/index\.ts$/.test(file);

/** What in `sources` (file → text) breaks the rule for a leading underscore. */
function underscoreProblems(sources: ReadonlyMap<string, string>): string[] {
  const problems: string[] = [];
  // A search of text, not of types: a match in any other file counts as use.
  const usedElsewhere = (file: string, pattern: RegExp) =>
    [...sources].some(([other, text]) => other !== file && pattern.test(text));
  for (const [file, text] of sources) {
    // Spares the parse for files without such a name; all the rules below need one in the text.
    if (!/(?<![\w$])_[A-Za-z]/.test(text)) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
    const visit = (node: ts.Node) => {
      // `#name` members are not identifiers to the compiler and so are passed over.
      if (ts.isClassElement(node) && node.name && ts.isIdentifier(node.name) && underscored.test(node.name.text)) {
        const hidden =
          ts.getCombinedModifierFlags(node as ts.Declaration) & (ts.ModifierFlags.Private | ts.ModifierFlags.Protected);
        const name = node.name.text;
        // The dot in the pattern asks for a member access, so `p._shared()` elsewhere clears
        // `_shared`, and a plain function of that name does not.
        if (!hidden && !usedElsewhere(file, new RegExp(`\\.${literal(name)}(?![\\w$])`))) {
          problems.push(`${file}: ${name} is public but called only in its own file`);
        }
      }
      // Goes on into the children, so classes inside functions or other classes are checked too.
      ts.forEachChild(node, visit);
    };
    visit(source);
    for (const statement of source.statements) {
      const exported =
        ts.canHaveModifiers(statement) && ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
      // One `const` statement can declare several names, other declarations have one, and the
      // rest, such as imports, give none. The source is passed to `getText` because the nodes were
      // parsed without parent links.
      const names = ts.isVariableStatement(statement)
        ? statement.declarationList.declarations.map((d) => d.name.getText(source))
        : 'name' in statement && statement.name && ts.isIdentifier(statement.name as ts.Node)
          ? [(statement.name as ts.Identifier).text]
          : [];
      for (const name of names.filter((n) => underscored.test(n))) {
        if (exported && !usedElsewhere(file, new RegExp(`(?<![\\w$])${literal(name)}(?![\\w$])`))) {
          problems.push(`${file}: ${name} is exported but used only in its own file`);
        }
      }
      if (
        isDoor(file) &&
        ts.isExportDeclaration(statement) &&
        statement.exportClause &&
        ts.isNamedExports(statement.exportClause)
      ) {
        for (const element of statement.exportClause.elements) {
          // `element.name` is the name seen from outside, so `export { a as _b }` is reported and
          // `export { _b as a }` is not.
          if (underscored.test(element.name.text)) problems.push(`${file}: the door exports ${element.name.text}`);
        }
      }
    }
  }
  return problems;
}

describe('the names follow the document', () => {
  // Tests and fixtures are left out, so a call from one of them does not justify a public
  // underscore.
  const appSources = new Map(
    files
      .filter((file) => /^src\/.*\.tsx?$/.test(file) && !/\.(test|fixture)\.tsx?$/.test(file))
      .map((file) => [file, read(file)]),
  );

  it('keeps a leading underscore public only where another file calls it', () => {
    expect(underscoreProblems(appSources)).toEqual([]);
  });

  it.each([
    {
      case: 'a public member called only in its own file',
      sources: {
        'src/features/vpn/connection/application/probe.ts':
          'export class Probe {\n  run() { return this._once(); }\n  _once() { return 1; }\n}\n',
      },
      problem: 'src/features/vpn/connection/application/probe.ts: _once is public but called only in its own file',
    },
    {
      case: 'an exported function used only in its own file',
      sources: {
        'src/features/vpn/connection/domain/probe.ts':
          'export function _label() { return 1; }\nexport const twice = () => _label() * 2;\n',
      },
      problem: 'src/features/vpn/connection/domain/probe.ts: _label is exported but used only in its own file',
    },
    {
      case: 'a door exporting one',
      sources: {
        'src/features/vpn/index.ts': "export { _Probe } from './probe';\n",
        'src/features/vpn/probe.ts': 'export class _Probe {}\n',
      },
      problem: 'src/features/vpn/index.ts: the door exports _Probe',
    },
    {
      case: "a concern's door exporting one",
      sources: {
        'src/features/vpn/connection/index.ts': "export { _Probe } from './domain/probe';\n",
        'src/features/vpn/connection/domain/probe.ts': 'export class _Probe {}\n',
      },
      problem: 'src/features/vpn/connection/index.ts: the door exports _Probe',
    },
  ])('tells $case', ({ sources, problem }) => {
    // Expects exactly one problem. In the door cases the class itself stays unreported, because
    // the index mentions it from another file.
    expect(underscoreProblems(new Map(Object.entries(sources)))).toEqual([problem]);
  });

  it('lets a private member, and a public one another part calls, keep it', () => {
    const sources = {
      'src/features/vpn/connection/application/part.ts':
        'export class Part {\n  private _step() {}\n  _shared() { this._step(); }\n}\n',
      'src/features/vpn/connection/application/whole.ts':
        "import { Part } from './part';\nexport const run = (p: Part) => p._shared();\n",
    };
    // `_step` passes because it is private, `_shared` because the second file calls it.
    expect(underscoreProblems(new Map(Object.entries(sources)))).toEqual([]);
  });
});
