import { noChange } from 'lit-html';
import { Directive, directive, type ElementPart } from 'lit-html/directive.js';

type Props = Readonly<Record<string, string>>;

// lit's styleMap writes a style attribute on first render, which a
// Content-Security-Policy without 'unsafe-inline' refuses; the CSSOM is allowed.
class CssProps extends Directive {
  render(_props: Props): unknown {
    return noChange;
  }

  override update(part: ElementPart, [props]: [Props]): unknown {
    const { style } = part.element as HTMLElement;
    for (const [name, value] of Object.entries(props)) {
      if (style.getPropertyValue(name) !== value)
        style.setProperty(name, value);
    }
    return noChange;
  }
}

/** Sets CSS properties (kebab-case names) on the element it is placed on. */
export const cssProps = directive(CssProps);
