/*
 * Lints short code strings with the project's configuration and counts what no-restricted-syntax
 * reports about loading components lazily. The strings are never written to disk: the file name
 * passed along with them stands for their place in the project.
 */
import path from 'path';
import { Linter } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js');
const root = path.resolve(__dirname, '../../..');

/**
 * Gives the messages of that one rule, so a finding of another rule in a snippet does not change
 * the count. The name is joined to the project root, which is also the linter's cwd, so path
 * patterns in the configuration are matched as for a file of the project.
 */
function bareLazyFindings(code: string, file: string): string[] {
  const linter = new Linter({ configType: 'flat', cwd: root });
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

describe('the lint rule against a bare lazy()', () => {
  // The renamed import matters because a check for the word lazy at the call would miss it.
  it.each([
    ['React.lazy', "import React from 'react';\nexport const Piece = React.lazy(() => import('./Piece'));\n", 1],
    ['lazy imported from react', "import { lazy } from 'react';\nexport const Piece = lazy(() => import('./Piece'));\n", 1],
    ['lazy imported under another name', "import { lazy as later } from 'react';\nexport const Piece = later(() => import('./Piece'));\n", 1],
    ['the one loader', "import { lazyComponent } from '../../ui/lazy/lazyValue';\nexport const Piece = lazyComponent(() => import('./Piece').then((module) => module.default));\n", 0],
  ])('%s: %p finding(s)', (_case, code, count) => {
    expect(bareLazyFindings(code, 'src/features/account/Piece.tsx')).toHaveLength(count);
  });

  it('leaves the one loader itself alone', () => {
    expect(bareLazyFindings("import { lazy } from 'react';\nexport const x = lazy;\n", 'src/ui/lazy/lazyValue.ts')).toHaveLength(0);
  });
});
