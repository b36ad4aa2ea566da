/*
 * Checks what reaches a sharedIntents listener when the mocked expo-share-intent module reports a
 * text or a file. The collect helper starts listening and returns a promise for the tests to
 * await, because toSharedIntent works asynchronously. One suite runs per platform: Android
 * receives shares, while on iOS listening must not touch the module.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { isAndroid } from '@platform/util/PlatformFlags';
import { sharedIntents, type SharedIntent } from './index';

const shareIntent = jest.requireMock('expo-share-intent');

/** Resolves once the listener has been handed `count` shares. */
function collect(count: number) {
  const received: SharedIntent[] = [];
  // The promise executor runs at once, so done is assigned before listen can call back.
  let done!: () => void;
  const all = new Promise<void>((resolve) => (done = resolve));
  const stop = sharedIntents.listen((shared) => {
    received.push(shared);
    if (received.length === count) done();
  });
  return { received, all, stop };
}

const CARD = 'BEGIN:VCARD\r\nVERSION:3.0\r\nN:Doe;John;;;\r\nFN:John Doe\r\nTEL;TYPE=CELL:+966 55 123 4567\r\nEND:VCARD\r\n';

(isAndroid ? describe : describe.skip)('things shared into the app on Android', () => {
  it('hands on the text the app was started with, once, and texts shared while it runs', async () => {
    // Must precede collect, since listen asks for the start intent immediately.
    shareIntent.__launchWith(shareIntent.__androidText('055 123 4567'));
    const { received, all, stop } = collect(2);
    shareIntent.__newIntent(shareIntent.__androidText('+966551234567'));
    await all;
    stop();
    shareIntent.__newIntent(shareIntent.__androidText('after'));
    expect(received).toEqual([
      { kind: 'text', text: '055 123 4567' },
      { kind: 'text', text: '+966551234567' },
    ]);
    expect(shareIntent.ShareIntentModule.hasShareIntent()).toBe(false);
  });

  it('reads a shared contact card from its file', async () => {
    const path = `${FileSystem.cacheDirectory}John Doe.vcf`;
    await FileSystem.makeDirectoryAsync(FileSystem.cacheDirectory!, { intermediates: true });
    await FileSystem.writeAsStringAsync(path, CARD);
    const { received, all, stop } = collect(1);
    // The card is read when the event is handled, so the file has to exist by now. Either the MIME
    // type or the .vcf name would be enough to pick it.
    shareIntent.__newIntent(shareIntent.__androidFile({ filePath: path.replace('file://', ''), fileName: 'John Doe.vcf', mimeType: 'text/x-vcard' }));
    await all;
    stop();
    expect(received).toEqual([{ kind: 'contactCard', card: CARD }]);
  });
});

(isAndroid ? describe.skip : describe)('things shared into the app on iOS', () => {
  it('are not listened for: contacts come by the app link', () => {
    const stop = sharedIntents.listen(() => undefined);
    stop();
    // On iOS listen returns its empty remover before it reaches the module.
    expect(shareIntent.ShareIntentModule.addListener).not.toHaveBeenCalled();
    expect(shareIntent.ShareIntentModule.getShareIntent).not.toHaveBeenCalled();
  });
});
