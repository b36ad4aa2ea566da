'use strict';
/**
 * The development server's editor routes, mounted on its HTTP server:
 *   GET  /editor/component/info   what a component declares and what its parent passes it at one element
 *   POST /editor/component/write  writes an edited element back into the parent's source
 * Every file path is taken relative to the project root and must stay inside it (no "..", no absolute
 * path, no link that leads out). The markup that comes in is parsed, never pasted: only literal values
 * and elements are taken from it.
 */
const fs = require('fs/promises');
/**
 * The parser and generator share one syntax tree format, so nodes parsed from the incoming markup
 * can be put beside nodes from the parent's source and printed together.
 */
const parser = require('@babel/parser');
const generate = require('@babel/generator').default;
const { readBody, requestUrl, sendJson, CORS } = require('./http-util');
const { failure, confinedPath, parseSource } = require('./project-files');

const INFO_PATH = '/editor/component/info';
const WRITE_PATH = '/editor/component/write';
/**
 * Two mebibytes, 2,097,152 bytes, handed to readBody for the write route's body.
 */
const WRITE_BODY_LIMIT = 2 * 1024 * 1024;

/** Visits every node depth first with its ancestors; `visit` returning true stops the walk. */
function walk(node, visit, ancestors = []) {
  // Child objects that are not syntax nodes, such as the parser's `extra` records, have no string
  // type and end here.
  if (!node || typeof node.type !== 'string') return false;
  if (visit(node, ancestors)) return true;
  // One array serves the whole walk and changes as it goes. A visitor that wants to keep the
  // ancestors must copy them, as elementAtLine does before reversing.
  ancestors.push(node);
  for (const key of Object.keys(node)) {
    // Comments carry a string type of their own, so without this skip they would reach `visit` as
    // if they were code.
    if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments' || key === 'innerComments') continue;
    const value = node[key];
    const list = Array.isArray(value) ? value : [value];
    for (const child of list) {
      if (child && typeof child === 'object' && walk(child, visit, ancestors)) {
        ancestors.pop();
        return true;
      }
    }
  }
  ancestors.pop();
  return false;
}

/**
 * The offsets belong to the exact text that was parsed, so `code` and `node` must come from the
 * same readParsed result.
 */
const sourceOf = (code, node) => code.slice(node.start, node.end);
const isClass = (node) => node.type === 'ClassDeclaration' || node.type === 'ClassExpression';
/**
 * Null stands for a key without a plain name, such as a number or a private name; the callers
 * leave such members out.
 */
const keyName = (key) => (key.type === 'Identifier' ? key.name : key.type === 'StringLiteral' ? key.value : null);
const attributeName = (name) => (name.type === 'JSXNamespacedName' ? `${name.namespace.name}:${name.name.name}` : name.name);

/**
 * Finds a static field by its plain or quoted name and gives undefined when there is none. A
 * static getter is a method to the parser and does not match.
 */
function staticMember(classNode, name) {
  return classNode.body.body.find(
    (m) => m.static && (m.type === 'ClassProperty' || m.type === 'ClassAccessorProperty') && !m.computed && keyName(m.key) === name,
  );
}

/**
 * Undefined means "not a literal", which keeps it apart from the null that a written `null`
 * yields. propTypeOf filters on that difference.
 */
function literalValue(node) {
  if (node.type === 'StringLiteral' || node.type === 'NumericLiteral' || node.type === 'BooleanLiteral') return node.value;
  if (node.type === 'NullLiteral') return null;
  return undefined;
}

/** One declared prop: `Shapes.number`, `Shapes.oneOf([...])`, either with `.isRequired`. */
function propTypeOf(code, node) {
  let isRequired = false;
  let expr = node;
  // The flag is peeled off first because it is the outermost member:
  // `PropShapes.string.isRequired` becomes `PropShapes.string`, whose last name is the type.
  // Otherwise the type would read "isRequired".
  if (expr.type === 'MemberExpression' && !expr.computed && expr.property.name === 'isRequired') {
    isRequired = true;
    expr = expr.object;
  }
  if (expr.type === 'MemberExpression' && !expr.computed) return { type: expr.property.name, isRequired };
  if (expr.type === 'CallExpression' && expr.callee.type === 'MemberExpression' && !expr.callee.computed) {
    const type = expr.callee.property.name;
    const record = { type, isRequired };
    // Choices are read where the list is written inline: `oneOf(['plain', 'bold'])` gives params
    // ['plain', 'bold']. Holes and non-literal items drop out, and a list passed by name leaves
    // the record without params.
    if (type === 'oneOf' && expr.arguments[0]?.type === 'ArrayExpression') {
      record.params = expr.arguments[0].elements
        .filter(Boolean)
        .map(literalValue)
        .filter((v) => v !== undefined);
    }
    return record;
  }
  // Any other form is reported as its source text, so a bare `custom` has the type "custom".
  return { type: sourceOf(code, expr), isRequired };
}

