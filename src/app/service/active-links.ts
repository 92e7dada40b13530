/** One kind of active link of content HTML: wires the element and says so when it takes it. */
export type ActiveLinkRule = (element: Element) => boolean;

/** An attribute's value, or undefined when it is missing or empty. */
export function attribute(element: Element, name: string): string | undefined {
  return element.getAttribute(name) || undefined;
}

/** A tap on an element whose attribute has an accepted value runs the action with that value. */
export function tapRule(
  name: string,
  action: (value: string, element: Element) => void,
  accepts: (value: string) => boolean = () => true,
): ActiveLinkRule {
  return (element) => {
    const value = attribute(element, name);
    if (value === undefined || !accepts(value)) {
      return false;
    }
    element.addEventListener('click', () => action(value, element));
    return true;
  };
}

const bound = new WeakSet<Element>();

/**
 * Wires every `actionClick` element inside `container` by the first rule that takes it.
 * An element is wired once, however often this runs; the elements of a new text are new and get wired.
 * Each element on its own: a bad value (a class name with a space) affects only its element.
 */
export function bindActiveLinks(container: Element, rules: ActiveLinkRule[]): void {
  for (const element of Array.from(container.querySelectorAll('.actionClick'))) {
    if (bound.has(element)) {
      continue;
    }
    bound.add(element);
    try {
      rules.some((rule) => rule(element));
    } catch (error) {
      console.log(`active link in .${container.className} not wired`, error);
    }
  }
}
