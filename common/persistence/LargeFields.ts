/** What the storage of a model tells about its large fields (those kept apart from its store's document). */
export type LargeFieldSource = {
  /** The field holds a value: in memory, or stored and not read yet. */
  has(field: string): boolean;
  /** Every large field that holds a value is in memory. */
  isLoaded(): boolean;
  /** Reads every stored large field that is not in memory; never rejects. */
  load(): Promise<void>;
};

const sources = new WeakMap<object, LargeFieldSource>();

/**
 * The large fields of a model (a place's photo and map snapshot) are read from the storage when
 * something draws them; code that reads them outside a drawing asks for them here first.
 */
export const LargeFields = {
  attach(model: object, source: LargeFieldSource): void {
    sources.set(model, source);
  },

  detach(model: object, source: LargeFieldSource): void {
    if (sources.get(model) === source) sources.delete(model);
  },

  /** Whether the field holds a value, read or not; for a model without stored large fields, whether it is set. */
  has(model: object, field: string): boolean {
    const source = sources.get(model);
    if (source) return source.has(field);
    const value = (model as Record<string, unknown>)[field];
    return value !== undefined && value !== null && value !== '';
  },

  isLoaded(model: object): boolean {
    return sources.get(model)?.isLoaded() ?? true;
  },

  /** Resolves once every large field of the model is in memory. */
  load(model: object): Promise<void> {
    const source = sources.get(model);
    return source && !source.isLoaded() ? source.load() : Promise.resolve();
  },

  /** Runs `run` with the large fields in memory: at once when they are, else after they are read. */
  withLoaded<T extends object>(model: T, run: (model: T) => void): void {
    if (LargeFields.isLoaded(model)) run(model);
    else void LargeFields.load(model).then(() => run(model));
  },
};
