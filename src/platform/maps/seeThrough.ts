const PROPERTIES = ['background-color', 'background-image'] as const;

/**
 * Makes `element` and every element above it up to the document's root transparent, so that a
 * map drawn natively under the web view shows through; the returned call puts back each element's
 * own inline values. Style sheets are not touched, so only the elements on this path change.
 */
export function seeThroughToRoot(element: HTMLElement): () => void {
  const saved: { el: HTMLElement; property: string; value: string; priority: string }[] = [];
  for (let el: HTMLElement | null = element; el; el = el.parentElement) {
    for (const property of PROPERTIES) {
      saved.push({
        el,
        property,
        value: el.style.getPropertyValue(property),
        priority: el.style.getPropertyPriority(property),
      });
    }
    el.style.setProperty('background-color', 'transparent', 'important');
    el.style.setProperty('background-image', 'none', 'important');
  }
  return () => {
    for (const { el, property, value, priority } of saved) {
      if (value) el.style.setProperty(property, value, priority);
      else el.style.removeProperty(property);
    }
  };
}
