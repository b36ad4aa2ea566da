/*
 * expo-image-manipulator: pictures are described by a fake address "mem://<width>x<height>"; the
 * context records the resize and saving gives a file address with the resulting size.
 */
jest.mock('expo-image-manipulator', () => {
  const sizeOf = (uri: string) => {
    // A saved address can be read again: "1-1000x750.jpeg" gives 1000 by 750, since the hyphen
    // keeps the counter out of the match.
    const match = /(\d+)x(\d+)/.exec(uri);
    return match ? { width: Number(match[1]), height: Number(match[2]) } : { width: 4000, height: 3000 };
  };
  // Shared by all contexts, so each save gets a different address even at equal sizes.
  let saved = 0;
  const manipulate = jest.fn((uri: string) => {
    let size = sizeOf(uri);
    const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
      resize: jest.fn((target: { width?: number | null; height?: number | null }) => {
        // A missing side follows from the current ratio: 4000x3000 resized to width 1000 gives
        // 1000 / (4000 / 3000) = 750 high. When both sides are given, the ratio is not used.
        const ratio = size.width / size.height;
        const width = target.width ?? Math.round((target.height as number) * ratio);
        const height = target.height ?? Math.round((target.width as number) / ratio);
        // Replaces the size, so a second resize starts from the result of the first.
        size = { width, height };
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        width: size.width,
        height: size.height,
        saveAsync: jest.fn(async (options: { format?: string; compress?: number } = {}) => ({
          uri: `file:///cache/ImageManipulator/${++saved}-${size.width}x${size.height}.${options.format ?? 'jpeg'}`,
          width: size.width,
          height: size.height,
        })),
      })),
    };
    return context;
  });
  return {
    __esModule: true,
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    FlipType: { Vertical: 'vertical', Horizontal: 'horizontal' },
    manipulateAsync: jest.fn(),
  };
});
