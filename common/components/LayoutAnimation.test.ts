/*
 * Checks that the linear helper hands the toolkit a linear config with the given duration, or 200
 * ms when none is given.
 */
import { LayoutAnimation as ToolkitLayoutAnimation } from 'react-native';
import { LayoutAnimation } from './LayoutAnimation';

afterEach(() => jest.restoreAllMocks());

describe('LayoutAnimation', () => {
  it.each([[30], [100], [undefined]])('asks for a linear animation of the next layout (%p ms)', (duration) => {
    // The spy records the config and starts no animation.
    const configureNext = jest.spyOn(ToolkitLayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    LayoutAnimation.linear(duration);
    const config = configureNext.mock.calls[0][0];
    expect(config.duration).toBe(duration ?? 200);
    expect(config.update?.type).toBe('linear');
  });
});
