import { html, nothing, type TemplateResult } from 'lit-html';
import { showLater } from './show-later';
import type { StatusModel } from './status-model';
import { styleClass } from './styles';

/**
 * A status model's note, under it a progress bar while a download lasts
 * and a small button for what the note offers; nothing while the model
 * has no status. Shown only once the screen is adopted.
 */
export function statusLine(options: {
  model: StatusModel;
  lang?: string;
  direction?: 'ltr' | 'rtl';
}): TemplateResult {
  const view = () => {
    const status = options.model.status;
    if (!status) return nothing;
    const styles = statusStyles();
    return html`<div
      class=${styles.line}
      role="status"
      aria-busy=${status.busy ? 'true' : 'false'}
      lang=${options.lang ?? nothing}
      dir=${options.direction ?? 'ltr'}
    >
      <p class=${styles.note}>${status.note}</p>
      ${
        status.progress === undefined
          ? nothing
          : html`<progress
              class=${styles.bar}
              max="1"
              .value=${status.progress}
              aria-label=${status.note}
            ></progress>`
      }
      ${
        status.action
          ? html`<button
              class=${styles.action}
              type="button"
              @click=${status.action.run}
            >
              ${status.action.label}
            </button>`
          : nothing
      }
    </div>`;
  };
  return html`${showLater(options.model, view)}`;
}

// Asked for when a status first shows, not in the page rendered ahead.
let statusClasses: { line: string; note: string; bar: string; action: string };
function statusStyles(): typeof statusClasses {
  return (statusClasses ??= {
    line: styleClass({
      display: 'flex',
      'flex-direction': 'column',
      gap: '8px',
      'margin-top': '16px',
    }),
    note: styleClass({
      margin: '0',
      'font-size': '15px',
      color: '#fff',
      'text-align': 'start',
    }),
    bar: styleClass({
      width: '100%',
      height: '8px',
      'accent-color': '#fff',
    }),
    action: styleClass(
      {
        'align-self': 'flex-start',
        'min-height': '44px',
        padding: '8px 16px',
        font: 'inherit',
        'font-size': '14px',
        color: '#fff',
        background: 'transparent',
        border: '1px solid rgb(255 255 255 / 70%)',
        'border-radius': '22px',
        cursor: 'pointer',
        'touch-action': 'manipulation',
      },
      {
        ':focus-visible': {
          outline: '3px solid #fff',
          'outline-offset': '3px',
        },
      },
    ),
  });
}
