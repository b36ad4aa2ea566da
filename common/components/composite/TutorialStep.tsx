/*
 * Turns marked elements of a screen into a guided tour with an overlay that moves from step to
 * step. The wrapped screen provides a registry through context; each mounted step hands it its
 * text, handlers and a measuring function, and keeps the function that withdraws the entry.
 * Starting the tour puts the ordered steps into state. The current step is then measured
 * asynchronously, so the overlay is first drawn without a rectangle and receives one once the
 * measurement arrives.
 */
import React from 'react';
import { View as ToolkitView } from 'react-native';
import { observer } from 'mobx-react';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { TourContext } from './TourContext';
import { TourOverlay } from './TourOverlay';
import { TourRegistry, type TourRect, type TourStep } from './TourRegistry';

type Props = {
  name: string;
  order: number;
  text: string;
  onPressNext?: () => unknown;
  onPressPrevious?: () => unknown;
  children: React.ReactNode;
} & ViewModifierProps;

/** Tour options of `wrapScreen`; none is needed. */
export type TourOptions = { overlayTestID?: string };

/** What a prepared screen receives besides its own props. */
export type TourControls = {
  /** Runs the screen's tour from its first step; does nothing when the screen has no step. */
  start: () => void;
  /** Ends the tour at once, without calling a step's handler. */
  stop: () => void;
};

/**
 * The method is optional, so a ref to something that lacks it ends in null rather than in a thrown
 * error.
 */
type Measurable = { measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void };

/** The place of a drawn element in the window; null when the platform cannot say. */
function measureInWindow(element: Measurable | null): Promise<TourRect | null> {
  return new Promise((resolve) => {
    if (!element || typeof element.measureInWindow !== 'function') return resolve(null);
    // Coordinates that are NaN or undefined count as no place. Width and height are passed on
    // unchecked.
    element.measureInWindow((x, y, width, height) => resolve(Number.isFinite(x) && Number.isFinite(y) ? { x, y, width, height } : null));
  });
}

/**
 * `index` stays within 0 and steps.length - 1, and `rect` is null until the step at `index` has
 * been measured.
 */
type TourState = { steps: TourStep[]; index: number; rect: TourRect | null };

/**
 * Marks an element of a prepared screen as a step of its tour. Outside a prepared screen it only
 * draws its children.
 */
class TutorialStepBase extends React.Component<Props> {
  static contextType = TourContext;
  static propTypes = {
    name: PropShapes.string.isRequired,
    order: PropShapes.number.isRequired,
    text: PropShapes.string.isRequired,
    onPressNext: PropShapes.func,
    onPressPrevious: PropShapes.func,
    children: PropShapes.children.isRequired,
  };
  static defaultProps = {};

