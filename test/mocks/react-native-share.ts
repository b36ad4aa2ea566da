/* react-native-share: both calls resolve with a success record unless a test says otherwise. */
jest.mock('react-native-share', () => {
  const Social = { Whatsapp: 'whatsapp', Whatsappbusiness: 'whatsappbusiness', Email: 'email', Sms: 'sms' };
  const Share = {
    Social: { WHATSAPP: 'whatsapp', WHATSAPPBUSINESS: 'whatsappbusiness', EMAIL: 'email', SMS: 'sms' },
    open: jest.fn(async () => ({ success: true, message: 'shared' })),
    shareSingle: jest.fn(async () => ({ success: true, message: 'shared' })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: true, message: 'installed' })),
  };
  return { __esModule: true, default: Share, Social };
});
