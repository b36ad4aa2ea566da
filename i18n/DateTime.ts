import dayjs, { type PluginFunc } from 'dayjs';
import arabic from 'dayjs/locale/ar';
import english from 'dayjs/locale/en';
import relativeTime from 'dayjs/plugin/relativeTime';
import { i18n } from './i18n';
import { languageOf } from './Translator';

/**
 * The time-stamp form (no pattern given) is the one that records carry: ISO 8601 with seconds and
 * the UTC offset, always in Western digits, whatever the language.
 */
const westernDigitTimeStamps: PluginFunc = (_options, dateClass) => {
  const format = dateClass.prototype.format;
  dateClass.prototype.format = function formatWithWesternTimeStamp(this: dayjs.Dayjs, template?: string): string {
    const text = format.call(this, template);
    return template === undefined ? i18n.convertArabicNumberToEnglish(text) : text;
  };
};

dayjs.extend(relativeTime);
dayjs.extend(westernDigitTimeStamps);
dayjs.locale(languageOf(i18n.locale) === 'ar' ? arabic : english);

/** The date facility: `DateTime()` is now, `DateTime(time)` that time; its language is set at load (Arabic in an Arabic-only build, by `setOnlyArabic`). */
export const DateTime = dayjs;
