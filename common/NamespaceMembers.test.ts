/*
 * Guards the public surface of the three namespaces that the rest of the program imports from: the
 * framework's, the app's and the component kit's. Each has a list of names that must resolve to
 * something defined, and the later tests check that the namespaces share the same objects instead
 * of holding copies.
 */
import * as Framework from './index';
import * as App from '@app/index';
import * as Kit from './components/index';
import { Stores } from './stores/Stores';

/**
 * A name removed from a namespace on purpose must leave its list too; an added one goes unchecked
 * until listed.
 */
const FRAMEWORK_MEMBERS = [
  'Utils',
  'isAndroid',
  'isiOS',
  'isWeb',
  'isMobile',
  'mobx',
  'mobxReact',
  'Observer',
  'observable',
  'computed',
  'uuid',
  'PropShapes',
  'Screens',
  'Colors',
  'NavigationHelper',
  'i18n',
  'locale',
  'Configs',
  'Endpoints',
  'Logger',
  'AnalyticsHelper',
  'ErrorReporter',
  'Scale',
  'ModifiersHelper',
  'Toast',
  'HttpClient',
  'NetworkHelper',
  'Stores',
  'Alert',
  'Customization',
  'TestIDs',
  'App',
  'DateTime',
  'StoryHelper',
  'LayoutAnimation',
];
const APP_MEMBERS = [
  'Stores',
  'Models',
  'NavigationHelper',
  'Screens',
  'AnalyticsHelper',
  'Fonts',
  'Images',
  'locale',
  'AdMobUnitIDs',
  'Endpoints',
  'RemoteConfigs',
  'Configs',
  'TestIDs',
  'InitAppHelper',
];
const KIT_MEMBERS = [
  'Text',
  'Button',
  'TextInput',
  'Image',
  'Icon',
  'View',
  'Divider',
  'ScrollView',
  'Touchable',
  'Spinner',
  'FormValidation',
  'TextInput1',
  'SpinnerOverlay',
  'Icons',
  'PopupMenuContext',
];

const membersOf = (namespace: object) => namespace as Record<string, unknown>;

describe('namespace members', () => {
  it.each([
    ['the framework namespace', Framework, FRAMEWORK_MEMBERS],
    ['App', App, APP_MEMBERS],
    ['Kit', Kit, KIT_MEMBERS],
  ])('%s offers each of its members, none undefined', (_name, namespace, names) => {
    // Filtering to the undefined names makes a failure print exactly which members are missing.
    const members = membersOf(namespace);
    expect(names.filter((name) => members[name] === undefined)).toEqual([]);
  });

  it('hands out the one store registry and its stores, whichever namespace is used', () => {
    expect(Framework.Stores).toBe(Stores);
    expect(App.Stores).toBe(Stores);
    expect(Framework.App.Stores).toBe(App.Stores);
    expect(App.Stores.LocationStore).toBe(Framework.Stores.LocationStore);
  });

  it('carries the app namespace itself as App of the framework namespace', () => {
    // Compared name by name with toBe, so a member replaced by an equal copy fails.
    for (const name of APP_MEMBERS) expect(membersOf(Framework.App)[name]).toBe(membersOf(App)[name]);
  });
});
