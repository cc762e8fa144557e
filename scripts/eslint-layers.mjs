// The lint rule that keeps the source folder's layers: a module imports from its own folder and from
// the layers below its own, never from above, and never from another folder of its own layer.
import { dirname, isAbsolute, relative, resolve, sep } from 'node:path';

/**
 * Where a file lies: its folder (a folder or module directly below the root, or one sub-folder of a
 * folder written `name/*`, as each site is a folder of its own) and the place of its layer, lowest
 * first (-1 for none). Null for a file outside the root.
 */
function placeOf(file, root, layers) {
  const inside = relative(root, file);
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) return null;
  const [name, next] = inside.split(sep);
  // A module directly below the root is named without its extension, as imports name it.
  const top = next === undefined ? name.replace(/\.[^.]+$/, '') : name;
  const own = (name) => name === top || name === `${top}/*`;
  const rank = layers.findIndex((layer) => layer.some(own));
  const perChild = layers[rank]?.includes(`${top}/*`) && next !== undefined;
  return { folder: perChild ? `${top}/${next}` : top, rank };
}

/** The module specifiers a node names in the code: imports, re-exports, dynamic imports, Vite's globs. */
function specifiersOf(node) {
  if (node.type === 'ImportExpression') return node.source.type === 'Literal' ? [node.source] : [];
  if (node.type === 'CallExpression') {
    const { callee } = node;
    const isGlob =
      callee.type === 'MemberExpression' &&
      callee.property.name === 'glob' &&
      callee.object.type === 'MetaProperty';
    if (!isGlob || node.arguments.length === 0) return [];
    const [patterns] = node.arguments;
    return patterns.type === 'ArrayExpression' ? patterns.elements.filter(Boolean) : [patterns];
  }
  return node.source ? [node.source] : [];
}

export const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'A module imports only from its own folder and from the layers below it' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
        },
        required: ['root', 'layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      above:
        '{{from}} imports from {{to}}, which is not below it: {{from}} may import only from its own folder and the layers below it.',
      unplaced: '{{folder}} is in no layer: add it to the layers of eslint.config.js where it belongs.',
    },
  },
  create(context) {
    const [options] = context.options;
    const root = resolve(context.cwd, options.root);
    const from = placeOf(context.filename, root, options.layers);
    if (from === null) return {};
    const check = (node) => {
      for (const specifier of specifiersOf(node)) {
        if (typeof specifier.value !== 'string' || !specifier.value.startsWith('.')) continue;
        const target = resolve(dirname(context.filename), specifier.value.replace(/\?.*$/, ''));
        const to = placeOf(target, root, options.layers);
        if (to === null || to.folder === from.folder) continue;
        if (to.rank < 0)
          context.report({ node: specifier, messageId: 'unplaced', data: { folder: to.folder } });
        else if (from.rank >= 0 && to.rank >= from.rank)
          context.report({ node: specifier, messageId: 'above', data: { from: from.folder, to: to.folder } });
      }
    };
    return {
      Program(program) {
        if (from.rank < 0)
          context.report({ node: program, messageId: 'unplaced', data: { folder: from.folder } });
      },
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      CallExpression: check,
    };
  },
};
