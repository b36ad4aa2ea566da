/** The eight values that give the app its look; read only when `Colors` is built. */
export const ThemeColors = {
  primary: '#23bf60',
  primary2: '#25D366',
  primaryBright: '#7FE5A5',
  primaryBright2: '#b2efc8',
  secondary: '#23ac56',
  accent: '#f5ae17',
  statusBarTextColorScheme: 'light',
  screenBackgroundColor: '#f8f8f8',
} as const;
