/*
 * react-native-share, answering as its native side answers on each platform. Android shows the
 * app only the packages the manifest queries (those the app config's withAndroidQueries plugin
 * names), and a WhatsApp it cannot see makes the library open the store page (a success without
 * a package); a data-URL file outside the internal cache (no `useInternalStorage`) is not
 * attached. iOS answers shareSingle with a list, which the library reads as `success` false.
 * What the target app received is kept on `__received`; `__device.visible` is the packages Android
 * lets the app see (read from the app config at first use).
 */
type MockShareOptions = { url?: string; message?: string; social?: string; useInternalStorage?: boolean };

jest.mock('react-native-share', () => {
  const Social = { Whatsapp: 'whatsapp', Whatsappbusiness: 'whatsappbusiness', Email: 'email', Sms: 'sms' };
  const PACKAGES: Record<string, string> = { whatsapp: 'com.whatsapp', whatsappbusiness: 'com.whatsapp.w4b' };
  const received: { app: string; text: string; attachment: string | null }[] = [];
  const state: { visible: string[] | null } = { visible: null };

  /** Packages that the manifest queries, as the app config declares them. */
  const visiblePackages = (): string[] => {
    if (state.visible) return state.visible;
    const appConfig = require('../../app.config').default;
    const config = appConfig({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
    const entry = (config.plugins ?? []).find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === './plugins/withAndroidQueries');
    state.visible = entry?.[1]?.packages ?? [];
    return state.visible as string[];
  };
  const platform = () => (require('react-native') as typeof import('react-native')).Platform.OS;
  const attachmentOf = (options: MockShareOptions) =>
    options.url?.startsWith('data:') ? (platform() === 'ios' || options.useInternalStorage === true ? options.url : null) : null;

  const Share = {
    Social: { WHATSAPP: 'whatsapp', WHATSAPPBUSINESS: 'whatsappbusiness', EMAIL: 'email', SMS: 'sms' },
    open: jest.fn(async (options: MockShareOptions) => {
      received.push({ app: 'share sheet', text: options.message ?? options.url ?? '', attachment: attachmentOf(options) });
      return { success: true, message: 'shared' };
    }),
    shareSingle: jest.fn(async (options: MockShareOptions) => {
      const pkg = PACKAGES[options.social ?? ''];
      if (!pkg) throw new Error('Not implemented');
      if (platform() === 'ios') {
        // The native answer is [true, ""]; the library reads `success` and `message` of it.
        received.push({ app: pkg, text: [options.message, options.url].filter(Boolean).join(' '), attachment: null });
        return { success: false, message: undefined };
      }
      if (!visiblePackages().includes(pkg)) return { success: true, message: null };
      const isFile = options.url?.startsWith('data:');
      received.push({ app: pkg, text: (isFile ? options.message : options.url) ?? '', attachment: attachmentOf(options) });
      return { success: true, message: pkg };
    }),
    isPackageInstalled: jest.fn(async (name: string) => ({ isInstalled: visiblePackages().includes(name), message: 'Package is Installed' })),
  };
  return { __esModule: true, __received: received, __device: state, default: Share, Social };
});
