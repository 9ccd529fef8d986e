import { shareParameters } from '../src/app/share-in';
import {
  layoutDirection,
  pageLanguage,
  type ApplicationDescription,
} from '../src/toolkit';
import { pictureField, shareMarker } from '../src/app/picture-in';

/** What the start page's head says of the app. */
export function pageHead(app: ApplicationDescription) {
  return {
    title: app.title,
    shortName: app.shortName,
    description: app.description,
    themeColor: app.theme.swatch.primary,
    colorScheme: app.theme.brightness,
    lang: pageLanguage(app),
    dir: layoutDirection,
  };
}

/**
 * The web app manifest of the installed app: its name, words and colours
 * from the application description, the rest (the share target, the links
 * it handles) the app's own. The build adds the icons and screenshots it
 * holds.
 */
export function webManifest(app: ApplicationDescription) {
  return {
    name: app.title,
    short_name: app.shortName,
    description: app.description,
    id: './',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    theme_color: app.theme.swatch.primary,
    background_color: app.backgroundColor,
    lang: pageLanguage(app),
    dir: layoutDirection,
    // A "tel:" link clicked on a computer where the installed app is the
    // chosen handler comes as shared text does (share-in.ts); an app
    // window already open takes it.
    protocol_handlers: [
      { protocol: 'tel', url: `./?${shareParameters[0]}=%s` },
    ],
    launch_handler: { client_mode: ['navigate-existing', 'auto'] },
    // Shared texts and pictures come as a form the service worker reads
    // (share-target.ts there): the texts into the start address's query
    // (share-in.ts), a picture held for the page (picture-in.ts).
    share_target: {
      action: `./?${shareMarker}`,
      method: 'POST',
      enctype: 'multipart/form-data',
      params: {
        ...Object.fromEntries(shareParameters.map((name) => [name, name])),
        files: [{ name: pictureField, accept: ['image/*'] }],
      },
    },
  };
}
