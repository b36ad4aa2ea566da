/** Where a step's element sits, in the coordinates of the window. */
export type TourRect = { x: number; y: number; width: number; height: number };

/** One step of a screen's tour, as a `TutorialStep` registers it. */
export type TourStep = {
  name: string;
  order: number;
  text: string;
  onPressNext?: () => unknown;
  onPressPrevious?: () => unknown;
  /** The step element's place in the window; null when it cannot be measured. */
  measure: () => Promise<TourRect | null>;
};

/** The steps of one prepared screen, by name; a step that leaves the screen leaves the tour. */
export class TourRegistry {
  private readonly steps = new Map<string, TourStep>();

  /** Adds or replaces the step of that name; gives the function that removes it again. */
  register(step: TourStep): () => void {
    this.steps.set(step.name, step);
    return () => {
      if (this.steps.get(step.name) === step) this.steps.delete(step.name);
    };
  }

  /** The steps in rising `order`; steps of the same order keep the order they were registered in. */
  ordered(): TourStep[] {
    return [...this.steps.values()].sort((a, b) => a.order - b.order);
  }
}
