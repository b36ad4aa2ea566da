import { CommonLocaleAccount } from './CommonLocaleAccount';
import { CommonLocaleGeneral } from './CommonLocaleGeneral';

/**
 * The framework's text table. Screens take an entry by name and hand its `key` to `i18n.t`.
 * The app's table is merged over it by the engine.
 */
export const locale = { ...CommonLocaleGeneral, ...CommonLocaleAccount };

/** The same table under its module's name. */
export const Locale = locale;
