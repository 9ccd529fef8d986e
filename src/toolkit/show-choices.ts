import { nothing } from 'lit-html';
import type { ChoicesModel } from './choices-model';
import { showLater } from './show-later';

/** What `view` makes of a choices model's options, shown anew whenever they change; nothing while there are none. */
export const showChoices = (
  model: ChoicesModel,
  view: (options: readonly string[]) => unknown,
) =>
  showLater(model, () =>
    model.options.length > 0 ? view(model.options) : nothing,
  );
