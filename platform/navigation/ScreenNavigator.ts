import type {
  DrawerLayout,
  DrawerSide,
  ModalAnimation,
  NavigatorEvent,
  NavigatorLabels,
  NavigatorState,
  ScreenInstance,
  ScreenNavigatorHandle,
  ScreenRecord,
  ScreenRegistration,
  ScreenStack,
  SingleScreenAppParams,
  TabBasedAppParams,
  TransitionHint,
  VisibilityListener,
  VisibilityRecord,
} from './NavigationTypes';

type EventHandler = (event: NavigatorEvent) => void;
type Animated = { animated?: boolean; animationType?: string };

interface Live {
  instance: ScreenInstance;
  handler: EventHandler | null;
}

/**
 * The screen navigator: screens registered by name, a tab or single-screen root with one stack per
 * tab, side drawers, modals over everything, per-screen handles and their events. Pure state; a
 * renderer subscribes and draws it.
 */
export class ScreenNavigator {
  private readonly registrations = new Map<string, ScreenRegistration>();
  private readonly live = new Map<string, Live>();
  private readonly visibilityListeners = new Set<VisibilityListener>();
  private readonly subscribers = new Set<() => void>();
  private readonly clock: () => number;
  private instanceCounter = 0;
  private stackCounter = 0;
  private commandCounter = 0;
  private dispatching = false;
  private readonly queue: (() => void)[] = [];
  /** Handlers of screens removed by the change being reported, so they still hear their disappearance. */
  private readonly departedHandlers = new Map<string, EventHandler>();
  private readonly inAppDeepLinks = new WeakSet<NavigatorEvent>();

  readonly state: NavigatorState = {
    root: null,
    drawers: {},
    disableOpenGesture: false,
    openDrawer: null,
    modals: [],
    revision: 0,
    lastTransition: null,
  };

  /** The names of the navigator's own controls; the app hands over translated ones. */
  labels: NavigatorLabels = { back: () => 'Back', closeDrawer: () => 'Close drawer' };

  constructor(options: { clock?: () => number } = {}) {
    this.clock = options.clock ?? (() => Date.now());
  }

  setLabels(labels: Partial<NavigatorLabels>): void {
    this.labels = { ...this.labels, ...labels };
  }

  /* ----- registration ----- */

  registerComponent(name: string, producer: () => unknown, store?: unknown, Provider?: unknown): void {
    this.registrations.set(name, { name, producer, store, Provider });
    this.notify();
  }

  getRegistration(name: string): ScreenRegistration | undefined {
    return this.registrations.get(name);
  }

  registeredScreenNames(): string[] {
    return [...this.registrations.keys()];
  }

  /* ----- subscriptions ----- */

  /** Calls the listener after every change; returns the unsubscriber. */
  subscribe(listener: () => void): () => void {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  }

  addVisibilityListener(listener: VisibilityListener): () => void {
    this.visibilityListeners.add(listener);
    return () => {
      this.visibilityListeners.delete(listener);
    };
  }

  /* ----- global commands ----- */

  startTabBasedApp(params: TabBasedAppParams): void {
    this.run('startTabBasedApp', { animated: false }, () => {
      this.dropEverything();
      const appStyle = params.appStyle ?? {};
      const tabs = params.tabs.map((tab) => {
        const stack = this.newStack();
        stack.screens.push(this.createInstance(tab, stack, appStyle.navigatorStyle));
        return { stack, label: tab.label, icon: tab.icon, testID: tab.testID };
      });
      this.state.root = {
        kind: 'tabs',
        tabs,
        selectedTabIndex: 0,
        tabBarHidden: false,
        tabsStyle: { ...(params.tabsStyle ?? {}) },
        appStyle,
      };
      this.installDrawers(params.drawer, appStyle.navigatorStyle);
    });
  }

  startSingleScreenApp(params: SingleScreenAppParams): void {
    this.run('startSingleScreenApp', { animated: false }, () => {
      this.dropEverything();
      const appStyle = params.appStyle ?? {};
      const stack = this.newStack();
      stack.screens.push(this.createInstance(params.screen, stack, appStyle.navigatorStyle));
      this.state.root = { kind: 'single', stack, appStyle };
      this.installDrawers(params.drawer, appStyle.navigatorStyle);
    });
  }

