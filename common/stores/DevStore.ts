import { action, observable } from 'mobx';
import { LayoutDirection } from '@i18n/LayoutDirection';
import { isLayoutRTL } from '@platform/navigation/layoutDirection';
import type { SocketClient } from '@platform/socket';
import { AppRegistry } from '@common/app/AppRegistry';
import { Configs } from '@common/config/Configs';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';

/** What opens the development server's socket; the developer tools hand it over in development builds. */
export type DevServerSocketOpener = { io(url: string): SocketClient };

/** The developer tools' state; never stored, so every start begins from these values. */
export class DevStore {
  readonly name = 'DevStore';
  readonly class = DevStore;

  @observable.ref accessor devServerSocket: SocketClient | null = null;
  @observable accessor isConnectedToDevServer = false;
  @observable accessor isXRayOn = false;
  @observable accessor isEditMode = false;
  @observable accessor isDevToolsVisible = true;
  /** The overlay's language choice ("en" or "ar"); nothing else reads it. */
  @observable accessor language = '';
  @observable.ref private accessor pickedScreen: ScreenDescriptor | undefined = undefined;
  private socketOpener: DevServerSocketOpener | null = null;

  /** Whether the app is laid out right to left; setting it asks for that direction. */
  get isRTL(): boolean {
    return isLayoutRTL();
  }

  set isRTL(rtl: boolean) {
    LayoutDirection.setRTL(rtl);
  }

  /** The screen the developer picker chose to start with (the app's start screen at first). */
  get initialScreen(): ScreenDescriptor {
    return this.pickedScreen ?? AppRegistry.get().startScreen();
  }

  set initialScreen(screen: ScreenDescriptor) {
    this.pickedScreen = screen;
  }

  /** Whether the developer picker has chosen a screen to start with. */
  get hasPickedInitialScreen(): boolean {
    return this.pickedScreen !== undefined;
  }

  /** Development builds hand over the socket factory; without one `connectToDevServer` opens nothing. */
  useSocketOpener(opener: DevServerSocketOpener | null): void {
    this.socketOpener = opener;
  }

  /**
   * Opens the socket to the development server and follows its connection; an earlier socket is
   * closed first, so that only the newest one is ever open.
   */
  @action connectToDevServer(): void {
    if (!this.socketOpener) return;
    this.devServerSocket?.close();
    this.isConnectedToDevServer = false;
    const socket = this.socketOpener.io(Configs.DEV_SERVER_URL);
    this.devServerSocket = socket;
    const follow = (connected: boolean) =>
      action(() => {
        if (this.devServerSocket === socket) this.isConnectedToDevServer = connected;
      });
    socket.on('connect', follow(true));
    socket.on('disconnect', follow(false));
    // What the server sends with it is its own business.
    socket.on('randomNumberEvent', () => undefined);
  }

  @action toggleXRay(): void {
    this.isXRayOn = !this.isXRayOn;
  }

  @action toggleEditMode(): void {
    this.isEditMode = !this.isEditMode;
  }

  @action changeLanguage(language: string): void {
    this.language = language;
  }
}
