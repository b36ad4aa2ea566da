/*
 * Compares with `toBe`, so each hook must return the very class, component or store it was given,
 * with or without a file name.
 */
import { ExportHelper } from './ExportHelper';

describe('ExportHelper', () => {
  it('hands back exactly what it is given', () => {
    class SomeScreen {}
    const Row = () => null;
    const store = { name: 'SomeStore' };
    expect(ExportHelper.exportScreen(SomeScreen)).toBe(SomeScreen);
    expect(ExportHelper.exportComponent(Row, 'Row.tsx')).toBe(Row);
    expect(ExportHelper.exportComponent(Row, null)).toBe(Row);
    expect(ExportHelper.exportStore(store)).toBe(store);
  });
});
