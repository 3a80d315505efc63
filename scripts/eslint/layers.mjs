// The app's import rules, checked on every relative import (type-only imports, re-exports, import()
// and require() included): imports point down the layers, an area of src/screens never imports
// another area, and app code never imports test code or anything outside src/.
import path from 'node:path';

/**
 * Where a file of src/ sits: its layer, and for src/screens its area. `free` layers (pictures) may be
 * imported by anyone and import nothing of the app themselves.
 */
function placeOf(file, { layers, areas, free }) {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts.length < 3) return null;
  const layer = parts[1];
  if (free.includes(layer)) return { layer, rank: null, area: null };
  const rank = layers.indexOf(layer);
  if (rank === -1) return null;
  const rest = parts.slice(2, -1).join('/') + '/';
  const area = layer === 'screens' ? (areas.find((name) => rest.startsWith(name + '/')) ?? parts[2]) : null;
  return { layer, rank, area };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers; areas do not import each other; app code does not import test code.' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: { type: 'array', items: { type: 'string' } },
          areas: { type: 'array', items: { type: 'string' } },
          free: { type: 'array', items: { type: 'string' } },
          testCode: { type: 'string' },
        },
        required: ['layers', 'areas', 'free', 'testCode'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const options = context.options[0];
    const testCode = new RegExp(options.testCode);
    const root = context.cwd;
    const file = path.relative(root, context.filename).split(path.sep).join('/');
    const from = placeOf(file, options);
    if (from === null || testCode.test(file)) return {};
    const order = options.layers.join(' → ');

    function check(node, specifier) {
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
      if (testCode.test(target) || testCode.test(target + '.ts')) {
        context.report({ node, message: `App code does not import test code ('${specifier}').` });
        return;
      }
      // A folder or a file: placed by the folders it names.
      const to = placeOf(target + '/x', options);
      if (to === null) {
        context.report({ node, message: `App code imports only from src/ ('${specifier}').` });
        return;
      }
      if (to.rank === null) return;
      if (from.rank === null) {
        context.report({ node, message: `src/${from.layer} imports nothing of the app ('${specifier}').` });
      } else if (to.rank < from.rank) {
        context.report({ node, message: `src/${from.layer} may not import src/${to.layer}: imports point down (${order}).` });
      } else if (from.area !== null && to.area !== null && to.area !== from.area) {
        context.report({
          node,
          message: `The ${from.area} area may not import the ${to.area} area: areas meet through route names and store keys, and only src/shell binds their screens.`,
        });
      }
    }

    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      TSImportType: (node) => {
        const argument = node.argument?.literal ?? node.argument;
        if (argument?.type === 'Literal') check(argument, argument.value);
      },
      TSExternalModuleReference: (node) => node.expression.type === 'Literal' && check(node.expression, node.expression.value),
      CallExpression: (node) => {
        const [first] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && first?.type === 'Literal') check(first, first.value);
      },
    };
  },
};

export default { rules: { 'imports-point-down': rule } };
