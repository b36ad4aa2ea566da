import { screen } from '@testing-library/react-native';
import { Image } from '@common/components/simple/Image';

/**
 * The data addresses of the base64 pictures the kit images draw, in order: the sources they hand
 * the picture loader. Found by the kit image's type, as the screens give their pictures no test id.
 */
export function shownDataPictures(): string[] {
  return screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => (image.instance as unknown as { source: { uri?: unknown } }).source.uri)
    .filter((uri): uri is string => typeof uri === 'string' && uri.startsWith('data:'));
}
