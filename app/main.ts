import {
  lightThemeFrom,
  materialGreen,
  runApp,
  type ApplicationDescription,
  type ApplicationRoot,
} from '../toolkit';
import { Firstpage } from './firstpage';

/** The application as a whole: its title, theme, locale and its one page. */
export class MyApp implements ApplicationRoot {
  build(): ApplicationDescription {
    return {
      title: 'Corvane Whatsapp',
      theme: lightThemeFrom(materialGreen),
      supportedLocales: ['en-US'],
      home: new Firstpage(),
    };
  }
}

/** The program's entry, called by the host page. */
export function main(): void {
  runApp(new MyApp(), document.getElementById('app') ?? document.body);
}
