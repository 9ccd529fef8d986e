import { html, nothing, type TemplateResult } from 'lit-html';
import { asset, type PictureForms } from './asset-bundle';
import { bindModel } from './bind-model';
import type { ChoicesModel } from './choices-model';
import { showChoices } from './show-choices';
import { styleClass } from './styles';
import type { TextInputModel } from './text-input-model';
import './widgets.css';

/** Anything that describes part of the screen afresh from its own fields. */
export interface Widget {
  build(): TemplateResult;
}

type Align = 'start' | 'center' | 'end';

/** A page without a title bar that fills the window, over an optional background. */
export function page(options: {
  background?: TemplateResult;
  body: TemplateResult;
}): TemplateResult {
  return html`<div class="tk-page">
    ${options.background ?? nothing}${options.body}
  </div>`;
}

/**
 * A picture from the asset bundle, centred and cropped to cover, under a
 * black veil; `forms`, what the bundle holds of it besides in other formats.
 */
export function backgroundPicture(options: {
  asset: string;
  forms?: PictureForms;
  veilOpacity: number;
}): TemplateResult {
  // Scaled to cover, the picture is as wide as the page or as its height
  // at the picture's proportions, whichever is more: the browser takes the
  // smallest form in a format it decodes that is that wide, or the picture.
  const picture = options.forms;
  const sources = (picture?.forms ?? []).reduce<Record<string, string[]>>(
    (byType, form) => ({
      ...byType,
      [form.type]: [
        ...(byType[form.type] ?? []),
        `${asset(form.src)} ${form.width}w`,
      ],
    }),
    {},
  );
  const sizes = picture
    ? `max(100vw, ${((100 * picture.width) / picture.height).toFixed(2)}vh)`
    : '';
  return html`<div class="tk-background" aria-hidden="true">
    <picture>
      ${Object.entries(sources).map(
        ([type, srcset]) =>
          html`<source
            type=${type}
            srcset=${srcset.join(', ')}
            sizes=${sizes}
          />`,
      )}
      <img src=${asset(options.asset)} alt="" fetchpriority="high" />
    </picture>
    <div
      class="tk-veil ${styleClass({ opacity: String(options.veilOpacity) })}"
    ></div>
  </div>`;
}

/** A vertically scrolling column; its children line up at the given edge. */
export function scrollColumn(options: {
  crossAxis: Align;
  children: readonly TemplateResult[];
}): TemplateResult {
  return html`<main class="tk-scroll">
    <div class="tk-column tk-cross-${options.crossAxis}">
      ${options.children}
    </div>
  </main>`;
}

/** Empty space between blocks of a column. */
export function gap(height: number): TemplateResult {
  return html`<div
    class="tk-gap ${styleClass({ height: `${height}px` })}"
  ></div>`;
}

/**
 * A text label. Given an `align`, it spans the column's width and aligns its
 * text there; otherwise it takes its own width at the column's cross edge.
 * `heading` makes it the page's heading for assistive technology.
 */
export function textLabel(
  text: string,
  options: {
    size: number;
    color: string;
    align?: Align;
    lang?: string;
    heading?: boolean;
  },
): TemplateResult {
  const style = styleClass({
    'font-size': `${options.size}px`,
    color: options.color,
    'text-align': options.align ?? 'start',
    'align-self': options.align ? 'stretch' : 'auto',
  });
  const lang = options.lang ?? nothing;
  return options.heading
    ? html`<h1 class="tk-label ${style}" lang=${lang}>${text}</h1>`
    : html`<p class="tk-label ${style}" lang=${lang}>${text}</p>`;
}

/**
 * A form: Enter in any of its boxes presses its submit button. It never
 * navigates: a press on a page whose script has not yet run (rendered ahead
 * into the page) goes nowhere, rather than into the address or against the
 * page's policy, which would stop the script from running at all.
 */
export function form(options: {
  onSubmit: () => void;
  children: readonly TemplateResult[];
}): TemplateResult {
  const submit = (event: SubmitEvent) => {
    event.preventDefault();
    options.onSubmit();
  };
  return html`<form
    class="tk-form"
    method="dialog"
    novalidate
    @submit=${submit}
    @keydown=${ignoreHeldEnter}
  >
    ${options.children}
  </form>`;
}

