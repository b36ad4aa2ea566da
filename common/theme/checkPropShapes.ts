import type { PropCheck } from './PropShapes';

/** Evaluates a component's declared prop shapes against its props; returns the problems found (none: empty). */
export function checkPropShapes(declaration: Record<string, PropCheck>, props: Record<string, unknown>, componentName = 'component'): string[] {
  const problems: string[] = [];
  for (const name of Object.keys(declaration)) {
    const error = declaration[name](props, name, componentName);
    if (error) problems.push(error.message);
  }
  return problems;
}
