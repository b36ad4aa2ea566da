/** A picker choice: the label the picker shows and the value it hands back. */
export class Item {
  constructor(
    public label: string,
    public value: unknown,
  ) {}
}