/** A key held down is one press: its auto-repeats submit nothing. */
function ignoreHeldEnter(event: KeyboardEvent): void {
  if (event.key === 'Enter' && event.repeat) event.preventDefault();
}

/** A single-line outlined input box bound to a text model; its hint names it. */
export function inputBox(options: {
  name: string;
  model: TextInputModel;
  hint: string;
  hintLang?: string;
  numericKeyboard?: boolean;
  cornerRadius: number;
  textColor: string;
  hintColor: string;
}): TemplateResult {
  const style = styleClass({
    'border-radius': `${options.cornerRadius}px`,
    color: options.textColor,
    '--tk-hint-color': options.hintColor,
  });
  // The value attribute is the box's start text in the page rendered ahead
  // (and its defaultValue, which tells what was typed before the script ran);
  // bindModel keeps the live value, which the attribute no longer touches.
  return html`<label class="tk-field">
    <span class="tk-visually-hidden" lang=${options.hintLang ?? nothing}
      >${options.hint}</span
    >
    <input
      class="tk-input ${style}"
      name=${options.name}
      type="text"
      inputmode=${options.numericKeyboard ? 'numeric' : 'text'}
      autocomplete="off"
      placeholder=${options.hint}
      value=${options.model.text}
      ${bindModel(options.model)}
    />
  </label>`;
}

/** A raised button across the full width that submits its form. */
export function raisedButton(options: {
  label: string;
  labelLang?: string;
  cornerRadius: number;
}): TemplateResult {
  const style = styleClass({ 'border-radius': `${options.cornerRadius}px` });
  return html`<button
    class="tk-raised ${style}"
    type="submit"
    lang=${options.labelLang ?? nothing}
  >
    ${options.label}
  </button>`;
}

/**
 * The options of a choices model as a row of buttons under a caption, shown
 * only while there are options; a press on one calls `onChoose` with it.
 * Each option is written in `textColor` on `fillColor`, and outlined, as the
 * caption is written, in `hintColor`.
 */
export function choiceButtons(options: {
  model: ChoicesModel;
  caption: string;
  captionLang?: string;
  captionDirection?: 'ltr' | 'rtl';
  textColor: string;
  hintColor: string;
  fillColor: string;
  onChoose: (option: string) => void;
}): TemplateResult {
  const lang = options.captionLang ?? nothing;
  // In the caption's direction, so that the first option is where a reader
  // of it begins; each option, a number, reads left to right.
  const direction = options.captionDirection ?? 'ltr';
  const view = (choices: readonly string[]) => {
    const styles = choiceStyles(options);
    return html`<div
      class=${styles.group}
      role="group"
      aria-label=${options.caption}
      lang=${lang}
      dir=${direction}
    >
      <p class=${styles.caption} aria-hidden="true">${options.caption}</p>
      ${choices.map(
        (choice) =>
          html`<button
            class=${styles.choice}
            type="button"
            dir="ltr"
            lang="en"
            @click=${() => options.onChoose(choice)}
          >
            ${choice}
          </button>`,
      )}
    </div>`;
  };
  return html`${showChoices(options.model, view)}`;
}

// Asked for when the options first show, not in the page rendered ahead.
function choiceStyles(colors: {
  textColor: string;
  hintColor: string;
  fillColor: string;
}) {
  return {
    group: styleClass({
      display: 'flex',
      'flex-wrap': 'wrap',
      'justify-content': 'flex-start',
      gap: '8px',
    }),
    caption: styleClass({
      'flex-basis': '100%',
      margin: '0',
      'font-size': '14px',
      'text-align': 'start',
      color: colors.hintColor,
    }),
    choice: styleClass(
      {
        'min-height': '48px',
        padding: '10px 18px',
        font: 'inherit',
        'font-size': '16px',
        color: colors.textColor,
        background: colors.fillColor,
        border: `1px solid ${colors.hintColor}`,
        'border-radius': '24px',
        cursor: 'pointer',
        'touch-action': 'manipulation',
      },
      {
        ':focus-visible': {
          outline: `3px solid ${colors.textColor}`,
          'outline-offset': '3px',
        },
      },
    ),
  };
}
