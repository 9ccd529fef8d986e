interface BoxState {
  value: string;
  start: number | null;
  end: number | null;
  direction: 'forward' | 'backward' | 'none' | null;
  focused: boolean;
}

/**
 * The first screen can arrive as plain markup, rendered into the page when
 * the app was built, so it shows before any script runs. Whatever a person
 * typed into it by then is read here, by box name, to be handed on to the
 * live screen.
 */
export function readPrerendered(container: HTMLElement): {
  nodes: ChildNode[];
  boxes: Map<string, BoxState>;
} {
  if (!container.hasAttribute('data-prerendered'))
    return { nodes: [], boxes: new Map() };
  const boxes = new Map<string, BoxState>();
  for (const box of container.querySelectorAll('input')) {
    boxes.set(box.name, {
      value: box.value,
      start: box.selectionStart,
      end: box.selectionEnd,
      direction: box.selectionDirection,
      focused: document.activeElement === box,
    });
  }
  return { nodes: [...container.childNodes], boxes };
}

/** Removes the prerendered markup and carries its typing over into the live boxes. */
export function takeOver(
  container: HTMLElement,
  prerendered: ReturnType<typeof readPrerendered>,
): void {
  for (const node of prerendered.nodes) node.remove();
  container.removeAttribute('data-prerendered');
  for (const [name, state] of prerendered.boxes) {
    const box = container.querySelector<HTMLInputElement>(
      `input[name="${CSS.escape(name)}"]`,
    );
    if (!box) continue;
    if (box.value !== state.value) {
      box.value = state.value;
      box.dispatchEvent(new Event('input', { bubbles: true }));
    }
    // Only the focused box has a cursor to keep; moving the selection of
    // another can focus it on some phones and raise the keyboard.
    if (!state.focused) continue;
    box.focus({ preventScroll: true });
    if (state.start !== null && state.end !== null) {
      box.setSelectionRange(state.start, state.end, state.direction ?? 'none');
      box.dispatchEvent(new Event('select'));
    }
  }
}

/**
 * Runs `start` once the prerendered screen has been painted and reported
 * (replacing it earlier would throw that first paint away), or at once when
 * the person begins to use it: a box gains focus or takes a key, or Send is
 * pressed, which is then passed on to the live screen inside the same tap.
 */
export function whenPrerenderedSettles(
  container: HTMLElement,
  start: () => void,
): void {
  if (!container.hasAttribute('data-prerendered')) {
    start();
    return;
  }
  const undo: Array<() => void> = [];
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    for (const step of undo) step();
    start();
  };
  const on = <K extends keyof DocumentEventMap>(
    type: K,
    handler: (event: DocumentEventMap[K]) => void,
  ) => {
    document.addEventListener(type, handler, true);
    undo.push(() => document.removeEventListener(type, handler, true));
  };
  on('focusin', (event) => {
    if (event.target instanceof HTMLInputElement) go();
  });
  on('keydown', go);
  on('input', go);
  on('submit', (event) => {
    event.preventDefault();
    go();
    container.querySelector('form')?.requestSubmit();
  });

  if (
    PerformanceObserver.supportedEntryTypes?.includes(
      'largest-contentful-paint',
    )
  ) {
    const observer = new PerformanceObserver(() => setTimeout(go));
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
    undo.push(() => observer.disconnect());
    const fallback = setTimeout(go, 1000);
    undo.push(() => clearTimeout(fallback));
  } else {
    requestAnimationFrame(() => setTimeout(go));
  }
}