  showModal(params: ScreenRecord & { animationType?: ModalAnimation }): void {
    const animationType = params.animationType ?? 'slide-up';
    this.run('showModal', { animated: animationType !== 'none', animationType }, () => {
      const stack = this.newStack();
      stack.screens.push(this.createInstance(params, stack, this.appNavigatorStyle()));
      this.state.modals.push({ key: stack.key, stack, animationType });
      this.state.openDrawer = null;
    });
  }

  /** Closes the top modal; does nothing when none is shown. */
  dismissModal(params: { animationType?: ModalAnimation } = {}): void {
    const animationType = params.animationType ?? 'slide-down';
    this.run('dismissModal', { animated: animationType !== 'none', animationType }, () => {
      const modal = this.state.modals.pop();
      if (modal) this.dropStack(modal.stack);
    });
  }

  /**
   * Closes the modal that holds the screen, with any modal shown over it; does nothing when the
   * screen is gone or is not inside a modal, so a repeated call is harmless.
   */
  dismissModalOf(screenInstanceID: string, params: { animationType?: ModalAnimation } = {}): void {
    const stack = this.live.get(screenInstanceID)?.instance.stack;
    const at = this.state.modals.findIndex((modal) => modal.stack === stack);
    if (at < 0) return;
    const animationType = params.animationType ?? 'slide-down';
    this.run('dismissModal', { animated: animationType !== 'none', animationType }, () => {
      for (const modal of this.state.modals.splice(at)) this.dropStack(modal.stack);
    });
  }

  /** Whether the screen is still shown somewhere (a root stack, a drawer or a modal). */
  hasScreen(screenInstanceID: string): boolean {
    return this.live.has(screenInstanceID);
  }

  dismissAllModals(params: { animationType?: ModalAnimation } = {}): void {
    const animationType = params.animationType ?? 'slide-down';
    this.run('dismissAllModals', { animated: animationType !== 'none', animationType }, () => {
      for (const modal of this.state.modals.splice(0)) this.dropStack(modal.stack);
    });
  }

  /** Delivers a deep link to every screen that exists. */
  handleDeepLink(params: { link: string; payload?: unknown }): void {
    this.commandCounter += 1;
    const event: NavigatorEvent = { type: 'DeepLink', link: params.link, payload: params.payload };
    this.inAppDeepLinks.add(event);
    for (const instance of this.allInstances()) this.deliver(instance.screenInstanceID, event);
  }

  /* ----- input from the renderer and the platform ----- */

  /** A navigation-bar button was pressed on a screen. An unhandled "back" goes back. */
  pressButton(screenInstanceID: string, buttonId: string): void {
    const entry = this.live.get(screenInstanceID);
    if (!entry) return;
    const before = this.commandCounter;
    this.deliver(screenInstanceID, { type: 'NavBarButtonPress', id: buttonId });
    if (buttonId === 'back' && this.commandCounter === before) this.goBackFrom(entry.instance);
  }

  /**
   * The hardware back button. Closes an open drawer, else hands "backPress" to the screen in view;
   * when that screen does not navigate, pops its stack or closes its modal. False when nothing is
   * left to go back to (the platform then leaves the app).
   */
  handleBackPress(): boolean {
    if (this.state.openDrawer) {
      this.setDrawerOpen(this.state.openDrawer, false, true);
      return true;
    }
    const top = this.topInstance();
    if (!top) return false;
    const before = this.commandCounter;
    this.deliver(top.screenInstanceID, { type: 'NavBarButtonPress', id: 'backPress' });
    if (this.commandCounter !== before) return true;
    return this.goBackFrom(top);
  }

  /** The renderer reports a drawer opened or closed by a gesture or the backdrop. */
  setDrawerOpen(side: DrawerSide, open: boolean, animated = true): void {
    this.run('toggleDrawer', { animated }, () => {
      if (open) {
        if (this.state.drawers[side] && this.state.modals.length === 0) this.state.openDrawer = side;
      } else if (this.state.openDrawer === side) {
        this.state.openDrawer = null;
      }
    });
  }

