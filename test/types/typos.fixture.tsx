// Three typos that the type check must report, and nothing else: see scripts/check-type-fixtures.js.
import { Button } from '@common/components/simple/Button';
import { View } from '@common/components/simple/View';
import { i18n } from '@i18n/i18n';

const f = () => undefined;

export const button = <Button title="ok" onPres={f} marginT-1O />;
export const view = <View paddingQ-10 />;
export const text = i18n.t('NO_SUCH_KEY_ANYWHERE');