  /**
   * The screen class prepared for a tour: its steps are gathered while it is drawn, and it receives
   * `start` (and `stop`) as props. The options are accepted for the callers that pass them.
   */
  static wrapScreen<P extends object>(Screen: React.ComponentType<P>, _options: TourOptions = {}): React.ComponentType<Omit<P, keyof TourControls>> {
    type Outer = Omit<P, keyof TourControls>;
    class TourScreen extends React.Component<Outer, { tour: TourState | null }> {
      static displayName = `Tour(${Screen.displayName || Screen.name || 'Screen'})`;
      state: { tour: TourState | null } = { tour: null };
      /**
       * One registry per mounted screen, so two copies of a screen keep separate tours. It exists
       * before the first drawing because the steps register as soon as they mount.
       */
      private readonly registry = new TourRegistry();
      private root: Measurable | null = null;
      /**
       * A measurement can still be pending when the screen goes away; this flag keeps its result
       * from setting state.
       */
      private unmounted = false;

      componentWillUnmount(): void {
        this.unmounted = true;
      }

      start = (): void => {
        // The list is read once here; moving forward and back reuses it without asking the
        // registry again.
        const steps = this.registry.ordered();
        if (steps.length === 0) return;
        this.show({ steps, index: 0, rect: null });
      };

      stop = (): void => this.setState({ tour: null });

      /**
       * Draws the step at once and fills in its rectangle later. Callers pass `rect: null`, so a
       * new text is not drawn with the rectangle of the step before it.
       */
      private show(tour: TourState): void {
        this.setState({ tour });
        const step = tour.steps[tour.index];
        Promise.all([step.measure(), measureInWindow(this.root)])
          .then(([place, origin]) => {
            // A late result is dropped. If Next is pressed while step 0 is being measured, the
            // index is already 1 and the result of step 0 no longer matches; after `stop` there is
            // no current step to match at all.
            if (this.unmounted || this.state.tour?.steps[this.state.tour.index] !== step || !place) return;
            // Both places are relative to the window, but the overlay is drawn inside the root
            // view. With the element at y 300 and the root at y 80 the overlay gets y 220. When
            // the root cannot be measured, the window coordinates are used as they are.
            const rect = origin ? { ...place, x: place.x - origin.x, y: place.y - origin.y } : place;
            this.setState({ tour: { ...this.state.tour, rect } });
          })
          .catch((error: unknown) => ErrorReporter.reportError(error));
      }

      private onPressNext = (): void => {
        const tour = this.state.tour;
        if (!tour) return;
        const step = tour.steps[tour.index];
        // With three steps, index 1 gives 2 < 3 and moves on, while index 2 gives 3 < 3, which is
        // false, and ends the tour.
        if (tour.index + 1 < tour.steps.length) this.show({ ...tour, index: tour.index + 1, rect: null });
        else this.stop();
        // `step` was taken before the move, so the handler called is that of the step being left.
        // It runs on the last step too, after the tour was told to stop.
        step.onPressNext?.();
      };

      private onPressPrevious = (): void => {
        const tour = this.state.tour;
        // On the first step nothing happens, and the step's own handler is not called either.
        if (!tour || tour.index === 0) return;
        const step = tour.steps[tour.index];
        this.show({ ...tour, index: tour.index - 1, rect: null });
        step.onPressPrevious?.();
      };

      render() {
        const { tour } = this.state;
        const step = tour ? tour.steps[tour.index] : null;
        // `start` and `stop` are spread after the screen's own props, so they win over props of
        // the same name.
        return (
          <TourContext.Provider value={this.registry}>
            <ToolkitView
              style={{ flex: 1 }}
              collapsable={false}
              ref={(view) => {
                this.root = view as Measurable | null;
              }}
            >
              <Screen {...({ ...this.props, start: this.start, stop: this.stop } as P)} />
              {tour && step ? (
                <TourOverlay
                  text={step.text}
                  rect={tour.rect}
                  isFirst={tour.index === 0}
                  isLast={tour.index === tour.steps.length - 1}
                  onPressNext={this.onPressNext}
                  onPressPrevious={this.onPressPrevious}
                />
              ) : null}
            </ToolkitView>
          </TourContext.Provider>
        );
      }
    }
    return TourScreen;
  }

  private element: Measurable | null = null;
  /**
   * Withdraws the current registry entry; null as long as this step has not been registered.
   */
  private unregister: (() => void) | null = null;

  componentDidMount(): void {
    this.register();
  }

  componentDidUpdate(previous: Props): void {
    const { name, order, text, onPressNext, onPressPrevious } = this.props;
    // These are the five values copied into the registry entry, so a change in one makes the entry
    // stale. A handler written inline is a new function at each drawing of the parent and
    // therefore registers the step again each time.
    if (
      previous.name !== name ||
      previous.order !== order ||
      previous.text !== text ||
      previous.onPressNext !== onPressNext ||
      previous.onPressPrevious !== onPressPrevious
    )
      this.register();
  }

  componentWillUnmount(): void {
    this.unregister?.();
  }

  private register(): void {
    // The old entry goes first, so an update replaces the step instead of adding it a second time.
    this.unregister?.();
    const registry = this.context as TourRegistry | null;
    if (!registry) return;
    const { name, order, text, onPressNext, onPressPrevious } = this.props;
    // `measure` reads `element` when it is called, not now, so it measures the view that is
    // mounted at that moment.
    this.unregister = registry.register({ name, order, text, onPressNext, onPressPrevious, measure: () => measureInWindow(this.element) });
  }

  render() {
    // Android may leave a view that only groups its children out of the native tree;
    // `collapsable={false}` keeps this one there so that it can be measured.
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)}>
        <ToolkitView
          collapsable={false}
          ref={(view) => {
            this.element = view as Measurable | null;
          }}
        >
          {this.props.children}
        </ToolkitView>
      </View>
    );
  }
}

/** A step of the tour; `TutorialStep.wrapScreen(Screen)` prepares a screen for its tour. */
export const TutorialStep = Object.assign(observer(TutorialStepBase), { wrapScreen: TutorialStepBase.wrapScreen });