/**
 * Spreads, methods and computed keys are left out, and anything but an object literal counts as
 * empty. A propTypes object that spreads another one therefore shows just the props written in it.
 */
function objectMembers(node) {
  return node && node.type === 'ObjectExpression' ? node.properties.filter((p) => p.type === 'ObjectProperty' && !p.computed && keyName(p.key) !== null) : [];
}

/**
 * Accepts a missing class and returns an empty record, so callers need no check when an element
 * stands outside a class.
 */
function propTypesOf(code, classNode) {
  const member = classNode && staticMember(classNode, 'propTypes');
  const result = {};
  for (const p of objectMembers(member?.value)) result[keyName(p.key)] = propTypeOf(code, p.value);
  return result;
}

/**
 * Defaults are returned as source text, not as values: `count: 3` gives "3", and `kind: 'plain'`
 * gives the text with its quotes.
 */
function defaultPropsOf(code, classNode) {
  const member = classNode && staticMember(classNode, 'defaultProps');
  const result = {};
  for (const p of objectMembers(member?.value)) result[keyName(p.key)] = sourceOf(code, p.value);
  return result;
}

/** The methods of a class as "this.name": its methods and its function-valued fields. */
function functionListOf(classNode) {
  const list = [];
  for (const m of classNode.body.body) {
    if (m.static || m.computed || keyName(m.key) === null || keyName(m.key) === 'constructor') continue;
    // The kind check leaves out getters and setters, which the parser also reports as ClassMethod.
    const isMethod = m.type === 'ClassMethod' && m.kind === 'method';
    // The pattern matches both arrow functions and `function` expressions. A field such as `state
    // = {...}` or one holding a wrapped call is not listed.
    const isFunctionField = m.type === 'ClassProperty' && m.value && /FunctionExpression$/.test(m.value.type);
    if (isMethod || isFunctionField) list.push({ name: `this.${keyName(m.key)}` });
  }
  return list;
}

/** The outermost element that opens on the line, and the class around it. */
function elementAtLine(ast, lineNumber) {
  let found = null;
  walk(ast.program, (node, ancestors) => {
    // The walk visits a parent before its children and stops at the first match, so in `<A><B
    // /></A>` on one line A is found. Lines count from 1, and a fragment does not match.
    if (node.type === 'JSXElement' && node.loc.start.line === lineNumber) {
      // Reversing a copy of the ancestors puts the nearest class first. It is null for an element
      // in a plain function.
      found = { element: node, classNode: [...ancestors].reverse().find(isClass) ?? null };
      return true;
    }
    return false;
  });
  if (!found) throw failure(404, `no element opens on line ${lineNumber}`);
  return found;
}

/**
 * Picks the first class with a static propTypes field. Null, when no class has one, leads to empty
 * propTypes and defaultProps in the answer.
 */
function componentClassOf(ast) {
  let found = null;
  walk(ast.program, (node) => {
    if (isClass(node) && staticMember(node, 'propTypes')) {
      found = node;
      return true;
    }
    return false;
  });
  return found;
}

function unevaluatedProps(code, element) {
  const result = {};
  for (const attribute of element.openingElement.attributes) {
    if (attribute.type !== 'JSXAttribute') continue;
    const value = attribute.value;
    const name = attributeName(attribute.name);
    // A bare flag has no value node and reads as "true". Braces are stripped but quotes stay:
    // `count={2}` gives "2" and `title="Hi"` gives "Hi" with its quotes.
    if (value === null) result[name] = 'true';
    else if (value.type === 'JSXExpressionContainer') result[name] = sourceOf(code, value.expression);
    else result[name] = sourceOf(code, value);
  }
  return result;
}

/**
 * Serves both routes, so the line may be the query's text "16" or a JSON number. A missing line
 * fails too, since Number(null) is 0 and Number(undefined) is NaN. An empty file name passes here
 * and is left to confinedPath.
 */
function sourceRecord(value) {
  const fileName = value && typeof value === 'object' ? value.fileName : undefined;
  const lineNumber = Number(value && typeof value === 'object' ? value.lineNumber : NaN);
  if (typeof fileName !== 'string' || !Number.isInteger(lineNumber) || lineNumber < 1)
    throw failure(400, 'parentComponentSource needs fileName and lineNumber');
  return { fileName, lineNumber };
}

async function readParsed(projectRoot, fileName) {
  // The path is resolved within the root before anything is read; later steps use the resolved
  // `file`, not the name the client sent.
  const file = await confinedPath(projectRoot, fileName);
  const code = await fs.readFile(file, 'utf8');
  return { file, code, ast: parseSource(code, file) };
}