  /** The renderer reports a press on a tab button. */
  selectTab(index: number): void {
    this.switchTab(index);
  }

  /* ----- queries ----- */

  /**
   * True only for a deep-link event this navigator delivered, i.e. one a screen of the app sent.
   * A link from outside the app, wrapped into an event by a screen, is not one.
   */
  isInAppDeepLink(event: unknown): boolean {
    return typeof event === 'object' && event !== null && this.inAppDeepLinks.has(event as NavigatorEvent);
  }

  isRegistered(name: string): boolean {
    return this.registrations.has(name);
  }

  instance(screenInstanceID: string): ScreenInstance | undefined {
    return this.live.get(screenInstanceID)?.instance;
  }

  /** Every screen that exists: the root stacks, the drawers, then the modals from the bottom up. */
  allInstances(): ScreenInstance[] {
    const result: ScreenInstance[] = [];
    const root = this.state.root;
    if (root?.kind === 'tabs') for (const tab of root.tabs) result.push(...tab.stack.screens);
    if (root?.kind === 'single') result.push(...root.stack.screens);
    for (const side of ['left', 'right'] as const) {
      const drawer = this.state.drawers[side];
      if (drawer) result.push(drawer.instance);
    }
    for (const modal of this.state.modals) result.push(...modal.stack.screens);
    return result;
  }

  /** The screens in view: the top of the front stack and the open drawer. */
  visibleInstances(): ScreenInstance[] {
    const top = this.topInstance();
    const result = top ? [top] : [];
    if (this.state.openDrawer && this.state.modals.length === 0) {
      const drawer = this.state.drawers[this.state.openDrawer];
      if (drawer) result.push(drawer.instance);
    }
    return result;
  }

  /** The top screen of the top modal, else of the selected tab or the single stack. */
  topInstance(): ScreenInstance | undefined {
    const stack = this.frontStack();
    return stack ? stack.screens[stack.screens.length - 1] : undefined;
  }

  /* ----- per-screen commands (through the handles) ----- */

  private push(from: ScreenInstance, params: ScreenRecord & Animated): void {
    const stack = this.stackFor(from);
    if (!stack) return;
    this.run('push', this.hint(stack, params, 'slide-horizontal'), () => {
      stack.screens.push(this.createInstance(params, stack, this.appNavigatorStyle()));
      this.state.openDrawer = null;
    });
  }

  private pop(from: ScreenInstance, params: Animated = {}): void {
    const stack = this.stackFor(from);
    if (!stack) return;
    this.run('pop', this.hint(stack, params, 'slide-horizontal'), () => {
      if (stack.screens.length > 1) this.forget(stack.screens.pop()!);
    });
  }

  private popToRoot(from: ScreenInstance, params: Animated = {}): void {
    const stack = this.stackFor(from);
    if (!stack) return;
    this.run('popToRoot', this.hint(stack, params, 'slide-horizontal'), () => {
      for (const instance of stack.screens.splice(1)) this.forget(instance);
    });
  }

  private resetTo(from: ScreenInstance, params: ScreenRecord & Animated): void {
    const stack = this.stackFor(from);
    if (!stack) return;
    this.run('resetTo', this.hint(stack, params, 'fade'), () => {
      for (const instance of stack.screens.splice(0)) this.forget(instance);
      stack.screens.push(this.createInstance(params, stack, this.appNavigatorStyle()));
    });
  }

  private toggleDrawer(params: { side?: DrawerSide; animated?: boolean; to?: string } = {}): void {
    const side = params.side ?? 'left';
    const open = params.to === 'open' ? true : params.to === 'close' || params.to === 'closed' ? false : this.state.openDrawer !== side;
    this.setDrawerOpen(side, open, params.animated ?? true);
  }

  private setDrawerEnabled(params: { side: DrawerSide; enabled: boolean }): void {
    this.run('setDrawerEnabled', { animated: false }, () => {
      const drawer = this.state.drawers[params.side];
      if (drawer) drawer.enabled = params.enabled;
    });
  }

