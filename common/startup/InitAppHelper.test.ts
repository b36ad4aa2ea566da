/*
 * Follows `InitAppHelper.init` through the app registry to the mocked handler registration: two
 * starts must give two registrations, so no once-only guard may sit between them.
 */
import { registerPlaceJobHandlers } from '@app/places/registerPlaceJobHandlers';
import { InitAppHelper } from './InitAppHelper';

jest.mock('@app/places/registerPlaceJobHandlers', () => ({ registerPlaceJobHandlers: jest.fn() }));

describe('InitAppHelper', () => {
  it('gives the place jobs their handlers at each start, so jobs stored by an earlier run go on', () => {
    InitAppHelper.init();
    InitAppHelper.init();
    expect(registerPlaceJobHandlers).toHaveBeenCalledTimes(2);
    expect(InitAppHelper.handleFirstTimeAppOpened()).toBeUndefined();
  });
});
