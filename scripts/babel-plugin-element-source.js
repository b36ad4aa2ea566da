'use strict';
/**
 * Builds with the developer tools only (Metro's development builds, and builds made with
 * EXPO_PUBLIC_DEV_TOOLS=true): records where each element of a project file is written, and by which
 * instance when it is written in a class's method. `<Row title="x" />` on line 12 of
 * app-specific/screens/Home.tsx, inside `render()`, becomes
 * `_elementSource(<Row title="x" />, "app-specific/screens/Home.tsx", 12, "Row", this)`, which files
 * the record under the element's props object in `globalThis.__elementSources` (a WeakMap) and returns
 * the element. React 19 keeps no source location, and release builds no owner; the edit-mode inspector
 * reads these. Only elements of components (a capitalised tag or a member tag) are recorded.
 */
const path = require('path');

const isComponentTag = (name) => (name.type === 'JSXIdentifier' && /^[A-Z]/.test(name.name)) || name.type === 'JSXMemberExpression';

function tagText(name) {
  return name.type === 'JSXMemberExpression' ? `${tagText(name.object)}.${name.property.name}` : name.name;
}

/** On for Metro's builds that carry the developer tools; off for other builds, Jest and other tools. */
function isEnabled(file) {
  const caller = file.opts.caller;
  return !!caller && caller.name === 'metro' && (caller.isDev === true || process.env.EXPO_PUBLIC_DEV_TOOLS === 'true');
}

/** Whether `this` at the element is a class instance: inside a method or a field of a class, through arrows only. */
function hasInstanceThis(element) {
  for (let up = element.parentPath; up; up = up.parentPath) {
    if (up.isClassMethod() || up.isClassPrivateMethod()) return !up.node.static && up.node.kind !== 'constructor';
    if (up.isClassProperty() || up.isClassPrivateProperty() || up.isClassAccessorProperty()) return !up.node.static;
    if (up.isFunction() && !up.isArrowFunctionExpression()) return false;
  }
  return false;
}

module.exports = function elementSourcePlugin({ types: t, template }) {
  const helper = template.statement(`
    function HELPER(element, fileName, lineNumber, tagName, owner) {
      var registry = globalThis.__elementSources || (globalThis.__elementSources = new WeakMap());
      if (element && typeof element.props === 'object' && element.props !== null) {
        registry.set(element.props, { fileName: fileName, lineNumber: lineNumber, tagName: tagName, owner: owner });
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
          ...(hasInstanceThis(element) ? [t.thisExpression()] : []),
        ]);
        const inMarkup = parent.isJSXElement() || parent.isJSXFragment() || parent.isJSXAttribute();
        element.replaceWith(inMarkup ? t.jsxExpressionContainer(call) : call);
      },
    },
  };
};
