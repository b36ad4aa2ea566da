/** A prop type as the development server describes it. */
export type PropTypeRecord = { type: string; isRequired?: boolean; params?: unknown[] };

/** The development server's description of the parent component, with its live instance added. */
export type ParentComponentDescription = {
  propTypes: Record<string, PropTypeRecord>;
  functionList: { name: string }[];
  instance?: unknown;
  [member: string]: unknown;
};

/** What a prop field is made from (built by the props model). */
export type PropDescription = {
  key: string;
  value?: unknown;
  unevaluatedValue?: string | null;
  defaultProp?: unknown;
  defaultPropUnevaluated?: string | null;
  isRequired?: boolean;
  type: string;
  parentComponent: ParentComponentDescription;
  params?: unknown[];
};
