/*
 * Compiles a small React module with the plugin and the JSX transform, runs the result against a
 * fake JSX runtime, and checks which source records were filed for the elements it creates. Code
 * goes from `CODE` through `compile` to `run`, which pairs the elements with their records in
 * creation order. The registry is a global and one case sets an environment variable, so `run`
 * drops the old registry first and that case restores the environment.
 */
import path from 'path';
import { transformSync } from '@babel/core';

const plugin = require('./babel-plugin-element-source');
const root = path.resolve(__dirname, '..');

const CODE = `import React from 'react';
export function Home() {
  return (
    <View flex>
      <Row title="x" icon={<Icon.Star />} />
      <Text>{['a'].map((k) => <Row key={k} title={k} />)}</Text>
    </View>
  );
}
export class Screen {
  footer = () => <Text />;
  render() {
    return [<Row title="in a method" />, this.footer()];
  }
}
`;

/** Compiles as the app's build does, with the caller that says what build it is. */
function compile(caller: { name: string; isDev?: boolean }, filename = path.join(root, 'app-specific/screens/Home.tsx')) {
  return transformSync(CODE, {
    filename,
    root,
    babelrc: false,
    configFile: false,
    caller: caller as never,

    presets: [],
    plugins: [plugin, [require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }]],
  })!.code!;
}

/** Runs the compiled module with a recording JSX runtime and gives what the registry holds for each element. */
function run(code: string) {
  // Keeps the props objects themselves, because the registry is a WeakMap keyed by them: a copy
  // would find no record.
  const created: { type: unknown; props: Record<string, unknown> }[] = [];
  const runtime = {
    jsx: (type: unknown, props: Record<string, unknown>) => {
      const element = { type, props };
      created.push(element);
      return element;
    },
  };
  const module = { exports: {} as { Home?: () => unknown; Screen?: new () => { render: () => unknown } } };
  const sandboxRequire = (name: string) =>
    name === 'react/jsx-runtime' ? { ...runtime, jsxs: runtime.jsx } : { Row: 'Row', View: 'View', Text: 'Text', Icon: { Star: 'Star' } };
  const globals = globalThis as { __elementSources?: WeakMap<object, unknown> };
  // The injected helper reuses an existing registry, so one left by an earlier run would hide that
  // this code created none.
  delete globals.__elementSources;
  const compiled = require('@babel/core').transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  }).code;
  new Function('require', 'module', 'exports', 'View', 'Row', 'Text', 'Icon', compiled)(sandboxRequire, module, module.exports, 'View', 'Row', 'Text', {
    Star: 'Star',
  });
  module.exports.Home!();
  const screen = new module.exports.Screen!();
  screen.render();
  return created.map((element) => {
    const record = globals.__elementSources?.get(element.props) as { owner?: unknown } | undefined;
    // Swaps the owner for a word only when it is this very instance, so the expectation can name
    // it without comparing objects.
    return record && { ...record, owner: record.owner === screen ? 'the screen' : record.owner };
  });
}

describe('element-source Babel plugin', () => {
  it('records file, line and tag of every component element in development builds', () => {
    const sources = run(compile({ name: 'metro', isDev: true }));
    const fileName = 'app-specific/screens/Home.tsx';
    expect(sources).toEqual(
      expect.arrayContaining([
        { fileName, lineNumber: 4, tagName: 'View', owner: undefined },
        { fileName, lineNumber: 5, tagName: 'Row', owner: undefined },
        { fileName, lineNumber: 5, tagName: 'Icon.Star', owner: undefined },
        { fileName, lineNumber: 6, tagName: 'Text', owner: undefined },
        { fileName, lineNumber: 6, tagName: 'Row', owner: undefined },
        { fileName, lineNumber: 13, tagName: 'Row', owner: 'the screen' },
        { fileName, lineNumber: 11, tagName: 'Text', owner: 'the screen' },
      ]),
    );
    // `arrayContaining` tolerates extra entries; the count rules out an eighth record.
    expect(sources.filter(Boolean)).toHaveLength(7);
  });

  it('records in release builds made with the developer tools', () => {
    // The plugin reads the variable while compiling, so it must be set before `compile` and
    // removed afterwards, or the release case below would find records.
    process.env.EXPO_PUBLIC_DEV_TOOLS = 'true';
    try {
      expect(run(compile({ name: 'metro', isDev: false })).filter(Boolean)).toHaveLength(7);
    } finally {
      delete process.env.EXPO_PUBLIC_DEV_TOOLS;
    }
  });

  it.each([
    ['release builds', { name: 'metro', isDev: false }, undefined],
    ['Jest', { name: 'babel-jest' }, undefined],
    ['library files', { name: 'metro', isDev: true }, path.join(root, 'node_modules/some-lib/index.js')],
  ])('leaves %s as they are', (_what, caller, filename) => {
    const code = compile(caller, filename);
    // The text covers both the helper's generated name and the global registry's.
    expect(code).not.toContain('elementSource');
    expect(run(code).every((source) => source === undefined)).toBe(true);
  });
});
