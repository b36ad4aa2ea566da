const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const RESERVED = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends false finally for function if ' +
    'import in instanceof new null return super switch this throw true try typeof var void while with yield let static ' +
    'implements interface package private protected public await arguments eval undefined'
  ).split(' '),
);

/** What React calls or sets on a component even when its class does not declare it. */
const REACT_MEMBERS = new Set([
  'constructor',
  'render',
  'setState',
  'forceUpdate',
  'props',
  'state',
  'context',
  'refs',
  'updater',
  'componentDidMount',
  'componentDidUpdate',
  'componentWillUnmount',
  'componentDidCatch',
  'shouldComponentUpdate',
  'getSnapshotBeforeUpdate',
  'componentWillMount',
  'componentWillReceiveProps',
  'componentWillUpdate',
  'UNSAFE_componentWillMount',
  'UNSAFE_componentWillReceiveProps',
  'UNSAFE_componentWillUpdate',
]);

/** The checks on a typed function or parameter name. */
export const FunctionName = {
  isIdentifier(name: string): boolean {
    return IDENTIFIER.test(name) && !RESERVED.has(name);
  },

  /** Why the name cannot be a new member of the instance, or null when it can. */
  problemOf(name: string, params: readonly string[], instance: unknown): string | null {
    if (!FunctionName.isIdentifier(name)) return `"${name}" is no function name`;
    // Own members, the class's methods and React's (render, setState, componentDidMount ...) all count.
    if (REACT_MEMBERS.has(name) || (instance !== null && typeof instance === 'object' && name in instance)) return `the component already has ${name}`;
    const wrong = params.find((param) => !FunctionName.isIdentifier(param));
    if (wrong !== undefined) return `"${wrong}" is no parameter name`;
    if (new Set(params).size !== params.length) return 'parameter names are distinct';
    return null;
  },
};
