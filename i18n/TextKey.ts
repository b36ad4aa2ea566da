import type { AppLocale } from '@app/locale/AppLocale';
import type { CommonLocaleAccount } from './CommonLocaleAccount';
import type { CommonLocaleGeneral } from './CommonLocaleGeneral';

type KeysOf<Table> = Table[keyof Table] extends infer Entry ? (Entry extends { key: infer Key } ? Key : never) : never;

/** Every key of the framework's and the app's text tables: what `i18n.t` takes. */
export type TextKey = KeysOf<typeof CommonLocaleGeneral> | KeysOf<typeof CommonLocaleAccount> | KeysOf<typeof AppLocale>;
