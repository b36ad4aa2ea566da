/** A store that no code reads; kept in the registry under its name. */
export class RouterStore {
  readonly name = 'RouterStore';
  readonly class = RouterStore;
}
