/*
 * Shows a developer which keys the device storage holds and the outline of what is stored under
 * them. On mounting, `getKeys` reads the keys and then all their values, and `entryOf` turns each
 * pair into a mask, a list of field names or scrubbed text. Keys and entries reach the state
 * together in a single update, and `render` draws from that state alone. Nothing is read again
 * while the screen stays mounted.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { storage } from '@platform/storage';
import { Logger } from '@platform/util/Logger';
import { SecretScrubber } from '@platform/util/SecretScrubber';
import { Divider } from '@common/components/simple/Divider';
import { ScrollView } from '@common/components/simple/ScrollView';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { DevToolsIDs } from './DevToolsIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';

/** One stored entry as the screen shows it: a JSON object's field names, or else its text, scrubbed. */
type Entry = { key: string; fields: string[] | null; text: string };
type Props = { navigator?: ScreenNavigatorHandle };
/**
 * Both lists come from the same read and have the same order and length.
 */
type State = { currentKeys: string[]; data: Entry[] };

const ids = DevToolsIDs.LocalStorageScreen;

/** Each value on its own: one that is not a JSON object shows as scrubbed text, never blanking the others. */
function entryOf(key: string, value: string | null): Entry {
  // Decided by the key before the value is looked at, so a bare token is masked even when its text
  // alone would not give it away.
  if (SecretScrubber.isSecretKey(key)) return { key, fields: null, text: SecretScrubber.MASK };
  const raw = value ?? '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { key, fields: null, text: SecretScrubber.scrubText(raw) };
  }
  Logger.log5(parsed, raw);
  // `typeof` is "object" for null and arrays too, hence the extra checks. `{"a":1}` gives the
  // fields `["a"]`, while `42` and `[1]` fall through to scrubbed text.
  if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) return { key, fields: Object.keys(parsed), text: '' };
  return { key, fields: null, text: JSON.stringify(SecretScrubber.scrub(parsed)) };
}

/** The developer's view of the device storage: every key, then the top-level field names of each value. */
class LocalStorageScreen extends React.Component<Props, State> {
  static defaultProps = {};

  state: State = { currentKeys: [], data: [] };
  /**
   * A plain field and not state, because changing it needs no redraw.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    // Class fields are set right after `super()` returns, so the arrow function below already
    // exists here and is bound to this instance.
    props.navigator?.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  onNavigatorEvent = (event: NavigatorEvent): void => {
    if (this.props.navigator) NavigationHelper.handleNavigationEvents(event, this.props.navigator, this);
  };

  componentDidMount(): void {
    this.mounted = true;
    // Not awaited: `getKeys` catches its own errors, so a failed read leaves no unhandled
    // rejection.
    this.getKeys();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Reads every key and its value once; a failed read is reported and leaves the lists empty. */
  async getKeys(): Promise<void> {
    try {
      const keys = await storage.getAllKeys();
      // `Promise.all` keeps the order of the keys, so `values[i]` belongs to `keys[i]`. A single
      // rejected read fails them all, and then no key is listed either.
      const values = await Promise.all(keys.map((key) => storage.getItem(key)));
      const data = keys.map((key, i) => entryOf(key, values[i]));
      // The screen may have been closed while the reads were running.
      if (this.mounted) this.setState({ currentKeys: keys, data });
    } catch (error) {
      ErrorReporter.reportError(error, false);
    }
  }

  render() {
    const { currentKeys, data } = this.state;
    return (
      <ScrollView flex testID={ids.rootView}>
        <View paddingT-15 paddingH-15>
          <Text bold font-20 marginB-5>
            Keys
          </Text>
          {currentKeys.map((key) => (
            <Text key={key}>{key}</Text>
          ))}
          <Divider marginV-10 />
          <Text bold font-20 marginB-5>
            Data
          </Text>
          {data.map((entry) => (
            <View key={entry.key}>
              <Text bold font-17 marginB-10>
                {entry.key}
              </Text>
              {entry.fields ? (
                entry.fields.map((field) => (
                  <Text bold key={field}>
                    {field}
                  </Text>
                ))
              ) : (
                <Text>{entry.text}</Text>
              )}
              <Divider marginV-10 />
            </View>
          ))}
          <Divider marginV-10 />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The wrapped component is exported under the class's own name, so importers get the observing
 * screen and not the bare class.
 */
const Exported = ExportHelper.exportScreen(observer(LocalStorageScreen));
export { Exported as LocalStorageScreen };