async function componentInfo(projectRoot, url) {
  const query = url.searchParams;
  const source = sourceRecord({ fileName: query.get('parentComponentSource[fileName]'), lineNumber: query.get('parentComponentSource[lineNumber]') });
  const parent = await readParsed(projectRoot, source.fileName);
  const { element, classNode } = elementAtLine(parent.ast, source.lineNumber);
  let propTypes = {};
  let defaultProps = {};
  const itself = query.get('componentItselfFilePath');
  // The component's own file is optional. Without it both records stay empty while the parent's
  // part is still answered.
  if (itself) {
    const component = await readParsed(projectRoot, itself);
    const componentClass = componentClassOf(component.ast);
    propTypes = propTypesOf(component.code, componentClass);
    defaultProps = defaultPropsOf(component.code, componentClass);
  }
  return {
    propTypes,
    propsUnevaluated: unevaluatedProps(parent.code, element),
    defaultProps,
    parentComponent: {
      name: classNode?.id?.name ?? null,
      propTypes: propTypesOf(parent.code, classNode),
      functionList: classNode ? functionListOf(classNode) : [],
    },
  };
}

// ---- writing ----

const refuse = (what) => {
  // The throw is what ends a check. Callers go straight on to fields that the refused node may not
  // have, so this must not return.
  throw failure(400, `the markup holds ${what}, which is not written into source`);
};

/** Only values a device can state: literals, lists and records of them, and elements. */
function checkValue(node) {
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
    case 'NullLiteral':
      return;
    case 'Identifier':
      // `undefined` is an ordinary name to the parser, so it is let through by its spelling; any
      // other name would refer to something in the parent's source.
      if (node.name !== 'undefined') refuse(`the name ${node.name}`);
      return;
    case 'UnaryExpression':
      // A negative number is parsed as a minus applied to a literal, so -5 passes while -x and !0
      // do not.
      if (node.operator !== '-' || node.argument.type !== 'NumericLiteral') refuse('an expression');
      return;
    case 'TemplateLiteral':
      if (node.expressions.length) refuse('a template with expressions');
      return;
    case 'ArrayExpression':
      node.elements.forEach((item) => (item ? checkValue(item) : refuse('a hole')));
      return;
    case 'ObjectExpression':
      for (const p of node.properties) {
        // Methods and spreads fail the type test here, before `p.value` is read.
        if (p.type !== 'ObjectProperty' || p.computed || keyName(p.key) === null) refuse('a computed or spread member');
        checkValue(p.value);
      }
      return;
    case 'JSXElement':
      checkElement(node);
      return;
    case 'JSXFragment':
      node.children.forEach(checkChild);
      return;
    default:
      refuse(`a ${node.type}`);
  }
}

function checkChild(child) {
  if (child.type === 'JSXText') return;
  if (child.type === 'JSXElement') return checkElement(child);
  if (child.type === 'JSXExpressionContainer') {
    // An empty expression is what `{}` or a comment in braces parses to; it has no value to check.
    if (child.expression.type !== 'JSXEmptyExpression') checkValue(child.expression);
    return;
  }
  refuse(`a ${child.type}`);
}

function checkElement(element) {
  const name = element.openingElement.name;
  // Plain tags and dotted ones such as `Kit.Row` pass; `a:b` does not.
  if (name.type !== 'JSXIdentifier' && name.type !== 'JSXMemberExpression') refuse('a namespaced tag');
  for (const attribute of element.openingElement.attributes) {
    if (attribute.type !== 'JSXAttribute') refuse('a spread');
    const value = attribute.value;
    if (value === null || value.type === 'StringLiteral') continue;
    if (value.type === 'JSXElement') checkElement(value);
    else if (value.type === 'JSXExpressionContainer') checkValue(value.expression);
    else refuse(`a ${value.type}`);
  }
  element.children.forEach(checkChild);
}

function parseMarkup(markup) {
  if (typeof markup !== 'string' || !markup.trim()) throw failure(400, 'markupString is needed');
  let node;
  try {
    // parseExpression takes a single expression and rejects whatever follows it, so `<Row />;
    // more()` fails here. With just the jsx plugin, type annotations fail as well.
    node = parser.parseExpression(markup, { plugins: ['jsx'] });
  } catch (error) {
    throw failure(400, `the markup cannot be parsed: ${error.message}`);
  }
  if (node.type !== 'JSXElement') throw failure(400, 'the markup is not one element');
  // Checking before returning means mergedElement and the generator receive no markup node that
  // was refused.
  checkElement(node);
  return node;
}