  private switchTab(index: number): void {
    this.run('switchToTab', { animated: false }, () => {
      const root = this.state.root;
      if (root?.kind === 'tabs' && Number.isInteger(index) && index >= 0 && index < root.tabs.length) {
        root.selectedTabIndex = index;
      }
    });
  }

  private toggleTabs(params: { to: 'hidden' | 'shown'; animated?: boolean }): void {
    this.run('toggleTabs', { animated: params.animated ?? true }, () => {
      const root = this.state.root;
      if (root?.kind === 'tabs') root.tabBarHidden = params.to === 'hidden';
    });
  }

  private toggleNavBar(from: ScreenInstance, params: { to: 'hidden' | 'shown'; animated?: boolean }): void {
    this.run('toggleNavBar', { animated: params.animated ?? true }, () => {
      from.navBarHidden = params.to === 'hidden';
    });
  }

  /* ----- internals ----- */

  private goBackFrom(instance: ScreenInstance): boolean {
    const stack = instance.stack;
    if (!stack || stack.screens[stack.screens.length - 1] !== instance) return false;
    if (stack.screens.length > 1) {
      this.pop(instance, { animated: true });
      return true;
    }
    const modal = this.state.modals[this.state.modals.length - 1];
    if (modal && modal.stack === stack) {
      this.dismissModal();
      return true;
    }
    return false;
  }

  private hint(stack: ScreenStack, params: Animated, defaultType: string): Omit<TransitionHint, 'commandType'> {
    return { stackKey: stack.key, animated: params.animated ?? true, animationType: params.animationType ?? defaultType };
  }

  /** The stack a handle's commands act on: its own, or for a drawer screen the front stack beneath. */
  private stackFor(instance: ScreenInstance): ScreenStack | undefined {
    if (!this.live.has(instance.screenInstanceID)) return undefined;
    return instance.stack ?? this.frontStack();
  }

  private frontStack(): ScreenStack | undefined {
    const modal = this.state.modals[this.state.modals.length - 1];
    if (modal) return modal.stack;
    const root = this.state.root;
    if (root?.kind === 'tabs') return root.tabs[root.selectedTabIndex]?.stack;
    if (root?.kind === 'single') return root.stack;
    return undefined;
  }

  private appNavigatorStyle() {
    return this.state.root?.appStyle.navigatorStyle;
  }

  private newStack(): ScreenStack {
    this.stackCounter += 1;
    return { key: `stack${this.stackCounter}`, screens: [] };
  }

  private createInstance(record: ScreenRecord, stack: ScreenStack | null, baseStyle?: Record<string, unknown>): ScreenInstance {
    this.instanceCounter += 1;
    const screenInstanceID = `screenInstanceID${this.instanceCounter}`;
    const instance: ScreenInstance = {
      screenInstanceID,
      screen: record.screen,
      title: record.title,
      navigatorStyle: { ...(baseStyle ?? {}), ...(record.navigatorStyle ?? {}) },
      navigatorButtons: {
        leftButtons: record.navigatorButtons?.leftButtons ? [...record.navigatorButtons.leftButtons] : undefined,
        rightButtons: record.navigatorButtons?.rightButtons ? [...record.navigatorButtons.rightButtons] : undefined,
      },
      passProps: { ...(record.passProps ?? {}) },
      navBarHidden: null,
      navigator: this.createHandle(screenInstanceID),
      stack,
    };
    this.live.set(screenInstanceID, { instance, handler: null });
    return instance;
  }

  private createHandle(screenInstanceID: string): ScreenNavigatorHandle {
    const self = (): ScreenInstance | undefined => this.live.get(screenInstanceID)?.instance;
    const withSelf = (fn: (instance: ScreenInstance) => void) => {
      this.commandCounter += 1;
      const instance = self();
      if (instance) fn(instance);
    };
    return {
      screenInstanceID,
      setOnNavigatorEvent: (handler) => {
        const entry = this.live.get(screenInstanceID);
        if (entry) entry.handler = handler;
      },
      push: (params) => withSelf((i) => this.push(i, params)),
      pop: (params) => withSelf((i) => this.pop(i, params)),
      popToRoot: (params) => withSelf((i) => this.popToRoot(i, params)),
      resetTo: (params) => withSelf((i) => this.resetTo(i, params)),
      showModal: (params) => this.showModal(params),
      dismissModal: (params) => this.dismissModal(params),
      handleDeepLink: (params) => this.handleDeepLink(params),
      switchToTab: (params) => this.switchTab(params?.tabIndex),
      toggleDrawer: (params) => this.toggleDrawer(params),
      setDrawerEnabled: (params) => this.setDrawerEnabled(params),
      toggleTabs: (params) => this.toggleTabs(params),
      toggleNavBar: (params) => withSelf((i) => this.toggleNavBar(i, params)),
    };
  }

