'use strict';
/**
 * Development builds only (Metro with isDev): records where each element of a project file is written.
 * `<Row title="x" />` on line 12 of app-specific/screens/Home.tsx becomes
 * `_elementSource(<Row title="x" />, "app-specific/screens/Home.tsx", 12, "Row")`, which files the location
 * under the element's props object in `globalThis.__elementSources` (a WeakMap) and returns the element.
 * React 19 no longer keeps an element's source location; the edit-mode inspector reads this one instead.
 * Only elements of components (a capitalised tag or a member tag) are recorded.
 */
const path = require('path');

const isComponentTag = (name) => (name.type === 'JSXIdentifier' && /^[A-Z]/.test(name.name)) || name.type === 'JSXMemberExpression';

function tagText(name) {
  return name.type === 'JSXMemberExpression' ? `${tagText(name.object)}.${name.property.name}` : name.name;
}

/** On for Metro's development builds; off for release builds, Jest and other tools. */
function isEnabled(file) {
  const caller = file.opts.caller;
  return !!caller && caller.name === 'metro' && caller.isDev === true;
}

module.exports = function elementSourcePlugin({ types: t, template }) {
  const helper = template.statement(`
    function HELPER(element, fileName, lineNumber, tagName) {
      var registry = globalThis.__elementSources || (globalThis.__elementSources = new WeakMap());
      if (element && typeof element.props === 'object' && element.props !== null) {
        registry.set(element.props, { fileName: fileName, lineNumber: lineNumber, tagName: tagName });
      }
      return element;
    }
  `);

  return {
    name: 'element-source',
    visitor: {
      Program: {
        enter(program, state) {
          const filename = state.file.opts.filename;
          state.elementSource =
            isEnabled(state.file) && filename && !filename.split(path.sep).includes('node_modules')
              ? {
                  helper: program.scope.generateUidIdentifier('elementSource'),
                  used: false,
                  fileName: path
                    .relative(state.file.opts.root || state.cwd, filename)
                    .split(path.sep)
                    .join('/'),
                }
              : null;
        },
        exit(program, state) {
          const source = state.elementSource;
          if (source && source.used) program.unshiftContainer('body', helper({ HELPER: source.helper }));
        },
      },
      JSXElement(element, state) {
        const source = state.elementSource;
        const opening = element.node.openingElement;
        if (!source || !element.node.loc || !isComponentTag(opening.name)) return;
        const parent = element.parentPath;
        if (parent.isCallExpression() && t.isIdentifier(parent.node.callee, { name: source.helper.name })) return;
        source.used = true;
        const call = t.callExpression(t.cloneNode(source.helper), [
          element.node,
          t.stringLiteral(source.fileName),
          t.numericLiteral(element.node.loc.start.line),
          t.stringLiteral(tagText(opening.name)),
        ]);
        const inMarkup = parent.isJSXElement() || parent.isJSXFragment() || parent.isJSXAttribute();
        element.replaceWith(inMarkup ? t.jsxExpressionContainer(call) : call);
      },
    },
  };
};
