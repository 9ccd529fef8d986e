import {
  lightThemeFrom,
  materialGreen,
  runApp,
  type ApplicationDescription,
  type ApplicationRoot,
} from '../toolkit';
import { Firstpage } from './firstpage';
import { appContainer } from './container';
import { offerEngine, takePastedPictures } from './picture-in';
import { takeSharedNumber } from './share-in';

/** The application as a whole: its title, theme, locale and its one page. */
export class MyApp implements ApplicationRoot<Firstpage> {
  build(): ApplicationDescription<Firstpage> {
    return {
      title: 'Corvane Whatsapp',
      shortName: 'Corvane',
      description:
        'Open a WhatsApp chat with any phone number without saving it as a contact.',
      backgroundColor: '#0B2E13',
      theme: lightThemeFrom(materialGreen),
      supportedLocales: ['en-US'],
      home: new Firstpage(),
    };
  }
}

export { appContainer };

/**
 * The program's entry, called by the host page. Returns the page on screen,
 * whose boxes tell the host whether anything has been typed.
 */
export function main(): Firstpage {
  const { home } = runApp(
    new MyApp(),
    document.getElementById(appContainer) ?? document.body,
  );
  takeSharedNumber(home);
  takePastedPictures(home);
  return home;
}

export { offerEngine };
