// Layer checks, run by `npm run test:all` after the lint: the lint configuration refuses an import
// that points up, crosses from one area to another or reaches test code, in whatever form it is
// written, and lets the imports the layout allows through.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

/**
 * Taken from this script's own location rather than the current directory, so the probe paths and
 * ESLint's working directory stay the same wherever the checks are started.
 */
const root = join(__dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The layer rule's messages for one line of code in a file at that path. */
async function layerProblems(file: string, code: string): Promise<string[]> {
  // `lintText` lints the string as if it were the file at `filePath`, so the path alone decides
  // which layer or area the code belongs to. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code + '\n', { filePath: join(root, file) });
  // The probes are bare fragments that other rules may complain about, for example over an unused
  // import; only the layer rule's messages count here.
  return result.messages.filter((message) => message.ruleId === 'layers/imports-point-down').map((message) => message.message);
}

describe('imports the layout refuses', () => {
  // Each row holds the test's name, the pretended file, its code and the expected message. The
  // rows vary the form as well as the direction: plain and type-only imports, a re-export,
  // `import()`, `typeof import()` and `require`. Specifiers are relative to the pretended file:
  // from src/screens/web-presence/email, '../../registration/routes' is
  // src/screens/registration/routes, and the message names web-presence, not its email folder.
  // Under editor, by contrast, news and catalogue count as separate areas.
  const refused: [string, string, string, RegExp][] = [
    ['a screen importing the shell', 'src/screens/help/Probe.tsx', "import { boundScreens } from '../../shell/navigation/screens';", /src\/screens may not import src\/shell/],
    ['a type-only import upwards', 'src/screens/home/Probe.tsx', "import type { ScreenMap } from '../../shell/navigation/screens';", /may not import src\/shell/],
    ['the store importing the API', 'src/storage/Probe.ts', "import type { UsuarioInfo } from '../api/types';", /src\/storage may not import src\/api/],
    ['the shared layer importing a widget', 'src/shared/session/Probe.ts', "export { Termos } from '../../components/Termos';", /src\/shared may not import src\/components/],
    ['a widget loading a screen later', 'src/components/Probe.tsx', "const later = () => import('../screens/help/routes');", /src\/components may not import src\/screens/],
    ['a type read through import()', 'src/platform/Probe.ts', "type Store = typeof import('../storage/store');", /src\/platform may not import src\/storage/],
    ['an area importing another', 'src/screens/help/Probe.tsx', "import { homeScreens } from '../home/routes';", /help area may not import the home area/],
    ['the news editor importing the catalogue', 'src/screens/editor/news/Probe.tsx', "import { ModelGrid } from '../catalogue/ModelGrid';", /editor\/news area may not import the editor\/catalogue area/],
    ['a nested folder of an area importing another area', 'src/screens/web-presence/email/Probe.tsx', "const r = require('../../registration/routes');", /web-presence area may not import the registration area/],
    ['app code importing the test harness', 'src/shared/Probe.ts', "import { standin } from '../test/harness';", /does not import test code/],
    ["app code importing an area's test helpers", 'src/screens/home/Probe.tsx', "import { seed } from './dashboardTestUtils';", /does not import test code/],
    ['app code importing the stand-in', 'src/api/Probe.ts', "import type { DemoUser } from '../../standin/types';", /imports only from src\//],
    ['the pictures importing app code', 'src/images/Probe.ts', "import { store } from '../storage/store';", /src\/images imports nothing of the app/],
  ];

  for (const [what, file, code, expected] of refused) {
    it(what, async () => {
      const problems = await layerProblems(file, code);
      // Exactly one message: none means the import slipped through, two that it was reported
      // twice. Checking this first also ensures `problems[0]` exists below, and the text shows
      // what the rule really said.
      assert.equal(problems.length, 1, `${file}: ${code} → ${JSON.stringify(problems)}`);
      // Matching the wording proves the import was refused for the intended reason, not by another
      // branch of the same rule.
      assert.match(problems[0], expected);
    });
  }
});

describe('imports the layout allows', () => {
  const allowed: [string, string, string][] = [
    ['the shell binding an area', 'src/shell/navigation/Probe.ts', "const load = () => import('../../screens/help/routes');"],
    ['a screen importing its own area', 'src/screens/web-presence/email/Probe.tsx', "import { temaSet } from '../ThemeChooser';"],
    ['a screen skipping layers down', 'src/screens/help/Probe.tsx', "import { K, store } from '../../storage/store';\nimport { showAlert } from '../../platform/alert';"],
    ['anyone importing the pictures', 'src/platform/Probe.ts', "import { images } from '../images';"],
    ['a test importing the shell and the stand-in', 'src/storage/Probe.test.ts', "import { boundScreens } from '../shell/navigation/screens';\nimport type { DemoUser } from '../../standin/types';"],
    ["an area's test helpers importing another's", 'src/screens/editor/catalogue/catalogueTestUtils.tsx', "import { seed } from '../../home/dashboardTestUtils';"],
    ['a package', 'src/storage/Probe.ts', "import { useState } from 'react';"],
  ];

  for (const [what, file, code] of allowed) {
    it(what, async () => {
      // Comparing with an empty list, not just its length, makes a failure print the unexpected
      // messages.
      assert.deepEqual(await layerProblems(file, code), []);
    });
  }
});
