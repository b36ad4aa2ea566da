/**
 * @jest-environment node
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import React from 'react';
import type { AddressInfo } from 'net';
import { httpRequest } from '@test/httpRequest';
import { ElementMarkup } from './ElementMarkup';

const { createEditorRoutes } = require('../../local-services/dev-editor-routes');

/**
 * It is never mounted here: the printer works from an element's type and props alone, so returning
 * null is enough.
 */
function Row(_props: Record<string, unknown>) {
  return null;
}
function Label(_props: Record<string, unknown>) {
  return null;
}
/**
 * Built with `new` below, without a renderer. That satisfies the printer's `instanceof
 * React.Component` test, which drops the whole attribute.
 */
class Screen extends React.Component {}

describe('ElementMarkup', () => {
  it.each([
    ['flags and plain texts', () => <Row marginT-10 title="Hi" />, '<Row marginT-10 title="Hi" />'],
    ['false, numbers and null', () => <Row flex={false} count={-2.5} empty={null} />, '<Row flex={false} count={-2.5} empty={null} />'],
    ['texts that need braces', () => <Row title={'say "hi" {x}'} />, '<Row title={"say \\"hi\\" {x}"} />'],
    [
      'records and lists',
      () => <Row style={{ opacity: 0.5, 'z-index': 1 }} items={[1, 'a']} />,
      '<Row style={{ opacity: 0.5, "z-index": 1 }} items={[1, "a"]} />',
    ],
    [
      'functions, mounted instances and undefined left out',
      () => <Row onPress={() => 1} owner={new Screen({})} gone={undefined} title="x" />,
      '<Row title="x" />',
    ],
    ['elements among the props', () => <Row icon={<Label name="star" />} />, '<Row icon={<Label name="star" />} />'],
    ['children inside', () => <Row>{['text', 3, null, <Label key="l" />]}</Row>, '<Row>\n  text\n  {3}\n  <Label />\n</Row>'],
  ])('writes %s', (_what, element, markup) => {
    // The table holds functions, so each element is built inside its own test. In the last row
    // `key` is missing from the markup because React keeps it out of the props, and the null child
    // adds no line.
    expect(ElementMarkup.print(element())).toBe(markup);
  });

  it('cuts a cycle instead of following it', () => {
    const loop: Record<string, unknown> = { a: 1 };
    // While `loop` is being written it sits in the printer's `seen` set. `a` gives "1", `self`
    // meets the set and gives undefined, and that member is dropped, leaving `{ a: 1 }`.
    loop.self = loop;
    expect(ElementMarkup.print(<Row data={loop} />)).toBe('<Row data={{ a: 1 }} />');
  });

  it('writes what the development server reads back into the source', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'markup-'));
    // The Row stands on the second line of this text, which is the `lineNumber` sent below.
    fs.writeFileSync(path.join(root, 'Home.tsx'), 'export const Home = () => (\n  <Row title="old" />\n);\n');
    const routes = createEditorRoutes({ projectRoot: root });
    const server = http.createServer((req, res) => routes(req, res));
    // Port 0 lets the system choose a free port, which can be read from `address()` only once
    // listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const element = (
        <Row title={'a "quoted" {text}'} count={2} marginT-10 style={{ opacity: 0.5 }} icon={<Label name="i" />} onPress={() => 1}>
          {'line < one'}
          <Label name="child" />
        </Row>
      );
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/editor/component/write`;
      const body = JSON.stringify({
        source: { fileName: 'Home.tsx', lineNumber: 2 },
        component: { name: 'Row', props: {}, markupString: ElementMarkup.print(element) },
      });
      const answer = await httpRequest(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
      expect(answer.status).toBe(200);
      const written = fs.readFileSync(path.join(root, 'Home.tsx'), 'utf8');
      // Quotes and braces rule out a plain attribute, so the text is written as a JSON string in
      // braces. The doubled backslashes here are single ones in the file.
      expect(written).toContain('title={"a \\"quoted\\" {text}"}');
      expect(written).toContain('<Label name="child" />');
      expect(written).toContain('{"line < one"}');
    } finally {
      // Runs after a failed expectation too, so neither the server nor the scratch directory
      // outlives the test.
      await new Promise((resolve) => server.close(resolve));
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