/** A literal source value: a bare flag, a text, or a literal in braces. */
function isLiteralAttribute(attribute) {
  const value = attribute.value;
  if (value === null || value.type === 'StringLiteral') return true;
  if (value.type !== 'JSXExpressionContainer') return false;
  // Reuses the markup rules as a yes-or-no question about the old source: `count={2}` passes,
  // while `onPress={this.onRow}` is refused, and so counts as a binding.
  try {
    checkValue(value.expression);
    return true;
  } catch {
    return false;
  }
}

/** Modifier-shaped attributes ("marginT-10", a bare flag): the markup alone decides them. */
const isModifierAttribute = (attribute) => attribute.value === null || /-/.test(attributeName(attribute.name));

/**
 * Line breaks and indentation between tags are text nodes, so they must not count as content.
 */
const hasContent = (children) => children.some((c) => c.type !== 'JSXText' || c.value.trim() !== '');

/**
 * The element rebuilt from the markup at the place of the old one, under the old tag: the markup's attributes,
 * after the old ones it does not name that it cannot state (bindings, spreads) and the old non-modifier literals;
 * the markup's children, or the old ones when the markup has none.
 */
function mergedElement(old, markup) {
  const named = new Set(markup.openingElement.attributes.map((a) => attributeName(a.name)));
  // With old `title="Hi" marginT-10 onPress={this.onRow} testID="row"` and markup naming title,
  // the old title gives way, marginT-10 goes as an unnamed modifier, and onPress and testID stay.
  const kept = old.openingElement.attributes.filter((a) => {
    if (a.type !== 'JSXAttribute') return true;
    if (named.has(attributeName(a.name))) return false;
    return !isLiteralAttribute(a) || !isModifierAttribute(a);
  });
  const children = hasContent(markup.children) ? markup.children : old.children;
  const selfClosing = !hasContent(children);
  const name = old.openingElement.name;
  // Kept attributes come first because a later JSX attribute wins, so the markup's values override
  // a kept spread.
  return {
    type: 'JSXElement',
    openingElement: { type: 'JSXOpeningElement', name, attributes: [...kept, ...markup.openingElement.attributes], selfClosing },
    closingElement: selfClosing ? null : { type: 'JSXClosingElement', name },
    children: selfClosing ? [] : children,
  };
}

async function writeComponent(projectRoot, body) {
  const source = sourceRecord(body && body.source);
  // The markup is parsed before the source is opened, so refused markup ends the request with the
  // file unread.
  const markup = parseMarkup(body?.component?.markupString);
  const parent = await readParsed(projectRoot, source.fileName);
  const { element } = elementAtLine(parent.ast, source.lineNumber);
  const written = generate(mergedElement(element, markup), { retainLines: false, jsescOption: { minimal: true } }).code;
  // Just the element's own range is replaced; the text around it keeps its formatting, which
  // regenerating the whole file would not.
  const code = parent.code.slice(0, element.start) + written + parent.code.slice(element.end);
  // Parses the result before saving, so a splice that does not parse throws and the file on disk
  // stays as it was.
  parseSource(code, parent.file);
  await fs.writeFile(parent.file, code, 'utf8');
  // The same line is returned because the text before the element did not change. Elements further
  // down may have moved.
  return { fileName: source.fileName, lineNumber: source.lineNumber };
}

/**
 * The editor routes as a handler for the development server: `(req, res)` resolves true when it answered.
 * `projectRoot` is the folder whose sources it reads and writes (a scratch copy in tests).
 */
function createEditorRoutes({ projectRoot }) {
  if (!projectRoot) throw new Error('createEditorRoutes needs the project root');
  return async function editorRoutes(req, res) {
    const url = requestUrl(req);
    // False leaves the response untouched, so the server can still answer the request itself.
    if (!url || (url.pathname !== INFO_PATH && url.pathname !== WRITE_PATH)) return false;
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
      } else if (url.pathname === INFO_PATH && req.method === 'GET') {
        sendJson(res, 200, await componentInfo(projectRoot, url));
      } else if (url.pathname === WRITE_PATH && req.method === 'POST') {
        let body;
        try {
          body = JSON.parse((await readBody(req, WRITE_BODY_LIMIT)).toString('utf8'));
        } catch (error) {
          // Errors from readBody that carry a status keep it; a JSON syntax error has none and
          // becomes a 400.
          throw error.status ? error : failure(400, 'the body is no JSON');
        }
        sendJson(res, 200, await writeComponent(projectRoot, body));
      } else {
        sendJson(res, 405, { error: 'method not allowed' });
      }
    } catch (error) {
      // Failures with a status tell the client their message. Anything else becomes a 500 with a
      // fixed text, so internal details stay out of the answer.
      sendJson(res, error.status || 500, { error: error.status ? error.message : 'the editor route failed' });
    }
    return true;
  };
}

module.exports = { createEditorRoutes, INFO_PATH, WRITE_PATH };