  private installDrawers(drawer: DrawerLayout | undefined, baseStyle?: Record<string, unknown>): void {
    this.state.drawers = {};
    this.state.openDrawer = null;
    this.state.disableOpenGesture = Boolean(drawer?.disableOpenGesture);
    if (!drawer) return;
    for (const side of ['left', 'right'] as const) {
      const entry = drawer[side];
      if (entry?.screen) {
        this.state.drawers[side] = { side, instance: this.createInstance({ ...entry, screen: entry.screen }, null, baseStyle), enabled: true };
      }
    }
  }

  private dropEverything(): void {
    for (const instance of this.allInstances()) this.forget(instance);
    this.state.root = null;
    this.state.drawers = {};
    this.state.openDrawer = null;
    this.state.modals = [];
  }

  private dropStack(stack: ScreenStack): void {
    for (const instance of stack.screens) this.forget(instance);
  }

  private forget(instance: ScreenInstance): void {
    const entry = this.live.get(instance.screenInstanceID);
    if (entry?.handler) this.departedHandlers.set(instance.screenInstanceID, entry.handler);
    this.live.delete(instance.screenInstanceID);
  }

  private deliver(screenInstanceID: string, event: NavigatorEvent): void {
    this.live.get(screenInstanceID)?.handler?.(event);
  }

  /**
   * Runs one state change: works out which screens left and entered the view, then reports them
   * (will-, then did-events, to the screens and to the visibility listeners) and notifies the
   * renderer. Changes made from inside a report are reported after it.
   */
  private run(commandType: string, hint: Omit<TransitionHint, 'commandType'>, change: () => void): void {
    this.commandCounter += 1;
    const startTime = this.clock();
    const before = this.visibleInstances();
    change();
    const after = this.visibleInstances();
    const endTime = this.clock();
    this.state.revision += 1;
    this.state.lastTransition = { commandType, ...hint };
    const left = before.filter((i) => !after.includes(i));
    const entered = after.filter((i) => !before.includes(i));
    const record = (i: ScreenInstance): VisibilityRecord => ({
      screen: i.screen,
      screenInstanceID: i.screenInstanceID,
      startTime,
      endTime,
      commandType,
    });
    const report = (instances: ScreenInstance[], id: 'willAppear' | 'didAppear' | 'willDisappear' | 'didDisappear') => {
      for (const i of instances) {
        this.queue.push(() => this.deliverToScreen(i, id));
        this.queue.push(() => {
          for (const listener of [...this.visibilityListeners]) listener[id]?.(record(i));
        });
      }
    };
    report(left, 'willDisappear');
    report(entered, 'willAppear');
    report(left, 'didDisappear');
    report(entered, 'didAppear');
    this.queue.push(() => this.notify());
    this.drain();
  }

  private deliverToScreen(instance: ScreenInstance, id: string): void {
    // A screen that left the navigator still hears that it went out of view.
    const handler = this.live.get(instance.screenInstanceID)?.handler ?? this.departedHandlers.get(instance.screenInstanceID);
    handler?.({ type: 'ScreenChangedEvent', id });
  }

  private drain(): void {
    if (this.dispatching) return;
    this.dispatching = true;
    let failure: unknown = null;
    try {
      while (this.queue.length > 0) {
        const next = this.queue.shift()!;
        try {
          next();
        } catch (error) {
          if (failure === null) failure = error;
        }
      }
    } finally {
      this.dispatching = false;
      this.departedHandlers.clear();
    }
    if (failure !== null) throw failure;
  }

  private notify(): void {
    for (const subscriber of [...this.subscribers]) subscriber();
  }
}
