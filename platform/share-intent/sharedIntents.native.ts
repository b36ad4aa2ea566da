import * as FileSystem from 'expo-file-system/legacy';
import { parseShareIntent, ShareIntentModule } from 'expo-share-intent';
import { Platform } from 'react-native';

import { Logger } from '@platform/util/Logger';
import type { SharedIntent, SharedIntents } from './SharedIntents';

const CONTACT_CARD_TYPE = /^text\/(x-)?vcard\b/i;

/** The app's record of a share intent as the module reports it; a contact card is read from its file. */
async function toSharedIntent(value: unknown): Promise<SharedIntent | null> {
  const intent = parseShareIntent(value as never, {});
  if (intent.text) return { kind: 'text', text: intent.text };
  const file = intent.files?.find((candidate) => CONTACT_CARD_TYPE.test(candidate.mimeType ?? '') || /\.vcf$/i.test(candidate.fileName ?? ''));
  if (!file?.path) return null;
  return { kind: 'contactCard', card: await FileSystem.readAsStringAsync(file.path) };
}

/*
 * Android: expo-share-intent with the ACTION_SEND filters of text/plain and text/x-vcard (its
 * config plugin). The intent that started the app is asked for once a listener comes; later ones
 * arrive as events. iOS takes contacts by the app's link instead, so nothing arrives there.
 */
export const sharedIntents: SharedIntents = {
  listen(listener) {
    const module = ShareIntentModule;
    if (Platform.OS !== 'android' || !module) return () => undefined;
    const changes = module.addListener('onChange', (event) => {
      toSharedIntent(event.value)
        .then((shared) => {
          if (shared) listener(shared);
          else Logger.log1('shared intent: nothing the app takes', event.value);
        })
        .catch((error: unknown) => Logger.log1('shared intent: the shared card cannot be read', error));
    });
    const errors = module.addListener('onError', (event) => Logger.log1('shared intent:', event.value));
    void Promise.resolve(module.getShareIntent('')).catch((error: unknown) => Logger.log1('shared intent: none read at start', error));
    return () => {
      changes.remove();
      errors.remove();
    };
  },
};
