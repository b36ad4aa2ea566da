/*
 * Checks that stores and models reached through App are the framework's own objects and that no
 * exported member is undefined.
 */
import * as Framework from './index';

describe('the namespaces', () => {
  it('hand out the services themselves: a store reached through App is the framework’s store', () => {
    expect(Framework.App.Stores).toBe(Framework.Stores);
    expect(Framework.App.Stores.AuthStore).toBe(Framework.Stores.AuthStore);
    expect(new Framework.App.Models.Location()).toBeInstanceOf(Framework.App.Models.Location);
    // Order counts here, so adding or reordering models fails this line.
    expect(Object.keys(Framework.App.Models)).toEqual(['Location', 'User']);
  });

  it('have every member defined', () => {
    // Pairing the value with its name makes a failure say which member is undefined.
    for (const [name, member] of Object.entries(Framework)) expect([name, member]).not.toEqual([name, undefined]);
    for (const [name, member] of Object.entries(Framework.App)) expect([name, member]).not.toEqual([name, undefined]);
  });
});
